export { BetasPreview, type BetasPreviewProps } from './betas/BetasPreview';
export { MediaThumbnail, type MediaThumbnailProps } from './betas/MediaThumbnail';
