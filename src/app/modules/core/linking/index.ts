export { isUuid, isWebAddress } from './addresses';
export { coreTranslations } from './coreTranslations';
export { isRouterLink, isRouterLinkPath } from './linkForm';
export { handleLinkingUrl } from './router';
export { sendAndWait } from './sendAndWait';
export { throughTabs } from './tabScreens';
