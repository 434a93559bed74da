// The routes module's message set, where the climb-type labels and the
// catalog table have always found it.
export { routesTranslations } from '@app/modules/routes/messages';
