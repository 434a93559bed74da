/*
 * Shows a button that opens an action sheet and leaves the creating to the caller: each of the two
 * choices runs the callback passed in for it.
 */
import { StyleSheet } from 'react-native';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { AddIcon, TitleIconButton } from '@app/components/icons';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { venuesTranslations } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface CreateEventButtonProps {
  /**
   * Runs when its option is picked in the sheet, not when the button is pressed.
   */
  onCreateCompetition: () => void;
  onCreateLeague: () => void;
}

/** The full-width button that asks which kind of event to create. */
export const CreateEventButton = ({ onCreateCompetition, onCreateLeague }: CreateEventButtonProps) => {
  // The helper comes from a hook, so it is taken here during render and called later from the
  // press handler.
  const showActionSheet = useActionSheetHelper();
  // The title takes a message descriptor while the accessibility label and the option names take
  // formatted text, hence formatMessage on those alone. The cancel option carries no callback,
  // only its flag.
  return (
    <TitleIconButton
      title={venuesTranslations.createEventButton}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(venuesTranslations.createEventButton)}
      color={Palette.silverChalice}
      borderColor={Palette.silverChalice}
      icon={<AddIcon color={Palette.white} height={gridSize(2)} />}
      style={styles.button}
      onPress={() =>
        showActionSheet({
          options: [
            { name: intl.formatMessage(venuesTranslations.createCompetitionButton), callback: onCreateCompetition },
            { name: intl.formatMessage(venuesTranslations.createLeagueButton), callback: onCreateLeague },
            { name: intl.formatMessage(coreTranslations.Cancel), isCancel: true },
          ],
        })
      }
    />
  );
};

const styles = StyleSheet.create({ button: { marginHorizontal: gridSize(3), marginTop: gridSize(3) } });
