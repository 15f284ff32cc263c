/**
 * The package form's state, shared by every section of the form screen. Nothing is checked while
 * the customer types until the first submission attempt; from then on each change checks the
 * whole form again. Every check replaces the whole error set, so it also clears the errors the
 * screen put there itself (the fee errors, the submission rules). A submission attempt that ends
 * with errors, the form's own or those the submit handler reports, brings the topmost field in
 * error into view: its message may sit far above the button.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { appLogger } from '#/services/logger';

import {
  firstFieldInError,
  hasErrors,
  type PackageFormErrors,
  type PackageFormField,
  type PackageFormValues,
  validatePackageForm,
} from './packageFormModel';

export interface CreateDeliveryFormOps {
  setFieldValue: <F extends PackageFormField>(field: F, value: PackageFormValues[F]) => void;
  /** Several fields at once, checked once (when checking on change). */
  setFieldValues: (patch: Partial<PackageFormValues>) => void;
  /** Handed to the submit handler, it also brings the topmost field in error into view. */
  setErrors: (errors: PackageFormErrors) => void;
}

export interface CreateDeliveryForm extends CreateDeliveryFormOps {
  values: PackageFormValues;
  errors: PackageFormErrors;
  isValid: boolean;
  handleChange: (field: PackageFormField) => (text: string) => void;
  submit: () => void;
  /** The ref of the view that holds a field, the place a failed submission scrolls to. */
  fieldAnchor: (field: PackageFormField) => (view: View | null) => void;
}

const FormContext = createContext<CreateDeliveryForm | null>(null);

function logFailures(errors: PackageFormErrors): PackageFormErrors {
  // Only the field names and their messages: never what the customer typed.
  if (hasErrors(errors)) appLogger.error('Package form is incomplete', errors);
  return errors;
}

export interface CreateDeliveryFormProviderProps {
  initialValues: PackageFormValues;
  /** Called once the schema check of a submission passes. */
  onSubmit: (values: PackageFormValues, ops: CreateDeliveryFormOps) => void;
  /** Brings the view of a field (see `fieldAnchor`) into view. */
  revealField?: (view: View) => void;
  children: ReactNode;
}

export function CreateDeliveryFormProvider({
  initialValues,
  onSubmit,
  revealField,
  children,
}: CreateDeliveryFormProviderProps) {
  const [values, setValuesState] = useState(initialValues);
  const [errors, setErrorsState] = useState<PackageFormErrors>({});
  // The values as of this moment, so that two changes in one handler both land.
  const current = useRef(initialValues);
  const checksOnChange = useRef(false);
  const submitHandler = useRef(onSubmit);
  const reveal = useRef(revealField);
  useEffect(() => {
    submitHandler.current = onSubmit;
    reveal.current = revealField;
  });

  const anchors = useRef(new Map<PackageFormField, View>());
  const anchorRefs = useRef(new Map<PackageFormField, (view: View | null) => void>());
  const fieldAnchor = useCallback((field: PackageFormField) => {
    let ref = anchorRefs.current.get(field);
    if (!ref) {
      ref = (view: View | null) => {
        if (view) anchors.current.set(field, view);
        else anchors.current.delete(field);
      };
      anchorRefs.current.set(field, ref);
    }
    return ref;
  }, []);

  // A new record for each failed attempt, so the same field is brought into view again; once the
  // errors are drawn, as they move the fields below them.
  const [revealing, setRevealing] = useState<{ field: PackageFormField } | null>(null);
  useEffect(() => {
    const view = revealing && anchors.current.get(revealing.field);
    if (view) reveal.current?.(view);
  }, [revealing]);
  const revealFirst = useCallback((found: PackageFormErrors) => {
    const field = firstFieldInError(found);
    if (field) setRevealing({ field });
  }, []);

  const setErrors = useCallback((next: PackageFormErrors) => setErrorsState({ ...next }), []);
  const setSubmissionErrors = useCallback(
    (next: PackageFormErrors) => {
      setErrors(next);
      revealFirst(next);
    },
    [revealFirst, setErrors],
  );

  const setFieldValues = useCallback((patch: Partial<PackageFormValues>) => {
    const next = { ...current.current, ...patch };
    current.current = next;
    setValuesState(next);
    if (checksOnChange.current) setErrorsState(logFailures(validatePackageForm(next)));
  }, []);

  const setFieldValue = useCallback(
    <F extends PackageFormField>(field: F, value: PackageFormValues[F]) =>
      setFieldValues({ [field]: value } as Partial<PackageFormValues>),
    [setFieldValues],
  );

  const handleChange = useCallback(
    (field: PackageFormField) => (text: string) => setFieldValues({ [field]: text }),
    [setFieldValues],
  );

  const submit = useCallback(() => {
    checksOnChange.current = true;
    const found = logFailures(validatePackageForm(current.current));
    setErrorsState(found);
    if (hasErrors(found)) {
      revealFirst(found);
      return;
    }
    submitHandler.current(current.current, {
      setFieldValue,
      setFieldValues,
      setErrors: setSubmissionErrors,
    });
  }, [revealFirst, setFieldValue, setFieldValues, setSubmissionErrors]);

  const form = useMemo<CreateDeliveryForm>(
    () => ({
      values,
      errors,
      isValid: !hasErrors(errors),
      setFieldValue,
      setFieldValues,
      setErrors,
      handleChange,
      submit,
      fieldAnchor,
    }),
    [errors, fieldAnchor, handleChange, setErrors, setFieldValue, setFieldValues, submit, values],
  );

  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The view that holds a field, where a failed submission scrolls to when the field is in error. */
export function FieldAnchor({ field, children }: { field: PackageFormField; children: ReactNode }) {
  const { fieldAnchor } = useCreateDeliveryForm();
  return (
    <View ref={fieldAnchor(field)} collapsable={false}>
      {children}
    </View>
  );
}

export function useCreateDeliveryForm(): CreateDeliveryForm {
  const form = useContext(FormContext);
  if (!form) throw new Error('useCreateDeliveryForm is used outside CreateDeliveryFormProvider');
  return form;
}
