/*
 * Wraps shared components with fixed spacing and layout for list rows and dialogs. Each wrapper
 * passes its properties on and puts the caller's style after its own, so a caller can override
 * single style values.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Button, type ButtonProps } from '@app/components/buttons';
import { theme } from '@app/theme/theme';

import { Avatar, type AvatarProps } from './Avatar';
import { PlusIcon, type PlusIconProps } from './PlusIcon';

// Building blocks of the lists of climbers with avatars and of the foot of dialogs.

export const AvatarStyled = ({ style, ...props }: AvatarProps) => (
  <Avatar size={theme.sizing(4)} radius={theme.sizing(2)} {...props} style={[styles.avatar, style]} />
);

/**
 * Pushes its children to opposite ends of the row, so things that belong side by side go into one
 * `OptionComponentInner`.
 */
export const OptionComponent = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.option, style]} />;

export const OptionComponentInner = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.optionInner, style]} />
);

/**
 * `alignSelf` keeps the button from stretching across a column parent.
 */
export const AddButton = ({ style, ...props }: ButtonProps) => <Button {...props} style={[styles.add, style]} />;

/**
 * The right margin separates the icon from what follows it in a row.
 */
export const AddSvgStyled = ({ style, ...props }: PlusIconProps) => <PlusIcon {...props} style={[styles.addSvg, style]} />;

export const ModalButtonContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.modalButtons, style]} />
);

const styles = StyleSheet.create({
  avatar: { marginRight: theme.sizing(2) },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: theme.sizing(1) },
  optionInner: { flexDirection: 'row', alignItems: 'center' },
  add: { alignSelf: 'flex-start', marginTop: theme.sizing(1) },
  addSvg: { marginRight: theme.sizing(1.25) },
  modalButtons: { padding: theme.sizing(3) },
});
