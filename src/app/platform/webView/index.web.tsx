import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { staysOnOrigin } from './origin';
import type { WebPageProps, WebView } from './types';

export type * from './types';

// A browser frame: it sends no header of the app's. It runs sandboxed without its own origin, since the API may
// share the app's origin: same-origin scripts in the frame could read the app's stored session. A page off the
// allowed origin is not loaded at all.
const WebPage = ({ uri, allowedOrigin, title, style, testID }: WebPageProps) => (
  <View style={[styles.fill, style]} testID={testID}>
    {staysOnOrigin(uri, allowedOrigin)
      ? createElement('iframe', {
          src: uri,
          title,
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      : null}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView: WebView = { WebPage };
