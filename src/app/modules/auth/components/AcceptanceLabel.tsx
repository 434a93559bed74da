import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';

import { LINK_UNDERLINE_WIDTH, UnderlinedMessage } from './layout';

const LINK_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface AcceptanceLabelProps {
  /** The sentence, whose <link> part leads to the text to accept. */
  message: MessageDescriptor;
  /** The name of the message's placeholder inside the link, given an empty text. */
  placeholder: string;
  linkText: MessageDescriptor;
  onLinkPress: () => void;
}

/** The caption of an acceptance box: a sentence whose link part opens the text to accept. */
export const AcceptanceLabel = ({ message, placeholder, linkText, onLinkPress }: AcceptanceLabelProps) => (
  <LocalizedMessage
    {...message}
    values={{
      [placeholder]: '',
      link: () => (
        <TouchableOpacity key="link" accessibilityRole="link" hitSlop={LINK_SLOP} onPress={onLinkPress}>
          <UnderlinedMessage message={linkText} />
        </TouchableOpacity>
      ),
    }}
    component={(...chunks: ReactNode[]) => (
      <View style={styles.line}>
        {chunks.map((chunk, index) =>
          typeof chunk === 'string' ? (
            <BodyText key={index} style={styles.text}>
              {chunk}
            </BodyText>
          ) : <Fragment key={index}>{chunk}</Fragment>,
        )}
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  text: { paddingBottom: LINK_UNDERLINE_WIDTH },
});
