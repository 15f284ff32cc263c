/** The small pale yellow "Pre-order" pill, placed just right of what precedes it. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

/**
 * React Native allows bare text only inside a text component, so a plain string is wrapped here
 * and anything else is drawn as given. Text mixed with expressions arrives as an array, not a
 * string, and must bring its own text component.
 */
export function PreOrderWrap({ children }: { children: ReactNode }) {
  return (
    <View style={styles.pill}>
      {typeof children === 'string' ? (
        <AppText font={Fonts.medium_10} color={Palette.black}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Palette.lemon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
