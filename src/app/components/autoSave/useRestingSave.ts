import { useDelayedSave, useFormValues, type AutoSaveFormProps } from './autoSaveForm';

const ignore = () => undefined;

/**
 * A choice setting saves once its value has rested; a save still
 * waiting when the setting goes away is sent then, if `worthSaving`. `chosen`
 * is what counts as its value. With `fillsFirst`, the first value that is worth
 * saving is taken as the setting's filling, not as a change.
 */
export const useRestingSave = <V extends object, P>(
  { form, initialized, submitting, submit, save }: AutoSaveFormProps<V, P>,
  chosen: (values: Partial<V> | undefined) => unknown,
  {
    worthSaving = (values) => values !== undefined,
    fillsFirst = false,
  }: { worthSaving?: (values: Partial<V> | undefined) => boolean; fillsFirst?: boolean } = {},
) => {
  const values = useFormValues<V>(form);
  useDelayedSave(chosen(values), {
    ready: initialized && (!fillsFirst || worthSaving(values)),
    submit,
    submitting,
    flush: () => {
      if (worthSaving(values)) save(values as V).catch(ignore);
    },
  });
};
