import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address, loaded as given: no header and no token is added. */
  uri: string;
  /** The origin the page may move within; a link elsewhere is not followed. */
  allowedOrigin: string;
  /** Names the frame for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page of the web shown inside the app. */
export interface WebView {
  WebPage: ComponentType<WebPageProps>;
}
