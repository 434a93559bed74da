// The apparel screens of the profile tab, drawn only once opened, and the tag field of the route and competition
// forms. Kept out of the components index, which the start reads (the intro, the climb tab's scanner, the
// competition entry), so that none of them (nor the form library the field is bound to) is in the start's script.
export { TaggableTagsListScreen, useTaggableTagsListScreen } from './apparel/TaggableTagsListScreen';
export { TaggablesCatalogueScreen, useTaggablesCatalogueScreen } from './apparel/TaggablesCatalogueScreen';
export { TaggableTagLinkScreen, useTaggableTagLinkScreen } from './apparel/TaggableTagLinkScreen';
export {
  acceptsTag,
  NFC_SCAN_FAILED,
  NFC_SCAN_RETURNED_NULL,
  NFC_STATUS_FAILED,
  refusalOf,
  sharedTagScanListener,
  TagScannerField,
  TagValidation,
  useTagScannerField,
  type TagScannerFieldProps,
} from './TagScannerField';
