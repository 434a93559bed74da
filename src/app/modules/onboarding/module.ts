// What only the composition root needs of onboarding: its slice and its workflow.
export {
  onboardingImageUiReducer,
  onboardingImageUiReducerInitial,
  onboardingLocationUiReducer,
  onboardingLocationUiReducerInitial,
  onboardingSaveUiReducer,
  onboardingSaveUiReducerInitial,
  onboardingSlice,
} from './reducers';
export { onboardingWorkflow } from './workflows';
