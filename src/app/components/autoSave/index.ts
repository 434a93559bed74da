export {
  autoSaveForm,
  DELAYED_SAVE_MS,
  promisedSave,
  SavingSpinner,
  useChoiceSave,
  useDelayedSave,
  useFormValues,
  useTextSave,
  type AutoSaveFormOptions,
  type AutoSaveFormProps,
  type AutoSaveProps,
  type TextSaveState,
} from './autoSaveForm';
export { autoSaveTextSetting, type AutoSaveTextSetting } from './autoSaveTextSetting';
export { useRestingSave } from './useRestingSave';
