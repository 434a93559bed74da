export { OnboardingStackNavigator } from './OnboardingStackNavigator';
export { OnboardingDetailsScreen } from './OnboardingDetailsScreen';
export { OnboardingImageScreen } from './OnboardingImageScreen';
export { OnboardingNameScreen } from './OnboardingNameScreen';
