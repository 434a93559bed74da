// The routes module's message set, where the catalog table imports it.
export { routesTranslations } from '@app/modules/routes/messages';
