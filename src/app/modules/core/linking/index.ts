export { isWebAddress } from './addresses';
export { coreTranslations } from '../messages';
export { isRouterLink, isRouterLinkPath } from './linkForm';
export { handleLinkingUrl } from './linkRouter';
export { sendAndWait } from './sendAndWait';
export { throughTabs } from './tabScreens';
