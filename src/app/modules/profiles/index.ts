export * from './actions';
export * from './records';
export {
  PROFILE_EDIT_BASECAMP_FORM,
  PROFILE_EDIT_BOULDER_ABILITY_DISPLAY_GRADE_SYSTEM,
  PROFILE_EDIT_FIRST_NAME_FORM,
  PROFILE_EDIT_GENDER_FORM,
  PROFILE_EDIT_HEIGHT_FORM,
  PROFILE_EDIT_LAST_NAME_FORM,
  PROFILE_EDIT_NICKNAME_FORM,
  PROFILE_EDIT_PRIVATE_FORM,
  PROFILE_EDIT_SPORT_ABILITY_DISPLAY_GRADE_SYSTEM,
  PROFILE_EDIT_WEIGHT_FORM,
  PROFILE_EDIT_YEAR_OF_BIRTH_FORM,
  reduceProfileEditDataForSubmission,
} from './editForms';
export { defaultProfileListPagination } from './reducers';
export { profileComparisonKey, profileListKey, transformProfileComparison } from './keys';
export * from './selectors';
export { profilesTranslations } from './messages';
