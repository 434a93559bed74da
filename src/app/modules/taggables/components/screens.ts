// The apparel screens of the profile tab, drawn only once opened. Kept out of the components index, which the
// start reads (the intro, the climb tab's scanner, the competition entry), so that none of them is in the start's script.
export { TaggableTagsListScreen, useTaggableTagsListScreen } from './apparel/TaggableTagsListScreen';
export { TaggablesCatalogueScreen, useTaggablesCatalogueScreen } from './apparel/TaggablesCatalogueScreen';
export { TaggableTagLinkScreen, useTaggableTagLinkScreen } from './apparel/TaggableTagLinkScreen';
