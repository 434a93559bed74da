/*
 * Draws one chip for each entry of a fixed table and opens an action sheet of that entry's choices
 * when the chip is pressed. The table supplies the filter, its values and its label function, and
 * the same label function writes both the chip and the sheet's options. The bar keeps no selection
 * of its own: a pick goes out through onChange together with the climb type, and a chip's text
 * changes once the owner passes the new value back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { Caption } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { Palette } from '@app/theme/palette';

import type { LeaderboardFilterValue } from '../actions';
import { getAbilityFilterLabel, getAgeFilterLabel, getGenderFilterLabel, getLeaderboardFilterName } from '../labels';
import { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter } from '../records';

/** Outlined on a white screen, filled on a dark one. */
export type LeaderboardFilterBarLook = 'outlined' | 'filled';

export interface LeaderboardFilterBarProps {
  climbType: ClimbType;
  ageValue: AgeCategory;
  genderValue: GenderCategory;
  abilityValue: AbilityCategory;
  /** Called for every pick, the current value included. */
  onChange: (climbType: ClimbType, filter: LeaderboardFilter, value: LeaderboardFilterValue) => void;
  cancelLabel: string;
  look: LeaderboardFilterBarLook;
}

/**
 * One row of the chip table: adding a filter takes a row here and a matching entry in `current`,
 * which is looked up by `filter`.
 */
interface Chip {
  filter: LeaderboardFilter;
  /** The choices in the category's own order. */
  values: readonly LeaderboardFilterValue[];
  /**
   * Takes unknown because the value set may lie outside the category; such a value still gets a
   * label.
   */
  label: (value: unknown) => string;
}

/**
 * The table's order is the order of the chips, and the order in which each category declares its
 * members is the order of its sheet. ALL therefore comes last for age and first for ability.
 */
const CHIPS: readonly Chip[] = [
  { filter: LeaderboardFilter.AGE, values: Object.values(AgeCategory), label: (value) => getAgeFilterLabel(intl, value) },
  { filter: LeaderboardFilter.GENDER, values: Object.values(GenderCategory), label: getGenderFilterLabel },
  { filter: LeaderboardFilter.ABILITY, values: Object.values(AbilityCategory), label: (value) => getAbilityFilterLabel(intl, value) },
];

/**
 * Widens the touch area by 16 past each edge of a chip without changing the layout.
 */
const HIT_SLOP = 16;

/**
 * The age, gender and ability chips of a board; each opens a sheet of its choices and reports the pick. Drawn again
 * only when its values or handler change, so a search typed beside it redraws no chip.
 */
export const LeaderboardFilterBar = memo(function LeaderboardFilterBar({
  climbType,
  ageValue,
  genderValue,
  abilityValue,
  onChange,
  cancelLabel,
  look,
}: LeaderboardFilterBarProps) {
  const showSheet = useActionSheetHelper();
  // Keyed by filter so that a chip finds its own value, and typed unknown so that the lookup fits
  // every label function.
  const current: Readonly<Record<string, unknown>> = {
    [LeaderboardFilter.AGE]: ageValue,
    [LeaderboardFilter.GENDER]: genderValue,
    [LeaderboardFilter.ABILITY]: abilityValue,
  };
  const filled = look === 'filled';
  // Each option closes over its own value, so a pick needs no index. Gender gives three values and
  // then cancel, four options in all; cancel has no callback, so choosing it reports nothing.
  const open = ({ filter, values, label }: Chip) =>
    showSheet({
      title: getLeaderboardFilterName(intl, filter),
      options: [
        ...values.map((value) => ({ name: label(value), callback: () => onChange(climbType, filter, value) })),
        { name: cancelLabel, isCancel: true },
      ],
    });
  return (
    <View style={styles.bar}>
      {CHIPS.map((chip) => (
        <Pressable
          key={chip.filter}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => open(chip)}
          style={[styles.chip, filled ? styles.filled : styles.outlined]}
          testID={`leaderboard-filter-${chip.filter.toLowerCase()}`}
        >
          <Caption color={filled ? Palette.white : undefined} numberOfLines={1}>
            {chip.label(current[chip.filter])}
          </Caption>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  outlined: { borderWidth: 1, borderColor: Palette.athensGray },
  filled: { backgroundColor: Palette.portGore },
});
