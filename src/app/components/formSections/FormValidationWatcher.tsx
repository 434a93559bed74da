import { useFormikContext, type FormikTouched } from 'formik';
import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { componentsTranslations } from '@app/components/bottomSheets';
import { ErrorActions } from '@app/modules/core';

import { hasAnyError, touchedFromErrors } from './touchedFromErrors';

/**
 * Sits inside a component-local form. When a submission finds invalid
 * fields, it marks exactly those touched, so each shows its error, and raises
 * the "Validation Error" banner, once per submission.
 */
export const FormValidationWatcher = ({ children }: { children?: ReactNode }) => {
  const { isValidating, errors, isValid, submitCount, setTouched } =
    useFormikContext<Record<string, unknown>>();
  const dispatch = useDispatch();
  const handledSubmission = useRef(0);

  useEffect(() => {
    // Each submission attempt is judged once, when its validation is done. The
    // form library clears the submitting flag in the same step that brings the
    // errors, so a form submitted before any validation never shows both at once.
    if (submitCount === handledSubmission.current || isValidating) return;
    handledSubmission.current = submitCount;
    if (isValid || !hasAnyError(errors)) return;
    // Validating again here would only repeat what the submission just found.
    void setTouched(touchedFromErrors(errors) as FormikTouched<Record<string, unknown>>, false);
    dispatch(
      ErrorActions.newGeneralError({
        title: componentsTranslations.formValidationErrorTitle,
        message: componentsTranslations.formValidationErrorMessage,
      }),
    );
  }, [isValidating, errors, isValid, submitCount, setTouched, dispatch]);

  return <>{children}</>;
};
