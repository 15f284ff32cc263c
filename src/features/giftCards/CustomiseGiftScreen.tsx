/**
 * The form a customer fills for the chosen design: the amount (a preset or their own, within the
 * design's bounds), who the card is for and from, how it is delivered, a message, a preview, and
 * on to the checkout once every field checks out. The preview's "Go to Checkout" checks the same.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { ModalHandle } from '#/features/wallet/ReplaceCardModal';
import type { GiftCardsStackScreenProps } from '#/navigation/routes';
import { getUserDetails } from '#/state/selectors/auth';
import {
  AppText,
  Fonts,
  KeyboardAwareScrollView,
  Palette,
  PrimaryButton,
  ScreenContainer,
  ScreenHeader,
  TEXT_LIMITS,
} from '#/ui';

import { GiftCardAmount } from './GiftCardAmount';
import { GiftCardPicture } from './GiftCardPicture';
import type { GiftCardPreview } from './giftCardRecords';
import { GiftCardSheet } from './GiftCardSheet';
import {
  AMOUNT_PRESETS,
  amountInNaira,
  type AmountPreset,
  giftFormResolver,
  type GiftFormValues,
  INITIAL_PRESET,
  INITIAL_SHARE_TYPE,
  initialSenderName,
  presetLabel,
  previewOf,
  purchaseFromForm,
  SHARE_OPTIONS,
} from './giftForm';
import { FieldMessage, GiftFormField } from './GiftFormField';

const MESSAGE_PLACEHOLDER =
  'Happy birthday Ezor, wishing you all the things that you deserve in this new year. Enjoy our meals!';

/**
 * The form holds what will be bought, with the amount as text. The component's own state holds
 * what the form does not: which amount pill is lit, whether checkout was tried, and the values
 * last handed to the preview.
 */
export function CustomiseGiftScreen({ route, navigation }: GiftCardsStackScreenProps<'CustomiseGift'>) {
  // The design is not a form field. It sets the resolver's bounds and is passed again beside the
  // values when the preview and the purchase are built.
  const design = route.params;
  const user = useSelector(getUserDetails);
  // Kept apart from the form's amount, because the amount cannot tell which pill is lit: a
  // customer may type a custom amount equal to a preset.
  const [preset, setPreset] = useState<AmountPreset>(INITIAL_PRESET);
  // Never goes back to false, so after the first try the messages stay open while the customer
  // corrects the fields.
  const [triedCheckout, setTriedCheckout] = useState(false);
  const previewRef = useRef<ModalHandle>(null);
  // Null until "Preview gift" is first pressed; the sheet is mounted from the start and takes this
  // as its data.
  const [preview, setPreview] = useState<GiftCardPreview | null>(null);
  // Mode "all" validates on change and on blur, not just on submit. The default values are taken
  // once, so a user record that changes later does not overwrite the sender's name.
  const { control, setValue, getValues, handleSubmit, getFieldState, formState } = useForm<GiftFormValues>({
    resolver: giftFormResolver(design),
    mode: 'all',
    defaultValues: {
      amount: String(INITIAL_PRESET),
      toName: '',
      fromName: initialSenderName(user),
      sharingOption: INITIAL_SHARE_TYPE,
      recipient_email: '',
      message: '',
    },
  });
  // These two are watched because the drawing depends on them: the amount is printed on the card,
  // as 0 while it cannot be read as a number, and the sharing option decides whether the email
  // field is shown.
  const amount = useWatch({ control, name: 'amount' });
  const sharingOption = useWatch({ control, name: 'sharingOption' });
  // Read during the drawing, so the field states follow every validation.
  const amountState = getFieldState('amount', formState);
  // An error waits until the amount was touched or checkout was tried. This message serves the
  // presets; with "custom" chosen, the amount's own field takes its place.
  const amountMessage = amountState.isTouched || triedCheckout ? amountState.error?.message : undefined;

  // Choosing "custom" writes nothing to the form, so the amount field opens with the amount that
  // was there before.
  const choosePreset = (next: AmountPreset) => {
    setPreset(next);
    // `setValue` alone neither validates nor marks the field as touched. Without both flags, a
    // preset outside the design's bounds would show no message until checkout was tried.
    if (next !== 'custom') setValue('amount', String(next), { shouldValidate: true, shouldTouch: true });
  };
  // Validated at once but not marked as touched: this screen draws no message for the sharing
  // option itself.
  const chooseSharing = (next: GiftFormValues['sharingOption']) =>
    setValue('sharingOption', next, { shouldValidate: true });

  // Shared by the button under the form and the one in the preview sheet, so both pass through the
  // same validation.
  const goToCheckout = () => {
    setTriedCheckout(true);
    // The preview's window would stand over the checkout, and hide the form's messages: either way
    // it steps aside.
    previewRef.current?.closeModal();
    // `handleSubmit` returns a function, which is called straight away. It navigates just when the
    // resolver accepts the values; otherwise the errors land in the form's state and the customer
    // stays here. The catch keeps a failure inside the callback from becoming an unhandled
    // rejection.
    handleSubmit((values) =>
      navigation.navigate('GiftCardCheckout', purchaseFromForm(values, design)),
    )().catch(() => undefined);
  };

  // `keyboardShouldPersistTaps="handled"` lets a pill or button take a tap while the keyboard is
  // open; by default the first tap would merely close the keyboard.
  return (
    <ScreenContainer>
      {/* The title is long for the header's usual half width, and nothing stands beside it. */}
      <ScreenHeader title="Customise your gift" leftHandStyle={styles.wideTitle} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <AppText font={Fonts.medium_14} color={Palette.black}>
            Card design
          </AppText>
          <Pressable
            accessibilityRole="button"
            style={styles.changeDesign}
            onPress={() => navigation.goBack()}
          >
            <AppText font={Fonts.medium_12} color={Palette.primary}>
              Change design
            </AppText>
          </Pressable>
        </View>
        <GiftCardPicture card={design} style={styles.picture}>
          <GiftCardAmount amount={amountInNaira(amount) ?? 0} />
        </GiftCardPicture>

        <AppText font={Fonts.medium_14} color={Palette.black} top={24} bottom={10}>
          Gift amount
        </AppText>
        <ChoiceRow
          choices={AMOUNT_PRESETS.map((choice) => ({ value: choice, label: presetLabel(choice) }))}
          chosen={preset}
          onChoose={choosePreset}
          pillStyle={styles.preset}
          chosenStyle={styles.presetChosen}
        />
        {preset === 'custom' ? (
          <GiftFormField
            control={control}
            name="amount"
            label="Enter amount"
            placeholder="1000000"
            keyboardType="decimal-pad"
            money="kobo"
            showMessages={triedCheckout}
          />
        ) : (
          <FieldMessage message={amountMessage} />
        )}

        <GiftFormField
          control={control}
          name="toName"
          label="Who's this gift card for?"
          placeholder="Ezor"
          maxLength={TEXT_LIMITS.name}
          showMessages={triedCheckout}
        />
        <GiftFormField
          control={control}
          name="fromName"
          label="Who's this gift card from?"
          placeholder="Kubo"
          maxLength={TEXT_LIMITS.name}
          showMessages={triedCheckout}
        />

        <AppText font={Fonts.medium_14} color={Palette.black} top={20} bottom={10}>
          How would you like to send it?
        </AppText>
        <ChoiceRow
          choices={SHARE_OPTIONS}
          chosen={sharingOption}
          onChoose={chooseSharing}
          pillStyle={styles.option}
          chosenStyle={styles.optionChosen}
        />
        {sharingOption === 'email' ? (
          <GiftFormField
            control={control}
            name="recipient_email"
            label="Recipient email"
            placeholder="ezor@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            showMessages={triedCheckout}
          />
        ) : null}

        <GiftFormField
          control={control}
          name="message"
          label="Message (optional)"
          placeholder={MESSAGE_PLACEHOLDER}
          maxLength={TEXT_LIMITS.note}
          multiline
          showMessages={triedCheckout}
        />

        <Pressable
          accessibilityRole="button"
          style={styles.previewButton}
          onPress={() => {
            // A copy of the values as they stand, without validation, so an incomplete form can be
            // previewed too. Later edits reach the preview at the next press.
            setPreview(previewOf(getValues(), design));
            previewRef.current?.openModal();
          }}
        >
          <AppText font={Fonts.medium_14} color={Palette.white}>
            Preview gift
          </AppText>
        </Pressable>
        <View style={styles.checkout}>
          <PrimaryButton title="Go to Checkout" onPress={goToCheckout} />
        </View>
      </KeyboardAwareScrollView>
      <GiftCardSheet ref={previewRef} context="preview" data={preview} onGoToCheckout={goToCheckout} />
    </ScreenContainer>
  );
}

/** A row of pills of which one is chosen: the amount presets, the ways to send. */
function ChoiceRow<Value extends string | number>({
  choices,
  chosen,
  onChoose,
  pillStyle,
  chosenStyle,
}: {
  /**
   * Each value, turned into text, is the pill's key, so no two choices may read the same.
   */
  choices: readonly { value: Value; label: string }[];
  chosen: Value;
  /**
   * Also called when the lit pill is tapped again, so it must bear being given the value already
   * chosen.
   */
  onChoose: (value: Value) => void;
  pillStyle: StyleProp<ViewStyle>;
  /**
   * Laid over `pillStyle`, so it needs just what differs, here the background colour.
   */
  chosenStyle: StyleProp<ViewStyle>;
}) {
  // Keeps no state: the lit pill changes when the parent passes a new `chosen`.
  return (
    <View style={styles.presets}>
      {choices.map((choice) => {
        // Strict comparison: the number 5000 does not match the text "5000". The amount row is
        // therefore given the preset, not the form's amount.
        const isChosen = choice.value === chosen;
        return (
          <Pressable
            key={String(choice.value)}
            accessibilityRole="radio"
            aria-checked={isChosen}
            style={[pillStyle, isChosen && chosenStyle]}
            onPress={() => onChoose(choice.value)}
          >
            <AppText font={Fonts.medium_12} color={isChosen ? Palette.white : Palette.black}>
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `presets` wraps the pills of both choice rows; `preset` and `option` are the pill shapes that
 * tell the two rows apart.
 */
const styles = StyleSheet.create({
  wideTitle: { width: '100%' },
  content: { padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  changeDesign: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.primary,
  },
  picture: { borderRadius: 12 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  preset: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 6, backgroundColor: Palette.btnGrey },
  presetChosen: { backgroundColor: Palette.primary },
  option: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: Palette.btnGrey },
  optionChosen: { backgroundColor: Palette.black },
  previewButton: {
    marginTop: 28,
    height: 44,
    borderRadius: 6,
    backgroundColor: Palette.light_green_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkout: { marginTop: 12 },
});
