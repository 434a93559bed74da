import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToggleButton } from '@app/components/toggles';
import { BodyBoldText, Text } from '@app/components/typography';
import { ownValue } from '@app/lib';
import { theme } from '@app/theme/theme';

import { getTraitOptions, type TraitKind, type TraitOption, type TraitValue } from '../../traits/catalogue';

const { colors } = theme;

export interface TraitVoteColors {
  active: string;
  inactive: string;
}

const DEFAULT_COLORS: TraitVoteColors = { active: colors.primary.white, inactive: colors.primary.black };
const NO_COUNTS: Readonly<Record<string, number>> = {};
const NO_VALUES: readonly string[] = [];

/**
 * The chosen list after a press on `value`: an unchosen value joins the end, a
 * chosen one leaves; beyond `max` the oldest choices give way.
 */
export const nextVoteChoice = <V,>(chosen: readonly V[], value: V, max: number): V[] => {
  const next = chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
  const limit = Math.max(0, Math.floor(max));
  return next.length > limit ? next.slice(next.length - limit) : next;
};

/** A server count we can draw: a finite number, else none. */
const countOf = (counts: Readonly<Record<string, unknown>> | null | undefined, value: string): number => {
  const count = counts ? ownValue(counts, value) : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/**
 * The badge of one value: the voters the server counted, moved by the climber's
 * own change against the vote they started with; a fresh choice at 0 shows 1.
 * 0 means no badge.
 */
export const traitBadgeCount = (
  value: string,
  chosen: readonly string[],
  initialValue: readonly string[],
  voteCounts: Readonly<Record<string, unknown>> | null | undefined,
): number => {
  const isChosen = chosen.includes(value);
  const wasChosen = initialValue.includes(value);
  let count = countOf(voteCounts, value);
  if (isChosen && !wasChosen) count += 1;
  if (!isChosen && wasChosen) count -= 1;
  if (count === 0 && isChosen) return 1;
  // Counts that disagree with the climber's own vote never show below zero.
  return Math.max(0, count);
};

export interface TraitVoteButtonProps {
  option: TraitOption;
  isActive: boolean;
  isRecommended: boolean;
  badgeCount: number;
  colors: TraitVoteColors;
  inactiveButtonOutline: boolean;
  onPress: (value: TraitValue) => void;
}

/** One trait of the grid: its drawing over its label, with the voters' badge. */
export const TraitVoteButton = ({ option, isActive, isRecommended, badgeCount, colors: looks, inactiveButtonOutline, onPress }: TraitVoteButtonProps) => {
  const { icon: Icon, label, value } = option;
  let color = looks.inactive;
  if (isActive) color = looks.active;
  else if (isRecommended) color = colors.primary.black;
  const press = useCallback(() => onPress(value), [onPress, value]);
  return (
    <View testID={`trait-vote-cell-${value}`} style={styles.button}>
    <ToggleButton
      testID={`trait-vote-${value}`}
      isActive={isActive}
      isRecommended={isRecommended}
      inactiveButtonOutline={inactiveButtonOutline}
      badgeCount={badgeCount}
      onPress={press}
      buttonStyle={styles.square}
    >
      <View style={styles.column} accessibilityLabel={label}>
        <Icon width={36} height={36} color={color} />
        <Text fontSize={14} lineHeight={18} color={color} numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
          {label}
        </Text>
      </View>
    </ToggleButton>
    </View>
  );
};

export interface TraitsVoteSelectorProps {
  trait: TraitKind;
  label?: string;
  /** Chosen at first draw, and the baseline of the badge counts. */
  initialValue?: readonly string[] | null;
  onChange?: (chosen: TraitValue[]) => void;
  voteCounts?: Readonly<Record<string, unknown>> | null;
  maxVoteChoices?: number;
  showBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  colors?: TraitVoteColors;
  recommendations?: readonly string[] | null;
  inactiveButtonOutline?: boolean;
}

/** The toggle grid of one trait kind; it keeps its own choices after the first draw. */
export const TraitsVoteSelector = ({
  trait,
  label,
  initialValue,
  onChange,
  voteCounts,
  maxVoteChoices = 2,
  showBadge = true,
  style,
  colors: looks = DEFAULT_COLORS,
  recommendations,
  inactiveButtonOutline = false,
}: TraitsVoteSelectorProps) => {
  const baseline = initialValue ?? NO_VALUES;
  const options = useMemo(() => getTraitOptions(trait), [trait]);
  // A stored value the catalogue does not know is not drawn, so it must not take a place among the choices.
  const [chosen, setChosen] = useState<TraitValue[]>(() =>
    options.map((option) => option.value).filter((value) => baseline.includes(value)).sort((a, b) => baseline.indexOf(a) - baseline.indexOf(b)),
  );
  const counts = voteCounts ?? NO_COUNTS;
  const recommended = recommendations ?? NO_VALUES;

  const press = useCallback(
    (value: TraitValue) => {
      const next = nextVoteChoice(chosen, value, maxVoteChoices);
      setChosen(next);
      onChange?.(next);
    },
    [chosen, maxVoteChoices, onChange],
  );

  return (
    <View testID={`traits-vote-selector-${trait}`}>
      {label ? <BodyBoldText style={styles.heading}>{label}</BodyBoldText> : null}
      <View style={[styles.grid, style]} accessibilityRole="list">
        {options.map((option) => (
          <TraitVoteButton
            key={option.value}
            option={option}
            isActive={chosen.includes(option.value)}
            isRecommended={recommended.includes(option.value)}
            badgeCount={showBadge ? traitBadgeCount(option.value, chosen, baseline, counts) : 0}
            colors={looks}
            inactiveButtonOutline={inactiveButtonOutline}
            onPress={press}
          />
        ))}
        <View style={styles.spacer} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  spacer: { flexGrow: 1 },
  button: { marginHorizontal: 4, marginBottom: 16 },
  square: { width: 80, height: 80, paddingHorizontal: 0, paddingVertical: 0 },
  column: { width: 60, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, textAlign: 'center' },
});
