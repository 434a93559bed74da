// The video package with its players, fetched on the web with the first player drawn rather than with the
// page: no first screen plays a video (the camera's and the camera roll's previews are drawn only once
// something was taken or picked, the media viewer's only once opened).
export const fetchVideoPackage = () => import('./expoVideo');
