// The camera package with its QR reading, fetched on the web with the first scanner shown (its permission
// asked or its view drawn) rather than with the page: no first screen draws a scanner.
export const fetchCameraPackage = () => import('./shared');
