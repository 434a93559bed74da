import { cloneElement, useContext, type ReactElement, type ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import { intl as appIntl } from '../intl';
import type { MessageDescriptor, MessageValues } from '../records';

export interface LocalizedMessageProps extends MessageDescriptor {
  values?: MessageValues;
  /**
   * The target: an element that carries the text's look and whose content
   * becomes the formatted message, or a function given the formatted chunks.
   */
  component: ReactElement<{ children?: ReactNode }> | ((...chunks: ReactNode[]) => ReactNode);
}

/** The formatted chunks of a message, texts and elements in the message's order. */
const formatChunks = (instance: IntlShape, descriptor: MessageDescriptor, values?: MessageValues): ReactNode[] => {
  const formatted: ReactNode = instance.formatMessage(descriptor, values);
  return Array.isArray(formatted) ? formatted : [formatted];
};

/**
 * Draws a message in the app's language into the caller's element, which keeps
 * every property of its own; its previous content is replaced.
 */
export const LocalizedMessage = ({ component, values, id, description, defaultMessage }: LocalizedMessageProps) => {
  // The root provider gives the app's one instance; outside it (a component
  // drawn on its own) the same instance is used directly.
  const instance = useContext(IntlContext) ?? appIntl;
  const chunks = formatChunks(instance, { id, description, defaultMessage }, values);
  if (typeof component === 'function') return <>{component(...chunks)}</>;
  return cloneElement(component, undefined, ...chunks);
};
