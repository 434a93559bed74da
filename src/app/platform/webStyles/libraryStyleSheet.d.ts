// react-native-web ships without its types here; the web build's StyleSheet wraps the library's own module.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { WebStyleSheet } from '@app/platform/webStyles/styleSheetOnFirstDraw';

  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}
