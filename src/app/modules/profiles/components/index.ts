export { useVerifyEmailModal, VerifyEmailModal } from './VerifyEmailModal';
export { ProfileStackNavigator } from './standInScreens';
