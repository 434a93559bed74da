/*
 * Draws circuits as pressable rows, each with a colour ring, a name and one line of category
 * names. The list turns every record into plain values first: it joins the colours into one string
 * and resolves the category uuids through the map, so the row itself never sees a record. The row
 * then hands the colours to the ring and the names to the line builder. Nothing is stored here,
 * and a press goes back to the caller with the whole circuit.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from '@app/components/collectionCard';
import { joinColors } from '@app/components/colors';
import { ownValue } from '@app/lib';
import { HoldColorDots } from '@app/components/holdColorDots';
import { BodyBoldText, BodySmallText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations } from '../../messages';
import type { CompetitionCategory, CompetitionCircuit } from '../../records';

const SHOWN_NAMES = 2;

/** The first two category names, then how many more there are: "A, B, +2 more". */
export const circuitCategoriesLine = (names: readonly string[]): string => {
  const shown = names.slice(0, SHOWN_NAMES).join(', ');
  // Exactly two names stop here, so "+0 more" cannot appear. An empty list gives an empty string.
  if (names.length <= SHOWN_NAMES) return shown;
  // Four names give a count of 4 - 2 = 2, hence "A, B, +2 more". The comma and plus sign are added
  // outside the translated message.
  return `${shown}, +${intl.formatMessage(competitionsTranslations.otherCategoriesCount, { count: names.length - SHOWN_NAMES })}`;
};

export interface CircuitColorRingProps {
  /**
   * One joined string, not a list. The empty string stands for no colours and selects the theme's
   * blue.
   */
  colors: string;
}

/** A circuit's colours inside an empty ring; the primary blue for a circuit without colours. */
export const CircuitColorRing = ({ colors }: CircuitColorRingProps) => {
  const theme = useTheme();
  return (
    <View style={styles.ring}>
      <ProgressRing diameter={gridSize(4)} total={1} complete={0} />
      <View style={styles.ringCentre} pointerEvents="none">
        <HoldColorDots testID="circuit-colours" colors={colors === '' ? theme.colors.primary.blue : colors} diameter={gridSize(3)} />
      </View>
    </View>
  );
};

export interface CircuitListItemProps {
  name: string;
  colors: string;
  categoryNames: readonly string[];
  onPress: () => void;
}

/** One circuit: its colours, its name and the categories that climb it. */
export const CircuitListItem = ({ name, colors, categoryNames, onPress }: CircuitListItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={name}
    onPress={onPress}
    android_ripple={{ color: Palette.athensGray }}
    style={({ pressed }) => [styles.row, Platform.OS !== 'android' && pressed ? styles.pressed : null]}
  >
    <CircuitColorRing colors={colors} />
    <View style={styles.texts}>
      <BodyBoldText numberOfLines={1}>{name}</BodyBoldText>
      <BodySmallText>{circuitCategoriesLine(categoryNames)}</BodySmallText>
    </View>
  </Pressable>
);

export interface CircuitListProps {
  circuits: readonly CompetitionCircuit[];
  /**
   * Without a map the circuits are still drawn, each with an empty category line.
   */
  categoriesMap?: Readonly<Record<string, CompetitionCategory>>;
  onCircuitPress: (circuit: CompetitionCircuit) => void;
}

/**
 * Names follow the order of the circuit's uuids, not that of the map. A uuid with no entry becomes
 * an empty array, which flatMap drops, so the "more" count covers resolved names only.
 */
const categoryNamesOf = (circuit: CompetitionCircuit, categoriesMap: CircuitListProps['categoriesMap']): string[] =>
  categoriesMap
    ? (circuit.categoriesUUIDs ?? []).flatMap((uuid) => {
        const category = ownValue(categoriesMap, uuid);
        return category ? [category.name] : [];
      })
    : [];

/** The circuits (route groups) of a competition, in the order given, each naming its categories. */
export const CircuitList = ({ circuits, categoriesMap, onCircuitPress }: CircuitListProps) => (
  <>
    {circuits.map((circuit) => (
      <CircuitListItem
        key={circuit.uuid}
        name={circuit.name}
        colors={joinColors(circuit.colors ?? [])}
        categoryNames={categoryNamesOf(circuit, categoriesMap)}
        onPress={() => onCircuitPress(circuit)}
      />
    ))}
  </>
);

/**
 * The pressed background serves platforms other than Android, where the ripple shows the same grey
 * instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: gridSize(1), backgroundColor: Palette.white },
  pressed: { backgroundColor: Palette.athensGray },
  texts: { flex: 1, marginLeft: gridSize(2) },
  ring: { width: gridSize(4), height: gridSize(4) },
  ringCentre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
