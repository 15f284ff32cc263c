/** The top of the tracking screens: the customer's first name, the status sentence and its picture. */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUserDetails } from '../../state/selectors/auth';
import type { Order, TimelineEntry } from '../../state/types/order';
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
} from '../../ui';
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

/** The customer's first name over a status sentence, with the progress picture beside them. */
export function StatusHeaderLayout({
  sentence,
  pictureName,
}: {
  sentence: string;
  pictureName: StatusPictureName;
}) {
  const user = useSelector(getUserDetails);
  const StatusPicture = PICTURES[pictureName];
  return (
    <View style={styles.header}>
      <View style={styles.words}>
        <AppText font={Fonts.medium_24}>
          {user && 'first_name' in user ? (user.first_name ?? '') : ''}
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
