// pending(media): `getCroppedMediaUrl` of the media module, which gives the address of
// the photo's square crop; until then the photo itself is loaded.
export const getCroppedMediaUrl = (url: string, _options: { size?: number } = {}): string => url;
