export { useVerifyEmailModal, VerifyEmailModal } from './VerifyEmailModal';
export { ProfileStackNavigator } from './standInScreens';
export {
  CommunicationOption,
  CommunicationOptionsSection,
  isCommunicationOptionChecked,
  switchCommunicationOption,
  useCommunicationOptions,
} from './CommunicationOptions';
export { ChangeEmailScreen, changeEmailRules, isEmailAddress, useChangeEmailScreen } from './ChangeEmailScreen';
