/** The top of the tracking screens: the customer's first name, the status sentence and its picture. */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '#/state/rootReducer';
import { getProfile, getUserDetails, isCustomerRecord } from '#/state/selectors/auth';
import type { Order, TimelineEntry } from '#/state/types/order';
import {
  AppText,
  Fonts,
  OrderArrivedSvg,
  OrderDeliveredSvg,
  OrderRecievedSvg,
  Palette,
  PotSvg,
  RiderAcceptedSvg,
  RiderHelmetSvg,
  RiderIntransitSvg,
} from '#/ui';

import { type StatusPictureName, statusPictureName, statusSentence } from './trackingStatus';

type Picture = ComponentType<{ width?: number; height?: number }>;

const PICTURES: Record<StatusPictureName, Picture> = {
  OrderRecievedSvg,
  PotSvg,
  RiderAcceptedSvg,
  RiderHelmetSvg,
  RiderIntransitSvg,
  OrderArrivedSvg,
  OrderDeliveredSvg,
};

export type TrackingStatusHeaderProps = {
  order: Order;
  orderTimeline: readonly TimelineEntry[];
};

export function TrackingStatusHeader({ order, orderTimeline }: TrackingStatusHeaderProps) {
  return (
    <StatusHeaderLayout
      sentence={statusSentence(order, orderTimeline)}
      pictureName={statusPictureName(order)}
    />
  );
}

/**
 * The first name the tracking screens greet with: the customer's current profile, so a name changed
 * in Profile shows at once; the record from sign-in only until the profile has loaded.
 */
export function greetingName(state: RootState): string {
  const profile = getProfile(state);
  if (profile) return profile.first_name ?? '';
  const user = getUserDetails(state);
  return isCustomerRecord(user) ? (user.first_name ?? '') : '';
}

/** The customer's first name over a status sentence, with the progress picture beside them. */
export function StatusHeaderLayout({
  sentence,
  pictureName,
}: {
  sentence: string;
  pictureName: StatusPictureName;
}) {
  const firstName = useSelector(greetingName);
  const StatusPicture = PICTURES[pictureName];
  return (
    <View style={styles.header}>
      <View style={styles.words}>
        {/* A long name is cut at one line, so the status and the sections below stay in view. */}
        <AppText font={Fonts.medium_24} numberOfLines={1}>
          {firstName}
        </AppText>
        <AppText font={Fonts.normal_14} color={Palette.grey_3} top={6} testID="status-sentence">
          {sentence}
        </AppText>
      </View>
      <View testID={`status-picture-${pictureName}`}>
        <StatusPicture width={80} height={80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingBottom: 16,
    backgroundColor: Palette.white,
  },
  words: { flex: 1, marginRight: 12 },
});
