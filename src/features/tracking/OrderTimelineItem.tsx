/**
 * One step of an order's timeline: a box (a check when reached, a dot while pending, a cross for
 * a reached step that went wrong) on a line joining the steps, the step's title and sentence, its
 * time, and for a pre-order the day the order was paid and confirmed.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTimeOfDay, timelineActions } from '#/state/rules/orderProgress';
import type { TimelineEntry } from '#/state/types/order';
import { AppText, Fonts, Palette, VectorIcon } from '#/ui';

import { isDoneStep, NEGATIVE_ACTIONS } from './timelineRules';

export const stepColours = {
  done: { box: '#038B5C', line: '#038B5C', heading: '#038B5C' },
  pending: { box: '#E5E5E5', line: 'rgba(153, 153, 153, 0.3)', heading: '#999999' },
  negative: { box: 'rgba(253, 239, 235, 1)', line: 'rgba(237, 94, 59, 0.4)', heading: '#ED5E3B' },
} as const;

const DATED_ACTIONS: ReadonlySet<string> = new Set([
  timelineActions.MADE_PAYMENT,
  timelineActions.VENDOR_ACCEPTED_ORDER,
]);

/** Every word starts with a capital; the rest stays as the server wrote it. */
function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** "5th March, 2024"; empty for a time that does not read. */
function formatStepDate(time: string | undefined): string {
  const date = time ? parseISO(time) : null;
  return date && isValid(date) ? format(date, 'do MMMM, yyyy') : '';
}

export type OrderTimelineItemProps = {
  item: TimelineEntry;
  isAPreOrder?: boolean;
  isVendorDelivery?: boolean;
  itemHeight?: number;
  mt?: number;
  extraComponent?: ReactNode;
};

const BOX = 20;

const STEP_DONE = 'Done';
const STEP_PENDING = 'Not yet';

export function OrderTimelineItem({
  item,
  isAPreOrder = false,
  isVendorDelivery = false,
  itemHeight = 100,
  mt = 0,
  extraComponent,
}: OrderTimelineItemProps) {
  const done = isDoneStep(item);
  const negative = NEGATIVE_ACTIONS.has(item.action);
  const colours = negative ? stepColours.negative : done ? stepColours.done : stepColours.pending;
  const date = isAPreOrder && done && DATED_ACTIONS.has(item.action) ? formatStepDate(item.time) : '';

  return (
    <View style={[styles.row, { height: itemHeight, marginTop: mt }]} testID={`timeline-step-${item.action}`}>
      <View style={styles.track}>
        {/* The box is the step's state, said in words: a step is no control to check. */}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={done ? STEP_DONE : STEP_PENDING}
          style={[styles.box, { backgroundColor: colours.box }]}
        >
          {done && negative && <VectorIcon name="close" size={14} color={stepColours.negative.heading} />}
          {done && !negative && <VectorIcon name="checkmark" size={14} color={Palette.white} />}
          {!done && <View style={styles.dot} />}
        </View>
        <View
          style={[styles.line, { backgroundColor: colours.line }, isVendorDelivery && styles.lineToBottom]}
        />
      </View>
      <View style={styles.texts}>
        {date !== '' && (
          <AppText font={Fonts.normal_10} color={Palette.grey_3}>
            {date}
          </AppText>
        )}
        <View style={styles.headingRow}>
          <AppText font={Fonts.medium_14} color={colours.heading} style={styles.heading}>
            {capitaliseWords(item.heading ?? '')}
          </AppText>
          {done && (
            <AppText font={Fonts.normal_12} color={Palette.grey_3}>
              {formatTimeOfDay(item.time)}
            </AppText>
          )}
        </View>
        {item.description ? (
          <AppText font={Fonts.normal_12} color={done ? Palette.black : Palette.grey_3} top={2}>
            {item.description}
          </AppText>
        ) : null}
        {extraComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 22 },
  track: { width: BOX, alignItems: 'center' },
  box: { width: BOX, height: BOX, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.grey_3 },
  line: { width: 2, flex: 1, marginVertical: 4 },
  lineToBottom: { marginBottom: 0 },
  texts: { flex: 1, marginLeft: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginRight: 8 },
});
