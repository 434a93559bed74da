export { useVerifyEmailModal, VerifyEmailModal } from './VerifyEmailModal';
export { OnboardingStackNavigator, ProfileStackNavigator } from './standInScreens';
