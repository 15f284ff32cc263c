/** What an ongoing card and a group's card share below the badges: every row down to the track link. */
import { View } from 'react-native';

import { AppText, Fonts, Palette, VectorIcon } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { DeliveryPinStrip } from './DeliveryPinStrip';
import { lastEventText, ongoingDateText, type OrderProgress } from './orderCardRules';
import { orderCardStyles as styles } from './orderCardStyles';
import type { OrderListItem } from './orderListItems';
import { OrderProgressBar } from './OrderProgressBar';

/**
 * A missing or NaN total falls back to 0 before the conversion, so the card shows a zero amount
 * instead of a broken number. The total goes through toNaira first and is formatted after, so
 * callers pass it unconverted.
 */
function NameAndAmount({ name, totalPrice }: { name: string; totalPrice: number }) {
  return (
    <View style={styles.row}>
      <AppText font={Fonts.medium_16} style={styles.name} numberOfLines={1}>
        {name.trim()}
      </AppText>
      <AppText font={Fonts.medium_16}>{`${nairaSign} ${formatAmount(toNaira(totalPrice || 0))}`}</AppText>
    </View>
  );
}

/**
 * The caption is nested inside the time's text, so both flow as one line and are cut together when
 * too long; the link stands in its own view outside that text. The two spaces are written as an
 * expression because JSX drops whitespace around line breaks.
 */
function CaptionRow({ eventTime, caption, link }: { eventTime: string; caption: string; link: string }) {
  return (
    <View style={styles.caption}>
      <AppText font={Fonts.normal_12} numberOfLines={1} style={styles.captionText}>
        {eventTime}
        {'  '}
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          {caption}
        </AppText>
      </AppText>
      <View style={styles.track}>
        <AppText font={Fonts.medium_10} color={Palette.light_green_2}>
          {link}
        </AppText>
        <VectorIcon name="chevron-forward" size={14} color={Palette.light_green_2} />
      </View>
    </View>
  );
}

/**
 * Progress, number and link are worked out by the calling card, since a single order and a group
 * derive them differently; the rest is read from the order.
 */
type OngoingCardBodyProps = { order: OrderListItem; progress: OrderProgress; number: string; link: string };

/** Name and amount, date and number, delivery code, progress bar and caption with the track link. */
export function OngoingCardBody({ order, progress, number, link }: OngoingCardBodyProps) {
  // A fragment adds no view of its own, so the rows are laid out directly by the card around them.
  // The bar and the caption read the same progress object, which keeps them in step.
  return (
    <>
      <NameAndAmount name={order.restuarantName} totalPrice={order.totalPrice} />
      <View style={[styles.row, styles.numbers]}>
        <AppText font={Fonts.normal_10} color={Palette.grey_3} transform="uppercase">
          {ongoingDateText(order.extra.created_at)}
        </AppText>
        <AppText font={Fonts.normal_10} color={Palette.grey_3} transform="uppercase">
          {number}
        </AppText>
      </View>
      <DeliveryPinStrip orderData={order.extra} />
      <OrderProgressBar progress={progress} />
      <CaptionRow eventTime={lastEventText(order.extra.timeline)} caption={progress.caption} link={link} />
    </>
  );
}
