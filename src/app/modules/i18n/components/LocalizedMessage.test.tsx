/*
 * Checks how a formatted message ends up in the caller's component, from the descriptor and values
 * through the intl instance to the drawn text. Most cases pass an element as the target, which is
 * cloned with the chunks as its new children, while one passes a function. The last case wraps the
 * messages in a provider of its own, and the others rely on the instance used when no provider is
 * above.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { createAppIntl } from '../createAppIntl';
import { servicesTranslations } from '../messages/servicesTranslations';
import { Locales } from '../records';
import { LocalizedMessage } from './LocalizedMessage';

/**
 * With both values given, this formats to three chunks: the text "Read the ", the element returned
 * for the tag, and the text " before signing up.", the action being merged into the text around
 * it.
 */
const consent = {
  id: 'fixture.consent',
  description: 'Consent line',
  defaultMessage: 'Read the <bold>terms</bold> before {action}.',
};
const bold = (chunks: ReactNode[]) => (
  <Text testID="bold" style={{ fontWeight: 'bold' }}>
    {chunks}
  </Text>
);

describe('LocalizedMessage', () => {
  it('draws the formatted message into the given element, which keeps its own look', () => {
    render(
      <LocalizedMessage
        {...servicesTranslations.days}
        values={{ count: 3 }}
        component={<Text testID="target" style={{ color: 'rgb(1, 2, 3)', fontSize: 21 }} />}
      />,
    );
    const target = screen.getByTestId('target');
    expect(target).toHaveTextContent('3 days');
    expect(target).toHaveStyle({ color: 'rgb(1, 2, 3)', fontSize: 21 });
  });

  it('replaces the content the element already had', () => {
    // The clone receives the chunks as explicit children, and these override the "Placeholder"
    // child held in the element's props.
    render(<LocalizedMessage {...servicesTranslations.male} component={<Text testID="target">Placeholder</Text>} />);
    expect(screen.getByTestId('target')).toHaveTextContent('Male', { exact: true });
  });

  it('nests the element drawn by a rich-text tag inside the target', () => {
    render(
      <LocalizedMessage {...consent} values={{ bold, action: 'signing up' }} component={<Text testID="target" />} />,
    );
    expect(screen.getByTestId('target')).toHaveTextContent('Read the terms before signing up.');
    expect(screen.getByTestId('bold')).toHaveTextContent('terms', { exact: true });
    expect(screen.getByTestId('target')).toContainElement(screen.getByTestId('bold'));
  });

  it('calls a render function with one argument per chunk', () => {
    const renderChunks = jest.fn((...chunks: ReactNode[]) => <Text testID="target">{chunks}</Text>);
    render(<LocalizedMessage {...consent} values={{ bold, action: 'leaving' }} component={renderChunks} />);
    expect(renderChunks).toHaveBeenCalledTimes(1);
    // The chunks are spread into separate arguments, so the count is three here; passing the array
    // whole would give one.
    expect(renderChunks.mock.calls[0]).toHaveLength(3);
    expect(renderChunks.mock.calls[0][0]).toBe('Read the ');
    expect(screen.getByTestId('target')).toHaveTextContent('Read the terms before leaving.');
  });

  it('formats with the instance of the provider above it', () => {
    // The catalog holds one id on purpose, so the two messages below take different paths through
    // the same instance.
    const german = createAppIntl(Locales.de, { 'servicesTranslations.days': '{count, plural, one {# Tag} other {# Tage}}' });
    render(
      <RawIntlProvider value={german}>
        <LocalizedMessage {...servicesTranslations.days} values={{ count: 1 }} component={<Text testID="days" />} />
        <LocalizedMessage {...servicesTranslations.weeks} values={{ count: 2 }} component={<Text testID="weeks" />} />
      </RawIntlProvider>,
    );
    expect(screen.getByTestId('days')).toHaveTextContent('1 Tag');
    // Not in that catalog: the English default.
    expect(screen.getByTestId('weeks')).toHaveTextContent('2 weeks');
  });
});
