/*
 * The texts of the onboarding screens, each a message descriptor with an id, a note on where the
 * text appears and an English default. The object is plain data: a caller passes an entry to a
 * formatter, which looks the text up by its id and fills in the placeholders. Three entries need
 * values at that moment: `welcome` takes `lineBreak`, `thanks` takes `name` and `formErrors` takes
 * `count`. The rest are fixed sentences. The two upload error entries belong to a failed picture
 * upload, whose title reaches the general error banner as an unformatted descriptor.
 */
import type { MessageDescriptor } from '@app/modules/i18n';

/**
 * Every id is the entry's key behind the `onboardingTranslations.` prefix, so a renamed key needs
 * its id changed too, and translations filed under the old id are then no longer found.
 * `satisfies` checks each entry's shape yet keeps the exact keys, so a mistyped key fails to
 * compile; a plain `Record<string, …>` annotation would accept any name. `formErrors` is an ICU
 * plural: a count of 1 gives "There is an error.", 3 gives "There are 3 errors.", and 0 takes the
 * `other` branch in English. Placeholder names must stay the same in each translation, because
 * callers pass values by name.
 */
export const onboardingTranslations = {
  welcome: {
    id: "onboardingTranslations.welcome",
    description: "Screen title",
    defaultMessage: "Hey,{lineBreak}welcome to Pellucor",
  },
  nameInstructions: {
    id: "onboardingTranslations.nameInstructions",
    description: "Screen instructions",
    defaultMessage: "Let’s start by telling us your name",
  },
  firstName: {
    id: "onboardingTranslations.firstName",
    description: "Input label",
    defaultMessage: "First Name",
  },
  lastName: {
    id: "onboardingTranslations.lastName",
    description: "Input label",
    defaultMessage: "Last Name",
  },
  nickname: {
    id: "onboardingTranslations.nickname",
    description: "Form placeholder",
    defaultMessage: "Nickname (optional)",
  },
  nicknameAccessibilityLabel: {
    id: "onboardingTranslations.nicknameAccessibilityLabel",
    description: "Accessibility label",
    defaultMessage: "Nickname",
  },
  nicknameHint: {
    id: "onboardingTranslations.nicknameHint",
    description: "Input hint",
    defaultMessage: "This will be displayed publicly instead of your real name.",
  },
  thanks: {
    id: "onboardingTranslations.thanks",
    description: "Screen title",
    defaultMessage: "Thanks, {name}",
  },
  skip: {
    id: "onboardingTranslations.skip",
    description: "Button text",
    defaultMessage: "Skip",
  },
  detailsExplination: {
    id: "onboardingTranslations.detailsExplination",
    description: "Screen instructions",
    defaultMessage: "Tell us a bit more so we can give you the best possible experience with Pellucor",
  },
  yourGender: {
    id: "onboardingTranslations.yourGender",
    description: "Section title",
    defaultMessage: "Your gender",
  },
  yourAge: {
    id: "onboardingTranslations.yourAge",
    description: "Section title",
    defaultMessage: "Your age",
  },
  yourAgeQuestion: {
    id: "onboardingTranslations.yourAgeQuestion",
    description: "Section explanation",
    defaultMessage: "What is your year of birth?",
  },
  selectYear: {
    id: "onboardingTranslations.selectYear",
    description: "Form placeholder",
    defaultMessage: "Select year",
  },
  yearOfBirth: {
    id: "onboardingTranslations.yearOfBirth",
    description: "Accessibility label",
    defaultMessage: "Year of birth",
  },
  yourDimensions: {
    id: "onboardingTranslations.yourDimensions",
    description: "Section title",
    defaultMessage: "Your dimensions",
  },
  yourDimensionsHint: {
    id: "onboardingTranslations.yourDimensionsHint",
    description: "Section explanation",
    defaultMessage: "To compare with other climbers",
  },
  weight: {
    id: "onboardingTranslations.weight",
    description: "Input label",
    defaultMessage: "Weight",
  },
  height: {
    id: "onboardingTranslations.height",
    description: "Input label",
    defaultMessage: "Height",
  },
  yourStyle: {
    id: "onboardingTranslations.yourStyle",
    description: "Section title",
    defaultMessage: "Your style",
  },
  boulderingGradeScheme: {
    id: "onboardingTranslations.boulderingGradeScheme",
    description: "Input label",
    defaultMessage: "Bouldering grade scheme",
  },
  sportGradeScheme: {
    id: "onboardingTranslations.sportGradeScheme",
    description: "Input label",
    defaultMessage: "Sport grade scheme",
  },
  yourLocation: {
    id: "onboardingTranslations.yourLocation",
    description: "Section title",
    defaultMessage: "Your location",
  },
  nice: {
    id: "onboardingTranslations.nice",
    description: "Screen title",
    defaultMessage: "Nice!",
  },
  oneMoreThing: {
    id: "onboardingTranslations.oneMoreThing",
    description: "Screen instructions",
    defaultMessage: "One more thing, please upload a photo",
  },
  addProfilePicture: {
    id: "onboardingTranslations.addProfilePicture",
    description: "Action sheet title",
    defaultMessage: "Add profile picture",
  },
  chooseFromCameraRoll: {
    id: "onboardingTranslations.chooseFromCameraRoll",
    description: "Action sheet option",
    defaultMessage: "Choose from camera roll",
  },
  takePhoto: {
    id: "onboardingTranslations.takePhoto",
    description: "Action sheet option",
    defaultMessage: "Take photo",
  },
  cancel: {
    id: "onboardingTranslations.cancel",
    description: "Action sheet option",
    defaultMessage: "Cancel",
  },
  formErrors: {
    id: "onboardingTranslations.formErrors",
    description: "Error text",
    defaultMessage: "Sorry. {count, plural, one {There is an error.} other {There are # errors.}} Please use the back button to find and correct it.",
  },
  onboardingContinueButton: {
    id: "onboardingTranslations.onboardingContinueButton",
    description: "Button text",
    defaultMessage: "That's me",
  },
  onboardingContinueButtonWaiting: {
    id: "onboardingTranslations.onboardingContinueButtonWaiting",
    description: "Button text",
    defaultMessage: "Please wait...",
  },
  uploadingPictureErrorTitle: {
    id: "onboardingTranslations.uploadingPictureErrorTitle",
    description: "Error title",
    defaultMessage: "Error uploading picture",
  },
  uploadingPictureErrorMessage: {
    id: "onboardingTranslations.uploadingPictureErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while uploading your picture. Please give it another try.",
  },
} satisfies Record<string, MessageDescriptor>;
