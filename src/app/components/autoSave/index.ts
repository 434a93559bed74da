export {
  autoSaveForm,
  DELAYED_SAVE_MS,
  promisedSave,
  SavingSpinner,
  useChoiceSave,
  useDelayedSave,
  useFormValues,
  useTextSave,
  type AutoSaveFormProps,
  type AutoSaveProps,
  type TextSaveState,
} from './autoSaveForm';
