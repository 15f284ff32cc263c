/** A load that failed, in place of the list it would have filled: what failed and a way to try again. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette, PrimaryButton } from '#/ui';

export function LoadFailure({
  text,
  onRetry,
  retrying,
}: {
  text: string;
  onRetry: () => void;
  retrying: boolean;
}) {
  return (
    <View style={styles.box} testID="gift-load-failure">
      <AppText font={Fonts.normal_14} color={Palette.grey_2} align="center">
        {text.trim()}
      </AppText>
      <View style={styles.button}>
        <PrimaryButton title="Try again" onPress={onRetry} isLoading={retrying} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'stretch' },
  button: { marginTop: 16 },
});
