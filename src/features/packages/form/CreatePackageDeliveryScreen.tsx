/**
 * Step 1 of a package: the addresses with their fee, the sender and receiver, what the package
 * holds and its protection. "Go to Payments" stores the package and opens the review; the form
 * itself stays below it, as the customer left it. When it finds a field in error, the form scrolls
 * to the topmost one.
 */
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useStore } from 'react-redux';

import type { PackageDeliveryStackScreenProps } from '#/navigation/routes';
import type { RootState } from '#/state/rootReducer';
import { useAppDispatch } from '#/state/storeHooks';
import { KeyboardAwareScrollView, ScreenContainer, ScreenHeader } from '#/ui';

import { PackageStepIndicator } from '../PackageStepIndicator';
import { type CreateDeliveryFormOps, CreateDeliveryFormProvider } from './CreateDeliveryFormProvider';
import { PackageAddressSection } from './PackageAddressSection';
import { ReceiverInfoSection, SenderInfoSection } from './PackageContactSection';
import { GoToPaymentsButton, PackageFeeBreakdown } from './PackageFeeBreakdown';
import {
  hasErrors,
  type PackageFormValues,
  packageSliceToFormValues,
  packageSubmissionRules,
} from './packageFormModel';
import { PackageProtectionSection } from './PackageProtectionSection';
import { PackageTypeSection } from './PackageTypeSection';
import { refusedPhones } from './phoneChecks';

export const DEFAULT_FORM_TITLE = 'Send a package';

/** A field brought into view keeps this much of the form above it, its label's heading. */
const REVEAL_MARGIN = 24;

/** A scroll view's content view, which both the phone's and the browser's scroll views give. */
type WithContentView = { getInnerViewRef?: () => View | null };

export function CreatePackageDeliveryScreen({
  navigation,
  route,
}: PackageDeliveryStackScreenProps<'CreatePackageDelivery'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [initialValues] = useState(() => packageSliceToFormValues(store.getState()));
  const [checkingPhones, setCheckingPhones] = useState(false);
  const checking = useRef(false);
  const scroll = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);

  // Measured against the content, not the visible part, so the place is the same at any scroll.
  const revealField = useCallback((field: View) => {
    const scroller = scroll.current;
    const content = (scroller as WithContentView | null)?.getInnerViewRef?.();
    if (!scroller || !content) return;
    field.measureLayout(
      content,
      (_x, y) => scroller.scrollTo({ y: Math.max(0, y - REVEAL_MARGIN), animated: true }),
      () => undefined,
    );
  }, []);

  const submit = async (values: PackageFormValues, { setErrors }: CreateDeliveryFormOps) => {
    const outcome = packageSubmissionRules(values);
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    if (checking.current) return;
    checking.current = true;
    setCheckingPhones(true);
    const refused = await refusedPhones(values);
    checking.current = false;
    setCheckingPhones(false);
    if (hasErrors(refused)) {
      setErrors(refused);
      return;
    }
    dispatch({ type: 'SET_PACKAGE_FORM_DATA', payload: outcome.payload });
    navigation.navigate('PackageDeliveryCheckout');
  };

  return (
    <ScreenContainer>
      <ScreenHeader
        title={route.params?.title || DEFAULT_FORM_TITLE}
        leftHandStyle={styles.headerTitle}
        rightComponent={<PackageStepIndicator step={1} />}
      />
      <CreateDeliveryFormProvider
        initialValues={initialValues}
        onSubmit={(values, ops) => void submit(values, ops)}
        revealField={revealField}
      >
        <KeyboardAwareScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <PackageAddressSection />
          <SenderInfoSection />
          <ReceiverInfoSection />
          <PackageTypeSection />
          <PackageProtectionSection />
          <PackageFeeBreakdown />
          <GoToPaymentsButton busy={checkingPhones} />
        </KeyboardAwareScrollView>
      </CreateDeliveryFormProvider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  headerTitle: { width: '80%' },
});
