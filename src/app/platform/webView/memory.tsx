import { View } from 'react-native';

import { staysOnOrigin } from './origin';
import type { WebPageProps, WebView } from './types';

export type * from './types';

/** The page as a test reads it: its address as the view's label, nothing loaded; off its origin, nothing at all. */
const WebPage = ({ uri, allowedOrigin, title, style, testID = 'web-page' }: WebPageProps) =>
  staysOnOrigin(uri, allowedOrigin) ? <View accessibilityLabel={title} accessibilityHint={uri} style={style} testID={testID} /> : null;

export const webView: WebView = { WebPage };
