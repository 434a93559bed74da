// The connectivity package, fetched on the web as a script of its own when the app first listens rather than
// with the page: no first screen needs a connection change (the tests, which cannot fetch scripts, take this
// module's place with the package itself).
export const loadNetInfo = () => import('@react-native-community/netinfo').then((netInfo) => netInfo.default);
