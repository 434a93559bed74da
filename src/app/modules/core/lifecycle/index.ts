export { UpdateRequiredScreen, UpdateRequiredView, type UpdateRequiredParams } from './components/UpdateRequiredScreen';
export { lifecycleWorkflow } from './workflows';
export { storeListingUrl } from './storeListing';
