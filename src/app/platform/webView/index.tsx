import { WebView as NativeWebView } from 'react-native-webview';

import { staysOnOrigin } from './origin';
import type { WebPageProps, WebView } from './types';

export type * from './types';

// Only the page itself and what it loads on its own origin: a link off it is refused, so the page cannot lead
// the user to another site inside the app.
const WebPage = ({ uri, allowedOrigin, title, style, testID }: WebPageProps) => (
  <NativeWebView
    source={{ uri }}
    originWhitelist={[allowedOrigin]}
    onShouldStartLoadWithRequest={(request) => staysOnOrigin(request.url, allowedOrigin)}
    setSupportMultipleWindows={false}
    accessibilityLabel={title}
    style={style}
    testID={testID}
  />
);

export const webView: WebView = { WebPage };
