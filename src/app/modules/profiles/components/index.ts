export { useVerifyEmailModal, VerifyEmailModal } from './VerifyEmailModal';
export { ProfileStackNavigator } from './ProfileStackNavigator';
export { LegacyProfileScreen, useLegacyProfileScreen } from './LegacyProfileScreen';
export { LegacyProfileView, type LegacyProfileViewProps } from './LegacyProfileView';
export {
  CommunicationOption,
  CommunicationOptionsSection,
  isCommunicationOptionChecked,
  switchCommunicationOption,
  useCommunicationOptions,
} from './CommunicationOptions';
export { ChangeEmailScreen, changeEmailRules, isEmailAddress, useChangeEmailScreen } from './ChangeEmailScreen';
export { AbilityBadge, type AbilityBadgeProps } from './AbilityBadge';
export { ProfileScreen } from './ProfileScreen';
export { ProfileScreenHeader, profileScreenHeaderHeight, type ProfileScreenHeaderProps } from './ProfileScreenHeader';
export { useProfileScreen } from './useProfileScreen';
export {
  BasecampSettingsForm,
  BoulderGradeSystemSettingsForm,
  FirstNameSettingsForm,
  GenderSettingsForm,
  HeightSettingsForm,
  LastNameSettingsForm,
  LeaderboardOptOutSettingsForm,
  NicknameSettingsForm,
  SportGradeSystemSettingsForm,
  WeightSettingsForm,
  YearOfBirthSettingsForm,
} from './ProfileSettingsForms';
export {
  EmailSettingsRow,
  LogoutHeaderButton,
  ProfileSettingsScreen,
  profileSettingsNavigationOptions,
  SettingsLinkRow,
  useProfileSettingsScreen,
} from './ProfileSettingsScreen';
