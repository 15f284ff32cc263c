import { StyleSheet, View } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { AppText } from '../text/AppText';

export type SectionTitleProps = { title: string };

/** The heading of a block; every word shows with a capital first letter, the title itself unchanged. */
export function SectionTitle({ title }: SectionTitleProps) {
  return (
    <View style={styles.frame}>
      <AppText font={Fonts.normal_16_lh24} fontWeight="500" transform="capitalize" allowFontScaling={false}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 16, paddingBottom: 16, paddingLeft: 20, paddingRight: 20 },
});
