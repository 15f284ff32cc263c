/*
 * Collects the reasons for leaving and passes them up when Next is pressed. Chips and text are
 * held as local drafts, started from the answers the parent saved earlier, and the parent sees
 * nothing until a press finds at least one chip chosen. Answers are then saved first and the page
 * is turned after. Hiding the page drops the drafts, so only saved answers return.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CustomTextAreaInput, Fonts, Palette, PrimaryButton } from '#/ui';

import { DELETION_SURVEY_ISSUES, type DeletionSurvey, toggleIssue } from './deletionRules';

export interface DeletionSurveyPageProps {
  visible: boolean;
  /**
   * Null before the first successful Next; the draft then starts with no chips and an empty text.
   */
  surveyData: DeletionSurvey | null;
  saveSurveyDetails: (answers: DeletionSurvey) => void;
  nextPage: () => void;
}

const NO_ISSUE_TEXT = 'Please select at least one issue';
const CHIP_TINT = 'rgba(12, 81, 63, 0.05)';

/** Page 1 of the deletion sheet: why the customer leaves, at least one chip and an optional text. */
export function DeletionSurveyPage(props: DeletionSurveyPageProps) {
  // The check sits in a wrapper so that hiding unmounts `SurveyPage` with its state, and showing
  // it again reads `surveyData` afresh.
  if (!props.visible) return null;
  return <SurveyPage {...props} />;
}

function SurveyPage({ surveyData, saveSurveyDetails, nextPage }: DeletionSurveyPageProps) {
  // Read at mount only; a later change of `surveyData` doesn't overwrite what is being edited.
  const [issues, setIssues] = useState<string[]>(surveyData?.issues ?? []);
  const [reason, setReason] = useState(surveyData?.reason ?? '');
  const [missing, setMissing] = useState(false);

  // Only the chips are required. A text without a chip still stops here, while a chip with an
  // empty text goes through.
  const next = () => {
    if (issues.length === 0) {
      setMissing(true);
      return;
    }
    saveSurveyDetails({ issues, reason });
    nextPage();
  };

  return (
    <View testID="deletion-survey">
      <AppText font={Fonts.medium_18}>Quick Survey for Account Deletion</AppText>
      <AppText font={Fonts.normal_14} top={12} bottom={10}>
        What issue(s) are influencing your decision?
      </AppText>
      <View style={[styles.frame, missing && styles.frameMissing]}>
        {DELETION_SURVEY_ISSUES.map((chip) => {
          const chosen = issues.includes(chip);
          return (
            <Pressable
              key={chip}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => {
                // The updater form works on the latest list, so quick presses on two chips both
                // count.
                setIssues((was) => toggleIssue(was, chip));
                setMissing(false);
              }}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipFree]}
            >
              <AppText font={Fonts.normal_12} color={chosen ? Palette.white : Palette.primary}>
                {chip}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {missing ? (
        <AppText font={Fonts.normal_12} color={Palette.error} top={6}>
          {NO_ISSUE_TEXT}
        </AppText>
      ) : null}
      <AppText font={Fonts.normal_14} top={20} bottom={8}>
        Any complaints, requests or suggestion?
      </AppText>
      <CustomTextAreaInput
        label="Any complaints, requests or suggestion?"
        value={reason}
        returnValue
        handleChange={(text) => {
          setReason(text);
          // Typing hides the message but doesn't satisfy the check; Next brings it back while no
          // chip is chosen.
          setMissing(false);
        }}
        testID="deletion-reason"
      />
      <View style={styles.button}>
        <PrimaryButton title="Next" onPress={next} />
      </View>
    </View>
  );
}

/**
 * `frameMissing` is listed after `frame` where it is applied, so its border colour wins while the
 * width and radius stay.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.black_10,
    borderRadius: 8,
    padding: 10,
  },
  frameMissing: { borderColor: Palette.error },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipChosen: { backgroundColor: Palette.primary },
  chipFree: { backgroundColor: CHIP_TINT },
  button: { marginTop: 24 },
});
