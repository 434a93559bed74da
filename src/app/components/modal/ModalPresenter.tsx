import type { ReactNode } from 'react';
import { ActionSheetProvider } from '@app/components/actionSheets';
import { Modal as PlatformModal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalPresenterProps {
  isVisible: boolean;
  /** The backdrop and the Android back button. */
  onBackdropPress: () => void;
  backdropTestID?: string;
  /** Style of the layer that holds backdrop and content, e.g. the safe-area insets. */
  style?: StyleProp<ViewStyle>;
  /** Style of the box that takes the content's touches. */
  cardStyle?: StyleProp<ViewStyle>;
  cardTestID?: string;
  children: ReactNode;
}

/**
 * Presents centred content over a dimmed backdrop covering the status bar;
 * content taller than the screen scrolls. Presses inside the content never
 * reach the backdrop. It fades in, but a closed dialog vanishes at once,
 * backdrop and all: the screen below is usable again without a lingering
 * dim layer.
 */
export const ModalPresenter = ({
  isVisible,
  onBackdropPress,
  backdropTestID,
  style,
  cardStyle,
  cardTestID,
  children,
}: ModalPresenterProps) => (
  <PlatformModal visible={isVisible} transparent statusBarTranslucent animationType={isVisible ? 'fade' : 'none'} onRequestClose={onBackdropPress}>
    {/* A modal is its own layer above the app, and a sheet drawn in the app's layer would sit under it:
        a sheet opened from the content (a form's "add video") is drawn in the modal's layer. */}
    <ActionSheetProvider>
    <View style={[styles.presenter, style]}>
      <Pressable testID={backdropTestID} accessibilityLabel="Close" style={styles.backdrop} onPress={onBackdropPress} />
      <ScrollView bounces={false} contentContainerStyle={styles.centred} pointerEvents="box-none">
        {/* Taking the touch, the card keeps presses inside it from reaching the backdrop. */}
        <View testID={cardTestID} style={cardStyle} onStartShouldSetResponder={() => true}>
          {children}
        </View>
      </ScrollView>
    </View>
    </ActionSheetProvider>
  </PlatformModal>
);

const styles = StyleSheet.create({
  presenter: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
