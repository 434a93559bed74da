export { UpdateRequiredScreen, UpdateRequiredView, type UpdateRequiredParams } from './components/UpdateRequiredScreen';
export { lifecycleWorkflow } from './workflow';
export { storeListingUrl } from './storeListing';
