/** The designs on sale: the brand's own in a row that scrolls sideways, then one section per occasion. */
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

import { GiftCardPicture } from './GiftCardPicture';
import { type GiftCardDesign, groupDesigns } from './giftCardRecords';

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <AppText font={Fonts.medium_16} color={Palette.black}>
        {text}
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Holds no selection: a tap hands the whole design to `onChoose`. Both headings are drawn even
 * when there is nothing to list under them.
 */
export function DesignList({
  designs,
  onChoose,
}: {
  designs: readonly GiftCardDesign[];
  onChoose: (design: GiftCardDesign) => void;
}) {
  // Grouped anew at each drawing. A section's title serves as its key and in its test id, so
  // titles must differ from one another.
  const { brand, sections } = groupDesigns(designs);
  return (
    <View>
      <Heading text="Send Mabiro gift cards" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.brandRow}>
        {brand.map((design) => (
          <DesignButton
            key={design.id}
            design={design}
            onChoose={onChoose}
            pictureStyle={styles.brandPicture}
          />
        ))}
      </ScrollView>
      <Heading text="Send a gift by occasion" />
      {sections.map((section) => (
        <View key={section.title} style={styles.section} testID={`gift-occasion-${section.title}`}>
          <AppText font={Fonts.medium_14} color={Palette.black} bottom={10}>
            {section.title}
          </AppText>
          {section.designs.map((design) => (
            <DesignButton key={design.id} design={design} onChoose={onChoose} style={styles.occasionDesign} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `style` goes to the pressable and `pictureStyle` to the picture inside. The brand row fixes the
 * picture's size, as a sideways row gives it no width to fill; the occasion list just adds space
 * below.
 */
function DesignButton({
  design,
  onChoose,
  style,
  pictureStyle,
}: {
  design: GiftCardDesign;
  onChoose: (design: GiftCardDesign) => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={designLabel(design)}
      testID={`gift-design-${design.id}`}
      onPress={() => onChoose(design)}
      style={style}
    >
      <GiftCardPicture card={design} style={pictureStyle} />
    </Pressable>
  );
}

/**
 * The button holds a picture and no text of its own, so a screen reader depends on this label. A
 * missing, empty or non-text name falls back to the id: 7 gives "Gift card design 7".
 */
function designLabel(design: GiftCardDesign): string {
  return typeof design.name === 'string' && design.name !== ''
    ? design.name
    : `Gift card design ${design.id}`;
}

/**
 * The brand row's side padding is on the scrolled content, so cards can slide to the screen's
 * edge.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, marginTop: 20, marginBottom: 12 },
  divider: { height: 1, backgroundColor: Palette.black_10, marginTop: 8 },
  brandRow: { paddingHorizontal: 20, gap: 12 },
  brandPicture: { width: 180, height: 110 },
  section: { paddingHorizontal: 20, marginBottom: 8 },
  occasionDesign: { marginBottom: 12 },
});
