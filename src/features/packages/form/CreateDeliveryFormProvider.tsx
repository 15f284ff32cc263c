/**
 * The package form's state, shared by every section of the form screen. Nothing is checked while
 * the customer types until the first submission attempt; from then on each change checks the
 * whole form again. Every check replaces the whole error set, so it also clears the errors the
 * screen put there itself (the fee errors, the submission rules).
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

import { appLogger } from '../../../services/logger';
import {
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
  setErrors: (errors: PackageFormErrors) => void;
}

export interface CreateDeliveryForm extends CreateDeliveryFormOps {
  values: PackageFormValues;
  errors: PackageFormErrors;
  isValid: boolean;
  handleChange: (field: PackageFormField) => (text: string) => void;
  submit: () => void;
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
  children: ReactNode;
}

export function CreateDeliveryFormProvider({
  initialValues,
  onSubmit,
  children,
}: CreateDeliveryFormProviderProps) {
  const [values, setValuesState] = useState(initialValues);
  const [errors, setErrorsState] = useState<PackageFormErrors>({});
  // The values as of this moment, so that two changes in one handler both land.
  const current = useRef(initialValues);
  const checksOnChange = useRef(false);
  const submitHandler = useRef(onSubmit);
  useEffect(() => {
    submitHandler.current = onSubmit;
  });

  const setErrors = useCallback((next: PackageFormErrors) => setErrorsState({ ...next }), []);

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
    if (hasErrors(found)) return;
    submitHandler.current(current.current, { setFieldValue, setFieldValues, setErrors });
  }, [setErrors, setFieldValue, setFieldValues]);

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
    }),
    [errors, handleChange, setErrors, setFieldValue, setFieldValues, submit, values],
  );

  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useCreateDeliveryForm(): CreateDeliveryForm {
  const form = useContext(FormContext);
  if (!form) throw new Error('useCreateDeliveryForm is used outside CreateDeliveryFormProvider');
  return form;
}
