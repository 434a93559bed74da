import type { MessageDescriptor } from '@app/modules/i18n';

/**
 * The texts of the signed-out screens, of the session workflows and of the
 * authorisation of other apps, under "authTranslations." ids.
 */
export const authTranslations = {
  intro1Title: {
    id: 'authTranslations.intro1Title',
    description: 'Intro slide title',
    defaultMessage: 'Level up your climbing',
  },
  intro1Text: {
    id: 'authTranslations.intro1Text',
    description: 'Intro slide text',
    defaultMessage: 'Track your climbing in any Pellucor Gym and watch those gains. Deep analysis helps you identify your weaknesses and keep track of dividends from those blood sweat and tears.',
  },
  intro2Title: {
    id: 'authTranslations.intro2Title',
    description: 'Intro slide title',
    defaultMessage: 'How do you do?',
  },
  intro2Text: {
    id: 'authTranslations.intro2Text',
    description: 'Intro slide text',
    defaultMessage: 'Compare against other climbers across the globe, or just your buddies. Giving you the confidence to try those pesky projects.',
  },
  intro3Title: {
    id: 'authTranslations.intro3Title',
    description: 'Intro slide title',
    defaultMessage: 'Get on top',
  },
  intro3Text: {
    id: 'authTranslations.intro3Text',
    description: 'Intro slide text',
    defaultMessage: 'A constant stream of leaderboards, competitions and events will leave you gasping for breath. Its all money in the bank though!',
  },
  introSkipButton: {
    id: 'authTranslations.introSkipButton',
    description: 'Button text',
    defaultMessage: 'Skip',
  },
  introCompleteButton: {
    id: 'authTranslations.introCompleteButton',
    description: 'Button text',
    defaultMessage: "Let's send it!",
  },
  signUp: {
    id: 'authTranslations.signUp',
    description: 'Sign up title and button',
    defaultMessage: 'Sign up',
  },
  alreadySignedUp: {
    id: 'authTranslations.alreadySignedUp',
    description: 'Link lead-in',
    defaultMessage: 'Already signed up?',
  },
  signInButton: {
    id: 'authTranslations.signInButton',
    description: 'Link text',
    defaultMessage: 'Log in here',
  },
  email: {
    id: 'authTranslations.email',
    description: 'Field placeholder',
    defaultMessage: 'Email',
  },
  signUpEmailFieldHint: {
    id: 'authTranslations.signUpEmailFieldHint',
    description: 'Field hint',
    defaultMessage: 'Please enter a real email address. We will send you a verification email',
  },
  signUpPasswordFieldPlaceholder: {
    id: 'authTranslations.signUpPasswordFieldPlaceholder',
    description: 'Field placeholder',
    defaultMessage: 'Create password',
  },
  signUpPasswordFieldHint: {
    id: 'authTranslations.signUpPasswordFieldHint',
    description: 'Field hint',
    defaultMessage: 'Must be at least 8 characters',
  },
  termsOfUseLabel: {
    id: 'authTranslations.termsOfUseLabel',
    description: 'Checkbox accessibility label',
    defaultMessage: 'Accept terms of use',
  },
  iAgreeToTheTermsOfUse: {
    id: 'authTranslations.iAgreeToTheTermsOfUse',
    description: 'Checkbox label',
    defaultMessage: 'I accept the <link>{Terms_Of_Use}</link>',
  },
  termsOfUse: {
    id: 'authTranslations.termsOfUse',
    description: 'Link text',
    defaultMessage: 'terms of use',
  },
  termsOfUseCheckedError: {
    id: 'authTranslations.termsOfUseCheckedError',
    description: 'Validation message',
    defaultMessage: 'You must accept the terms of use in order to create an account.',
  },
  privacyPolicyLabel: {
    id: 'authTranslations.privacyPolicyLabel',
    description: 'Checkbox accessibility label',
    defaultMessage: 'Accept data protection',
  },
  iAgreeToThePrivacyPolicy: {
    id: 'authTranslations.iAgreeToThePrivacyPolicy',
    description: 'Checkbox label',
    defaultMessage: 'I accept the <link>{Privacy_Policy}</link>',
  },
  privacyPolicy: {
    id: 'authTranslations.privacyPolicy',
    description: 'Link text',
    defaultMessage: 'privacy policy',
  },
  privacyPolicyCheckedError: {
    id: 'authTranslations.privacyPolicyCheckedError',
    description: 'Validation message',
    defaultMessage: 'You must accept the privacy policy in order to create an account.',
  },
  signUpGDPRFieldPlaceholder: {
    id: 'authTranslations.signUpGDPRFieldPlaceholder',
    description: 'Checkbox label',
    defaultMessage: 'Do you want to be contacted with updates from Pellucor?',
  },
  logIn: {
    id: 'authTranslations.logIn',
    description: 'Log in title and button',
    defaultMessage: 'Log in',
  },
  notGotAccountYet: {
    id: 'authTranslations.notGotAccountYet',
    description: 'Link lead-in',
    defaultMessage: 'Not got an account?',
  },
  signUpHere: {
    id: 'authTranslations.signUpHere',
    description: 'Link text',
    defaultMessage: 'Sign up here',
  },
  password: {
    id: 'authTranslations.password',
    description: 'Field placeholder',
    defaultMessage: 'Password',
  },
  forgottenYourpassword: {
    id: 'authTranslations.forgottenYourpassword',
    description: 'Link lead-in',
    defaultMessage: 'Forgotten your password?',
  },
  resetIt: {
    id: 'authTranslations.resetIt',
    description: 'Link text',
    defaultMessage: 'Reset it',
  },
  pleaseWait: {
    id: 'authTranslations.pleaseWait',
    description: 'Button text',
    defaultMessage: 'Please wait...',
  },
  emailRequiredError: {
    id: 'authTranslations.emailRequiredError',
    description: 'Validation message',
    defaultMessage: 'Email is required',
  },
  passwordRequiredError: {
    id: 'authTranslations.passwordRequiredError',
    description: 'Validation message',
    defaultMessage: 'Password is required',
  },
  passwordResetTitle: {
    id: 'authTranslations.passwordResetTitle',
    description: 'Screen title',
    defaultMessage: 'Password Reset',
  },
  resetPasswordText: {
    id: 'authTranslations.resetPasswordText',
    description: 'Screen text',
    defaultMessage: 'Enter the email on your account. We will send you a link to reset your password.',
  },
  sendReset: {
    id: 'authTranslations.sendReset',
    description: 'Button text',
    defaultMessage: 'Send',
  },
  readyToLogin: {
    id: 'authTranslations.readyToLogin',
    description: 'Link lead-in',
    defaultMessage: 'Ready to login?',
  },
  logInHere: {
    id: 'authTranslations.logInHere',
    description: 'Link text',
    defaultMessage: 'Log in here',
  },
  termsOfUseScreenTitle: {
    id: 'authTranslations.termsOfUseScreenTitle',
    description: 'Screen title',
    defaultMessage: 'Terms of Use',
  },
  privacyPolicyScreenTitle: {
    id: 'authTranslations.privacyPolicyScreenTitle',
    description: 'Screen title',
    defaultMessage: 'Privacy Policy',
  },
  // The session workflows' texts.
  logInErrorTitle: {
    id: 'authTranslations.logInErrorTitle',
    description: 'Error title',
    defaultMessage: 'Log in error',
  },
  logInErrorMessage: {
    id: 'authTranslations.logInErrorMessage',
    description: 'Error message',
    defaultMessage: "Whoops! We didn't recognise that email and password combination. Please try again.",
  },
  logInErrorMessageAlt: {
    id: 'authTranslations.logInErrorMessageAlt',
    description: 'Error message',
    defaultMessage: "Whoops! We didn't recognise that email. Please try again.",
  },
  resetEmailModalTitle: {
    id: 'authTranslations.resetEmailModalTitle',
    description: 'Modal title',
    defaultMessage: 'RESET EMAIL SENT',
  },
  resetEmailModalMessage: {
    id: 'authTranslations.resetEmailModalMessage',
    description: 'Modal message',
    defaultMessage:
      "We've emailed you a link to reset your password. If you don't receive it, please check your spam folder.",
  },
  ok: { id: 'authTranslations.ok', description: 'Button text', defaultMessage: 'OK' },
  cancel: { id: 'authTranslations.cancel', description: 'Button text', defaultMessage: 'Cancel' },
  // The authorisation of other apps.
  authoriseApplicationModalTitle: {
    id: 'authTranslations.authoriseApplicationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Authorise {application}?',
  },
  authorisingApplicationModalTitle: {
    id: 'authTranslations.authorisingApplicationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Authorising {application}',
  },
  authorisingApplicationFailedModalTitle: {
    id: 'authTranslations.authorisingApplicationFailedModalTitle',
    description: 'Modal title',
    defaultMessage: 'Authorisation failed',
  },
  authorisingApplicationFailedModalMessage: {
    id: 'authTranslations.authorisingApplicationFailedModalMessage',
    description: 'Modal message',
    defaultMessage: 'Do you want to try again?',
  },
  authoriseAllow: { id: 'authTranslations.authoriseAllow', description: 'Button text', defaultMessage: 'Allow' },
  authoriseRetry: { id: 'authTranslations.authoriseRetry', description: 'Button text', defaultMessage: 'Retry' },
  justAMomentModalTitle: {
    id: 'authTranslations.justAMomentModalTitle',
    description: 'Modal title',
    defaultMessage: 'Just a moment...',
  },
  authPermissionDescription: {
    id: 'authTranslations.authPermissionDescription',
    description: 'Authorisation permissions',
    defaultMessage: 'Once allowed, {application} will be able to:',
  },
  authPermissionAddTicks: {
    id: 'authTranslations.authPermissionAddTicks',
    description: 'Authorisation permissions',
    defaultMessage: '{bullet} add ticks for you',
  },
  authPermissionAfterLoginDescription: {
    id: 'authTranslations.authPermissionAfterLoginDescription',
    description: 'Authorisation permissions',
    defaultMessage: 'Once you are logged in, you will be able to authorise {application}.',
  },
} satisfies Record<string, MessageDescriptor>;
