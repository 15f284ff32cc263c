/*
 * Shows a picture and a line of text for an empty notification list, sizing the picture from its
 * design dimensions.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomerNotification } from '#/state/types/customer';
import { Fonts } from '#/ui/fonts/Fonts';
import { EmptyNotificationsPicture } from '#/ui/pictures/EmptyStatePictures';
import { setHeight, setWidth } from '#/ui/sizing';
import { AppText } from '#/ui/text/AppText';

const PICTURE = { width: 69.1, height: 125.6 };

/** Drawn under the list: a sleeping bell and a line when there are no notifications, else nothing. */
export function NotificationsEmptyState({
  notifications,
}: {
  notifications: readonly CustomerNotification[];
}) {
  // The length alone decides, so notifications already opened, or lacking an id, still keep the
  // picture away.
  if (notifications.length > 0) return null;
  // `setWidth` returns a style object, so the number is taken out of it. The height follows from
  // the ratio: a width of 138.2, twice 69.1, gives 251.2.
  const width = Number(setWidth(PICTURE.width).width);
  return (
    <View style={styles.box}>
      <EmptyNotificationsPicture width={width} height={(width * PICTURE.height) / PICTURE.width} />
      <AppText font={Fonts.normal_16} color="#999999" opacity={0.8} align="center" top={16}>
        You have no unread notifications.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', ...setHeight(300) },
});
