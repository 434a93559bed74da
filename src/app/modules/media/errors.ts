// The texts of the errors the media workflows end a transfer with; callers
// that wait for a failure may compare against them.
export const NO_SIGNED_UPLOAD_URL = 'No signedUploadUrl value';
export const DOWNLOAD_FAILED = 'There was a problem downloading the file. Please try again later';
export const UPLOAD_CANCELLED = 'Upload cancelled';
