// react-native-web's StyleSheet as the web build takes it: metro.config.js puts
// this module in place of the library's own wherever it is imported, the
// library's own modules included, so that one sheet compiles each style when it
// is first drawn (./styleSheetOnFirstDraw.ts), or takes the form the build
// compiled ahead for the page (./stylesCompiledAhead.ts).
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { compiledOnFirstDraw } from './styleSheetOnFirstDraw';
import { compiledAheadIn } from './stylesCompiledAhead';

export default compiledOnFirstDraw(LibraryStyleSheet, typeof document === 'undefined' ? undefined : compiledAheadIn(document));
