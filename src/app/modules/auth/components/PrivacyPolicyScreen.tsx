/*
 * Shows the privacy policy in the shared legal layout and supplies the translated screen title.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { intl } from '@app/modules/i18n';

import { authTranslations as texts } from '../messages';
import { firstShownContent, LegalScreen } from './LegalScreen';

/**
 * Created at module level so that the text found at the first render survives unmounting.
 */
const content = firstShownContent('privacyPolicyScreenContent');

export const PrivacyPolicyScreen = () => <LegalScreen content={content()} />;

// Formatted once, when the screen loads.
export const navigationOptions: StackNavigationOptions = { title: intl.formatMessage(texts.privacyPolicyScreenTitle) };
