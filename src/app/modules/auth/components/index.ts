export { authTranslations } from '../messages';
export { RESET_FORM_NAME, SIGN_IN_FORM_NAME, SIGN_UP_FORM_NAME } from './formNames';
export { AuthLoadingScreen } from './authScreens';
export { TermsScreen } from './TermsScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { AppIntroScreen } from './AppIntroScreen';
export { UnauthenticatedStackNavigator } from './UnauthenticatedStackNavigator';
export { AuthFormLink, FormScreenContainer } from './layout';
