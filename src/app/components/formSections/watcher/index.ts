// The Formik form's validation watcher, apart from the sections' index: the
// start's scripts read that index, and the form library comes only with the
// screens that draw a Formik form.
export { FormValidationWatcher } from '../FormValidationWatcher';
