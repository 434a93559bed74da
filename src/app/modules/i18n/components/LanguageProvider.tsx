import { Component, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { RawIntlProvider } from 'react-intl';

import { intl, isRTL } from '../intl';

interface Props {
  children: ReactNode;
}

/**
 * The language layer at the root: on construction it sets the layout
 * direction for the language chosen at load, and it gives the app's one
 * message-formatting instance to everything inside it.
 */
export class LanguageProvider extends Component<Props> {
  constructor(props: Props) {
    super(props);
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  }

  override render(): ReactNode {
    return <RawIntlProvider value={intl}>{this.props.children}</RawIntlProvider>;
  }
}
