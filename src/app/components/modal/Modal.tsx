import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@app/components/icons';
import { BodyText, H3Text } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { layoutModalButtons } from './buttonLayout';
import { ModalButton, type ModalButtonProps } from './ModalButton';
import { ModalPresenter } from './ModalPresenter';
import { Stack } from './Stack';

/** What a caller gives a dialog; every field is optional. */
export interface ModalOptions {
  /** Drawn when there is no `titleComponent`. */
  title?: string;
  titleComponent?: ReactElement;
  /** When present the children are not drawn. */
  text?: string;
  children?: ReactNode;
  shouldShowCloseButton?: boolean;
  /** Whether a press on the backdrop closes the dialog. */
  isDismissable?: boolean;
  /** Called by the close button, and by a backdrop press when dismissable. */
  onClose?: () => void;
  buttons?: ModalButtonProps[];
}

export interface ModalProps extends ModalOptions {
  isVisible: boolean;
}

// Measured once at start, like the presenter's device height.
const windowSize = Dimensions.get('window');
const isLandscape = windowSize.width > windowSize.height;
export const MODAL_CONTENT_MAX_WIDTH = windowSize.width - (isLandscape ? gridSize(20) : gridSize(1));
const BUTTON_AREA_WIDTH = MODAL_CONTENT_MAX_WIDTH - gridSize(5);
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const { colors } = theme;

const CloseButton = ({ onPress }: { onPress?: () => void }) => (
  <TouchableOpacity
    testID="modal-close-button"
    accessibilityRole="button"
    accessibilityLabel="Close"
    hitSlop={CLOSE_HIT_SLOP}
    onPress={onPress}
    style={styles.closeButton}
  >
    <CloseIcon color={colors.primary.black} width={12} height={12} />
  </TouchableOpacity>
);

const TitleBar = ({ title, titleComponent, shouldShowCloseButton, onClose }: ModalOptions) => (
  <View testID="modal-title-bar" style={[styles.titleBar, shouldShowCloseButton ? styles.titleBarSpread : styles.titleBarCentred]}>
    {title && !titleComponent ? (
      <H3Text textAlign="center" style={styles.title}>
        {title}
      </H3Text>
    ) : null}
    {titleComponent ?? null}
    {shouldShowCloseButton ? <CloseButton onPress={onClose} /> : null}
  </View>
);

// A box of a share of the row; its `style` is the spacing that `Stack` gives it.
const ButtonBox = ({ flex, style, children }: { flex?: number; style?: StyleProp<ViewStyle>; children: ReactNode }) => (
  <View style={[flex === undefined ? null : { flex }, style]}>{children}</View>
);

const ButtonContainer = ({ buttons }: { buttons: ModalButtonProps[] }) => {
  const layout = layoutModalButtons(buttons);
  return (
    <View
      testID="modal-button-container"
      style={[styles.buttonContainer, { flexDirection: layout.direction, width: BUTTON_AREA_WIDTH }]}
    >
      <Stack direction={layout.direction} gap={1}>
        {layout.buttons.map(({ button, type, flex }, index) => (
          <ButtonBox key={index} flex={flex}>
            <ModalButton {...button} type={type} />
          </ButtonBox>
        ))}
      </Stack>
    </View>
  );
};

/**
 * The app's one centred dialog. It keeps no state: it shows exactly while
 * `isVisible` is true, and `onClose` only informs the owner.
 */
export const Modal = ({
  isVisible,
  title,
  titleComponent,
  text,
  children,
  shouldShowCloseButton = true,
  isDismissable = false,
  onClose,
  buttons = [],
}: ModalProps) => {
  const onBackdropPress = () => {
    if (isDismissable && onClose) onClose();
  };
  return (
    <ModalPresenter
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      backdropTestID="modal-backdrop"
      style={styles.margin}
      cardStyle={styles.card}
      cardTestID="modal-card"
    >
      <View style={styles.content}>
        <TitleBar title={title} titleComponent={titleComponent} shouldShowCloseButton={shouldShowCloseButton} onClose={onClose} />
        {text ? <BodyText>{text}</BodyText> : children}
        <ButtonContainer buttons={buttons} />
      </View>
    </ModalPresenter>
  );
};

const styles = StyleSheet.create({
  margin: { padding: gridSize(1) },
  card: { backgroundColor: colors.palette.white, borderRadius: gridSize(2) },
  content: { maxWidth: MODAL_CONTENT_MAX_WIDTH, paddingVertical: 16, paddingHorizontal: 12 },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  titleBarSpread: { justifyContent: 'space-between', marginBottom: 12 },
  titleBarCentred: { justifyContent: 'center' },
  title: { marginHorizontal: 4 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.shades.grey1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -4,
    marginRight: -2,
    marginBottom: -4,
  },
  buttonContainer: { marginTop: 12, marginBottom: -4 },
});
