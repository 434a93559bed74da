import { Text } from '@app/components/typography';

// pending: the terms-of-use and privacy-policy texts replace these two stand-ins.
export const TermsOfUseContent = () => <Text>Terms of use</Text>;
export const PrivacyPolicyContent = () => <Text>Privacy policy</Text>;
