// react-native-web's StyleSheet as the web build takes it: metro.config.js puts
// this module in place of the library's own wherever it is imported, the
// library's own modules included, so that one sheet compiles each style when it
// is first drawn (./styleSheetOnFirstDraw.ts).
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { compiledOnFirstDraw } from './styleSheetOnFirstDraw';

export default compiledOnFirstDraw(LibraryStyleSheet);
