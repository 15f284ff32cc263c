/*
 * Draws a notification as a pressable row that holds its own opened mark. The mark starts from the
 * record's `is_clicked` and is set by a press, which also passes the notification to the parent;
 * the row itself sends no request. Because the record is read for the mark at mount alone, a later
 * change to it does not recolour a row already drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomerNotification } from '#/state/types/customer';
import { Fonts } from '#/ui/fonts/Fonts';
import { setPaddingVertical } from '#/ui/sizing';
import { AppText } from '#/ui/text/AppText';

export const UNREAD_DOT = '#02c27f';
export const READ_DOT = '#999999';

export interface NotificationRowProps {
  notification: CustomerNotification;
  onMarkClicked: (notification: CustomerNotification) => void;
}

/** One notification: a green dot until it has been opened, then grey, and its title. */
export function NotificationRow({ notification, onMarkClicked }: NotificationRowProps) {
  // Grey at once on press, before the server has heard of it.
  const [clicked, setClicked] = useState(Boolean(notification.is_clicked));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${notification.id}`}
      onPress={() => {
        // Setting the mark locally means the dot does not wait for whatever `onMarkClicked`
        // starts. A second press leaves the dot grey but calls the parent again.
        setClicked(true);
        onMarkClicked(notification);
      }}
      style={styles.row}
    >
      <View
        testID={`notification-dot-${notification.id}`}
        style={[styles.dot, { backgroundColor: clicked ? READ_DOT : UNREAD_DOT }]}
      />
      <View style={styles.content}>
        <AppText font={Fonts.normal_16_lh24}>{notification.title}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...setPaddingVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, marginRight: 12 },
  content: { flex: 1 },
});
