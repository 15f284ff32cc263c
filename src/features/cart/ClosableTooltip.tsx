/**
 * The black explanation panel laid over a price row at the summary's full width. It opens through
 * its handle and closes on any tap on it; nothing else closes it, so it stays while amounts change.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, LayersSvg, Palette, XMarkSvg } from '#/ui';

/**
 * What the parent gets through its ref. Calling either method twice in a row does no harm, since
 * each sets a fixed state rather than toggling it.
 */
export interface ClosableTooltipHandle {
  openModal(): void;
  closeModal(): void;
}

export interface ClosableTooltipProps {
  title?: string;
  /**
   * Null and empty text both leave the description line out; the default value covers only an
   * absent prop.
   */
  description?: string | null;
  ref?: Ref<ClosableTooltipHandle>;
}

export function ClosableTooltip({ title = 'Info', description = '', ref }: ClosableTooltipProps) {
  // The open state lives here, so opening the panel does not render the parent again.
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's life. It cannot go stale,
  // because React's state setters stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({ openModal: () => setVisible(true), closeModal: () => setVisible(false) }),
    [],
  );
  // This has to come after useImperativeHandle: the handle must exist while nothing is drawn, or
  // the parent could not open the panel.
  if (!visible) return null;
  // The inner Close button does the same as the panel around it; it adds a labelled control for
  // screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setVisible(false)}
      style={styles.panel}
      testID="tooltip"
    >
      <View style={styles.badge}>
        <LayersSvg width={20} height={20} color={Palette.white} />
      </View>
      <View style={styles.texts}>
        <AppText font={Fonts.medium_14} fontWeight="500" color={Palette.white} style={styles.title}>
          {title}
        </AppText>
        {description ? (
          <AppText font={Fonts.normal_12_lh16} color={Palette.grey_3}>
            {description}
          </AppText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setVisible(false)}
        hitSlop={8}
        style={styles.close}
      >
        <XMarkSvg width={12} height={12} color={Palette.white} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The absolute panel takes no room in the layout, so the rows beneath do not move when it opens.
 * Stacking needs both zIndex and, for Android, elevation.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#000000',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff884d',
  },
  texts: { width: '85%', paddingLeft: 10, paddingRight: 16 },
  title: { lineHeight: 16 },
  close: { position: 'absolute', top: 8, right: 8 },
});
