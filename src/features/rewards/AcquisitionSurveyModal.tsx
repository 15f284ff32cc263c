/**
 * The survey asking how the customer heard of Mabiro. It shows while the customer's
 * `surveyModalData` is set (an order's reply asks for it) and waits for no other overlay; the
 * answer's own text is what the server receives. A failed answer closes the survey as a sent one
 * does: the customer is not held up by it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { mutateApi } from '#/services/http/screenClient';
import { showAlert } from '#/services/messages';
import { SET_SURVEY_DATA } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { getToken } from '#/state/selectors/auth';
import { overlayMayShowIn } from '#/state/selectors/overlays';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, OverlayModal, Palette, PrimaryButton, SurveyPicture, XMarkSvg } from '#/ui';

/**
 * Each string is at once the visible label, the React key, the value held in `selected` and the
 * answer sent, so rewording one changes what the server records, and two equal entries would clash
 * as keys and light up together.
 */
export const ACQUISITION_SURVEY_ANSWERS = [
  'Friends & Family',
  'Billboards & Posters',
  'Instagram',
  'Twitter',
  'Snapchat',
  'Other',
] as const;

export const SURVEY_URL = '/customer/survey';
/**
 * Travels in the same `answer` field as a chosen option, so no entry of the list above may ever
 * have this text.
 */
export const SURVEY_REFUSAL = 'dont_ask_me_again';

/**
 * Built once at module level so that `useSelector` gets the same selector function on every
 * render.
 */
const surveyMayShow = overlayMayShowIn('survey');
const isWanted = (state: RootState) => Boolean(state.customer.surveyModalData);

export function AcquisitionSurveyModal() {
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const wanted = useSelector(isWanted);
  const mayShow = useSelector(surveyMayShow);
  // Both conditions must hold. A wanted survey that is held back by another overlay keeps its data
  // in the store, so it comes up by itself when `mayShow` turns true.
  const visible = wanted && mayShow;
  // Null means nothing is chosen yet, which `submit` answers with an alert instead of a request.
  const [selected, setSelected] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  // Clearing the store data turns `wanted` false, and that is what hides the modal. The component
  // itself stays mounted, so the choice has to be dropped here too, or the next survey would open
  // with the old answer still marked.
  const close = () => {
    dispatch({ type: SET_SURVEY_DATA, payload: null });
    setSelected(null);
  };

  // Shared by `submit` and `refuse`, which differ only in the answer they pass and in when they
  // close.
  const send = (answer: string) => mutateApi({ url: SURVEY_URL, data: { answer }, token });

  const submit = () => {
    // A second press while the first answer is on its way would post it twice.
    if (sending) return;
    if (selected === null) {
      showAlert('Please select an option', undefined, [{ text: 'OK' }]);
      return;
    }
    setSending(true);
    // The catch turns a failure into a normal end, so the steps in `finally` run without leaving
    // an unhandled rejection behind. With 'Instagram' selected the body is `{ answer: 'Instagram'
    // }`, and the survey stays up with the button loading until the reply or the failure.
    send(selected)
      .catch(() => undefined)
      .finally(() => {
        // Must be reset because the component outlives the closed survey; left true, it would make
        // the next `submit` return at its first line.
        setSending(false);
        close();
      });
  };

  // Refusing needs no selection: whatever is marked is ignored and the fixed refusal text is sent.
  const refuse = () => {
    send(SURVEY_REFUSAL)
      .catch(() => undefined)
      .finally(close);
    // Unlike `submit`, this hides the survey straight away, without waiting for the server.
    close();
  };

  return (
    <OverlayModal title="Quick Survey" visible={visible} placement="top" contentStyle={styles.around}>
      <View style={styles.card} testID="acquisition-survey">
        <View style={styles.header}>
          <View style={styles.headerText}>
            <AppText font={Fonts.bold_18} color={Palette.white}>
              Quick Survey
            </AppText>
            <AppText top={4} color={Palette.white}>
              {'Get '}
              <AppText fontWeight="700" color={Palette.white}>
                10 points
              </AppText>
              {' added to your mabiscore'}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <XMarkSvg width={20} color={Palette.white} />
          </Pressable>
        </View>
        <View style={styles.question}>
          <AppText font={Fonts.medium_18} color={Palette.white} style={styles.questionText}>
            {'How did you hear\nabout Mabiro?'}
          </AppText>
          <SurveyPicture width={80} />
        </View>
        <View style={styles.answers}>
          {ACQUISITION_SURVEY_ANSWERS.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="radio"
              aria-checked={selected === item}
              onPress={() => setSelected(item)}
              style={styles.answer}
            >
              <View style={[styles.marker, selected === item ? styles.markerOn : null]} />
              <AppText color={Palette.white}>{item}</AppText>
            </Pressable>
          ))}
        </View>
        <PrimaryButton title="Submit" isLight isLoading={sending} onPress={submit} />
        <Pressable accessibilityRole="button" onPress={refuse} style={styles.refuse}>
          <AppText align="center" font={Fonts.medium_14} color={Palette.white}>
            {"Don't show again"}
          </AppText>
        </Pressable>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  around: { alignItems: 'center', paddingTop: 64, paddingBottom: 24 },
  card: { width: '90%', maxWidth: 400, backgroundColor: Palette.primary, borderRadius: 16, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  questionText: { flex: 1 },
  answers: { marginBottom: 16 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  marker: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: Palette.white },
  markerOn: { backgroundColor: Palette.white },
  refuse: { paddingVertical: 14 },
});
