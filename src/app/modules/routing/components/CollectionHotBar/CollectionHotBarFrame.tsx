/*
 * Lays out the bar's row around the card it is given and owns the scanner's open state. The view
 * icon decides the whole look: it selects the theme variant provided to the children, the row's
 * background and the switch's icon and label. A scanned text becomes either an action for the link
 * router or a notice, while switching views is left to the caller.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListIcon, MapIcon, TagLogoIcon } from '@app/components/icons';
import { coreTranslations, OtherActions, type LegacyModalOptions } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { QrScannerModal } from '@app/modules/taggables/components';
import { gridSize, Palette, ThemeProvider, useTheme } from '@app/theme';

import { collectionHotBarTranslations } from '../../messages';
import { scannedAppLink } from './scannedLink';

export interface CollectionHotBarFrameProps {
  /** "map" on the list screens (the button opens the map), "list" on the map screens. */
  viewIcon: 'map' | 'list';
  onViewPress: () => void;
  children?: ReactNode;
}

const BUTTON_SIZE = gridSize(5);
/**
 * Added on every side, so a button 5 units wide answers touches across 9 (2 + 5 + 2).
 */
const BUTTON_HIT_SLOP = gridSize(2);

const invalidCodeNotice: LegacyModalOptions = {
  title: collectionHotBarTranslations.invalidCodeTitle,
  message: collectionHotBarTranslations.invalidCodeMessage,
  buttons: [{ label: coreTranslations.ok }],
};

/**
 * The row of the collection hot bar: the card slot, the map/list switch and
 * the QR scanner's button, light over the lists and dark over the maps.
 */
export const CollectionHotBarFrame = ({ viewIcon, onViewPress, children }: CollectionHotBarFrameProps) => {
  const theme = useTheme();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The modal is mounted only while this is true, so closing it discards its state and the next
  // opening starts afresh.
  const [isScannerShown, setScannerShown] = useState(false);
  const isLight = viewIcon === 'map';
  // The variant reaches the card through the provider below, while the row's own greys are read
  // from the surrounding theme.
  const variant = theme.asVariant(isLight ? 'light' : 'dark');

  // Leaves the scanner's state alone; hiding the modal happens through closeScanner, whichever way
  // the code was judged.
  const onScan = useCallback(
    (text: string) => {
      // Empty when the text is not a link the app may open from a scan, which selects the notice.
      const link = scannedAppLink(text);
      // Anything else would leave the link router's spinner up with nothing to open.
      dispatch(link ? OtherActions.linkingUrl(link) : OtherActions.newLegacyModal(invalidCodeNotice));
    },
    [dispatch],
  );
  const closeScanner = useCallback(() => setScannerShown(false), []);
  const ViewIcon = viewIcon === 'map' ? MapIcon : ListIcon;

  return (
    <ThemeProvider theme={variant}>
      <View
        style={[styles.row, isLight && { backgroundColor: theme.colors.shades.grey1, borderColor: theme.colors.shades.grey2, ...styles.lines }]}
        testID={`collection-hot-bar-frame-${isLight ? 'light' : 'dark'}`}
      >
        <View style={styles.card}>{children}</View>
        <Pressable
          onPress={onViewPress}
          hitSlop={BUTTON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(viewIcon === 'map' ? collectionHotBarTranslations.showMap : collectionHotBarTranslations.showList)}
          style={styles.button}
        >
          <ViewIcon color={Palette.black} />
        </Pressable>
        <Pressable
          onPress={() => setScannerShown(true)}
          hitSlop={BUTTON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(collectionHotBarTranslations.scanCode)}
          style={styles.button}
        >
          <TagLogoIcon color={Palette.black} width={22} height={15} />
        </Pressable>
      </View>
      {isScannerShown ? <QrScannerModal visible insets={insets} onScan={onScan} onClose={closeScanner} /> : null}
    </ThemeProvider>
  );
};

/**
 * The border widths are separate from the row because they are merged in only for the light look.
 * The card takes the width left by the two fixed-size buttons, and a radius of half their size
 * makes those round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1.5), paddingHorizontal: gridSize(2), paddingVertical: gridSize(1) },
  lines: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  card: { flex: 1, flexDirection: 'row' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
