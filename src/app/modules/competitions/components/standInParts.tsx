import { Pressable, StyleSheet } from 'react-native';

import { H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';

import { competitionsTranslations as texts } from '../messages';
import { getCompetitionStatusLabel } from '../statusLabels';

// pending(competitions): the competition details form's state text replaces this (same name and result).
/** The state text of a competition or series: "Unpublished" while hidden, else its state's name. */
export const getEventStateLabel = (event: { isHidden?: boolean | null; status?: unknown }): string =>
  event.isHidden ? intl.formatMessage(texts.stateUnpublished) : getCompetitionStatusLabel(intl, event.status);

export interface DeleteTextButtonProps {
  text: string;
  onPress: () => void;
}

// pending(competitions): the category and circuit editors' delete text button replaces this (same name and props).
/** A centred red text that deletes what the screen shows. */
export const DeleteTextButton = ({ text, onPress }: DeleteTextButtonProps) => {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <H4Text style={[styles.text, { color: theme.colors.secondary.red }]}>{text}</H4Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { marginVertical: gridSize(1), alignSelf: 'center' },
  text: { textAlign: 'center' },
});
