import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { LinkUnderline } from '@app/components/avatar';
import { LegacyButton } from '@app/components/buttons';
import { ScreenContainer, type ScreenContainerProps } from '@app/components/containers';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

/** The content block of the signed-out form screens. */
export const FormScreenContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.formScreen, style]} />
);

/** The width of the line under a link. */
export const LINK_UNDERLINE_WIDTH = 3;

const LINK_SLOP = { top: gridSize(2), bottom: gridSize(2), left: gridSize(2), right: gridSize(2) };

/** A bold message above the green underline: the link part of a line. */
export const UnderlinedMessage = ({ message }: { message: MessageDescriptor }) => (
  <View>
    <LocalizedMessage {...message} component={<BodyBoldText />} />
    <LinkUnderline />
  </View>
);

export interface AuthFormLinkProps {
  text?: MessageDescriptor;
  linkText: MessageDescriptor;
  onPress: () => void;
}

/** One line of the form screens: an optional lead-in, then a link that leads elsewhere. */
export const AuthFormLink = ({ text, linkText, onPress }: AuthFormLinkProps): ReactElement => (
  <View style={styles.linkLine}>
    {text ? <LocalizedMessage {...text} component={<BodyText style={styles.leadIn} />} /> : null}
    <TouchableOpacity accessibilityRole="link" hitSlop={LINK_SLOP} onPress={onPress}>
      <UnderlinedMessage message={linkText} />
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  formScreen: { flex: 1, margin: gridSize(3) },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginVertical: gridSize(1) },
  // Level with the link's text, which stands on its underline.
  leadIn: { marginRight: gridSize(0.5), paddingBottom: LINK_UNDERLINE_WIDTH },
});

export interface AuthFormScreenProps {
  /** The footer button's text; while `busy` it is disabled. */
  submitText: MessageDescriptor;
  busy: boolean;
  onSubmit: () => void;
  innerRef?: ScreenContainerProps['innerRef'];
  children?: ReactNode;
}

/** The body of a signed-out form: fields clear of the keyboard, taps let through, the submit button below. */
export const AuthFormScreen = ({ submitText, busy, onSubmit, innerRef, children }: AuthFormScreenProps) => (
  <ScreenContainer
    keyboardScrolling
    keyboardShouldPersistTaps="handled"
    innerRef={innerRef}
    footer={
      <LegacyButton accessibilityRole="button" title={submitText} disabled={busy} onPress={busy ? undefined : onSubmit} />
    }
  >
    <FormScreenContainer>{children}</FormScreenContainer>
  </ScreenContainer>
);
