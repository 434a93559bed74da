export { useVerifyEmailModal, VerifyEmailModal } from './VerifyEmailModal';
export { OnboardingStackNavigator, ProfileStackNavigator } from './standInScreens';
export {
  CommunicationOption,
  CommunicationOptionsSection,
  isCommunicationOptionChecked,
  switchCommunicationOption,
  useCommunicationOptions,
} from './CommunicationOptions';
export { ChangeEmailScreen, changeEmailRules, isEmailAddress, useChangeEmailScreen } from './ChangeEmailScreen';
