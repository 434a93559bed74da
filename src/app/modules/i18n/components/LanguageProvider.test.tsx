/*
 * Renders a probe inside the provider to check the forced layout direction and the formatting
 * instance that children receive.
 */
import { render } from '@testing-library/react-native';
import { useIntl } from 'react-intl';
import { I18nManager } from 'react-native';

import { intl } from '../intl';
import { LanguageProvider } from './LanguageProvider';

describe('LanguageProvider', () => {
  it('fixes the layout direction of the chosen language and gives its children the one instance', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    let seen: unknown = null;
    const Probe = () => {
      seen = useIntl();
      return null;
    };
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    expect(forceRTL).toHaveBeenCalledWith(false);
    // Compared by identity: an equal but separately created instance would fail.
    expect(seen).toBe(intl);
  });
});
