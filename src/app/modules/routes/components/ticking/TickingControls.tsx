/*
 * Supplies the input controls of the ticking area: the choice of sport type, the choice of zones,
 * and the tries stepper with its submit button. The sport type and the tries count are held by the
 * parent, so a press only reports the next value and the display changes once that value comes
 * back as a prop. The zone choice is the exception: it keeps its own list and reports each change
 * as well. Touchables pick their kind by whether they sit in a bottom sheet, and the selectors,
 * the stepper and the submit button assume that they do unless told otherwise.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BottomSheetTouchable, RadialGradientTreatment, shouldUseBottomSheetTouchable } from '@app/components/buttons';
import { Spinner } from '@app/components/progress';
import { ToggleButton, ToggleButtonGroup, ToggleButtonItem, type ToggleButtonIcon } from '@app/components/toggles';
import { BodyBoldText, BodyText, H3Text } from '@app/components/typography';
import { intl, servicesTranslations } from '@app/modules/i18n';
import { theme } from '@app/theme/theme';

import { SportAttemptType } from '../../enums';
import { routesTranslations } from '../../messages';
import { getSportAttemptTypeLabel } from '../../sportAttemptTypeLabel';

const { colors } = theme;
export const BORDER_RADIUS = 50;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/** The ordinary touchable, or inside Android's bottom sheet the gesture system's. */
const AreaTouchable = ({ isInBottomSheet, ...props }: TouchableOpacityProps & { isInBottomSheet: boolean }) =>
  shouldUseBottomSheetTouchable(isInBottomSheet) ? <BottomSheetTouchable {...props} /> : <TouchableOpacity {...props} />;

/** The first letter in capitals, the way the area's labels show. */
export const capitalised = (text: string): string => (text ? text[0].toLocaleUpperCase() + text.slice(1) : text);

/**
 * Turns a path into an icon component. It is called while the module loads, not during a render,
 * so each icon keeps one component identity; made anew on every render, the icons would unmount
 * and mount each time.
 */
const icon =
  (d: string): ToggleButtonIcon =>
  ({ color = colors.primary.black, width = 24, height = 24 }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );

/**
 * The order here is the order of the buttons on screen.
 */
const SPORT_TYPES: readonly { type: SportAttemptType; icon: ToggleButtonIcon }[] = [
  { type: SportAttemptType.LEAD, icon: icon('M12 3v18M7 8l5-5 5 5M8 14h8') },
  { type: SportAttemptType.TOPROPE, icon: icon('M12 21V5M8 5a4 4 0 0 1 8 0M9 13h6') },
  { type: SportAttemptType.AUTOBELAY, icon: icon('M12 21V9M12 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6M8 15h8') },
];

export interface SportTypeSelectorProps {
  /**
   * Left out, it shows lead as chosen without reporting that choice to the parent.
   */
  value?: SportAttemptType;
  onChange: (type: SportAttemptType) => void;
  isInBottomSheet?: boolean;
}

/** Lead, top rope or auto-belay; tapping the chosen type keeps it chosen. */
export const SportTypeSelector = ({ value = SportAttemptType.LEAD, onChange, isInBottomSheet = true }: SportTypeSelectorProps) => (
  <ToggleButtonGroup
    value={value}
    onChange={(next) => {
      // An empty result from the group is dropped, so the parent receives a type and never a
      // cleared choice.
      if (next !== null && next !== undefined) onChange(next as SportAttemptType);
    }}
    style={styles.sportRow}
  >
    {SPORT_TYPES.map(({ type, icon: Icon }) => (
      <ToggleButtonItem
        key={type}
        value={type}
        text={getSportAttemptTypeLabel(type)}
        icon={Icon}
        isInline={false}
        flexGrow={1}
        activeColor={colors.primary.black}
        inactiveColor={colors.shades.grey2}
        activeTextColor={colors.primary.white}
        inactiveTextColor={colors.primary.black}
        textStyle={styles.sportLabel}
        buttonStyle={styles.pill}
        isInBottomSheet={isInBottomSheet}
      />
    ))}
  </ToggleButtonGroup>
);

export interface ZonesSelectorProps {
  segmentsCount: number;
  /** How many zones start chosen (zones 1 to this). */
  initialValues?: number;
  /**
   * Gets the full list of chosen zones after each change, not just the zone that was pressed. An
   * empty list means no zone.
   */
  onChange: (zones: number[]) => void;
  isInBottomSheet?: boolean;
}

/**
 * Lists the zones from 1 up: 3 gives 1, 2, 3, and 2.7 is cut to 1, 2. Zero, negative, NaN and
 * infinite counts give an empty list, so a bad count cannot reach the array's length.
 */
const zoneRange = (count: number): number[] =>
  Number.isFinite(count) && count > 0 ? Array.from({ length: Math.floor(count) }, (_, index) => index + 1) : [];

/** "No zone" and one button per zone; the selection is its own, set once when first shown. */
export const ZonesSelector = ({ segmentsCount, initialValues = 0, onChange, isInBottomSheet = true }: ZonesSelectorProps) => {
  // The smaller number wins, so the selection cannot hold a zone without a button: 5 recorded
  // zones on a route with 3 start as 1, 2, 3.
  const [selected, setSelected] = useState<number[]>(() => zoneRange(Math.min(initialValues, segmentsCount)));
  // Every change of the selection goes through here, which keeps the list shown and the list held
  // by the parent the same.
  const report = (zones: number[]) => {
    setSelected(zones);
    onChange(zones);
  };
  // Shared by the "no zone" button and the zone buttons, which are different components but must
  // look like one row.
  const look = {
    isInline: false,
    flexGrow: 1,
    activeColor: colors.primary.black,
    inactiveColor: colors.shades.grey2,
    activeTextColor: colors.primary.white,
    inactiveTextColor: colors.primary.black,
    buttonStyle: styles.pill,
    isInBottomSheet,
  };
  // "No zone" is a plain button with its own press handler, not a value of the group. It is active
  // whenever the list is empty, so taking away the last zone lights it up, and pressing it clears
  // all zones at once. The filter keeps only numbers from what the group returns, and anything
  // that is not a list counts as no zones.
  return (
    <ToggleButtonGroup
      canSelectMultiple
      value={selected}
      onChange={(next) => report((Array.isArray(next) ? next : []).filter((zone): zone is number => typeof zone === 'number'))}
      style={styles.zonesRow}
    >
      <ToggleButton {...look} isActive={selected.length === 0} text={intl.formatMessage(routesTranslations.noZone)} onPress={() => report([])} />
      {zoneRange(segmentsCount).map((zone) => (
        <ToggleButtonItem {...look} key={zone} value={zone} text={intl.formatMessage(routesTranslations.segmentName, { segmentsCount: zone })} />
      ))}
    </ToggleButtonGroup>
  );
};

export interface SubmitAttemptsButtonProps {
  text: string;
  isDisabled?: boolean;
  /**
   * Shows a spinner in place of the text and marks the button busy. The accessibility label keeps
   * the text, so the button still has a name meanwhile.
   */
  isSubmitting?: boolean;
  borderRadius?: number;
  onPress: () => void;
  isInBottomSheet?: boolean;
}

export const SubmitAttemptsButton = ({
  text,
  isDisabled = false,
  isSubmitting = false,
  borderRadius = 8,
  onPress,
  isInBottomSheet = true,
}: SubmitAttemptsButtonProps) => {
  // The gradient is stretched behind the label, and the hidden overflow of the submit style clips
  // it to the rounded corners given by the caller.
  return (
    <AreaTouchable
      isInBottomSheet={isInBottomSheet}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled, busy: isSubmitting }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.submit, { borderRadius, opacity: isDisabled ? 0.5 : 1 }]}
    >
      <RadialGradientTreatment color1={colors.gradients.blue.color1} color2={colors.gradients.blue.color2} style={StyleSheet.absoluteFill} />
      {isSubmitting ? <Spinner delay={0} color={colors.primary.white} /> : <BodyBoldText color={colors.primary.white}>{text}</BodyBoldText>}
    </AreaTouchable>
  );
};

const StepIcon = ({ plus }: { plus: boolean }) => (
  <Svg width={32} height={32} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={16} fill={colors.shades.grey2} />
    <Path d={plus ? 'M10 16h12M16 10v12' : 'M10 16h12'} stroke={colors.shades.grey4} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The label is a bare plus or minus sign. The hit slop widens the touch area by 8 points on each
 * side beyond the button's own 48.
 */
const StepButton = ({ plus, isInBottomSheet, onPress }: { plus: boolean; isInBottomSheet: boolean; onPress: () => void }) => (
  <AreaTouchable
    isInBottomSheet={isInBottomSheet}
    accessibilityRole="button"
    accessibilityLabel={plus ? '+' : '-'}
    testID={plus ? 'attempts-plus' : 'attempts-minus'}
    hitSlop={HIT_SLOP}
    style={styles.step}
    onPress={onPress}
  >
    <StepIcon plus={plus} />
  </AreaTouchable>
);

export interface AttemptsStepperProps {
  /**
   * The count shown, held by the parent. Both step buttons work from this value, so they move on
   * only when the parent passes the new count back.
   */
  attempts?: number;
  isTicked: boolean;
  isSubmitting?: boolean;
  /**
   * Null, undefined and 0 all hide the points and leave a fixed gap before the submit button.
   */
  potentialPoints?: number | null;
  onChange: (count: number) => void;
  onSubmit: (count: number) => void;
  isInBottomSheet?: boolean;
}

/** The entry's count, with minus (never under 1), plus (no ceiling), the points it would earn and Submit. */
export const AttemptsStepper = ({
  attempts = 1,
  isTicked,
  isSubmitting = false,
  potentialPoints,
  onChange,
  onSubmit,
  isInBottomSheet = true,
}: AttemptsStepperProps) => {
  // A ticked entry names the try that succeeded and an unticked one counts tries. With 3 attempts,
  // the ticked form puts the ordinal of 3 into one message, while the unticked form is a plain 3
  // followed by the counted word as a second text.
  const value = isTicked
    ? intl.formatMessage(routesTranslations.nthTry, { ordinal: intl.formatMessage(servicesTranslations.ordinal, { number: attempts }) })
    : `${attempts}`;
  // At a count of 1 the minus button stays in place but reports nothing. Submit passes on the
  // count currently shown, and is disabled when that count is 0.
  return (
    <View style={styles.stepperRow}>
      <View style={styles.stepper}>
        <StepButton plus={false} isInBottomSheet={isInBottomSheet} onPress={() => (attempts !== 1 ? onChange(attempts - 1) : undefined)} />
        <View style={styles.value} testID="attempts-value">
          <H3Text numberOfLines={1}>{capitalised(value)}</H3Text>
          {isTicked ? null : <H3Text numberOfLines={1}>{capitalised(intl.formatMessage(routesTranslations.triesCount, { count: attempts }))}</H3Text>}
        </View>
        <StepButton plus isInBottomSheet={isInBottomSheet} onPress={() => onChange(attempts + 1)} />
      </View>
      {typeof potentialPoints === 'number' && potentialPoints !== 0 ? (
        <BodyText style={styles.points}>{intl.formatMessage(routesTranslations.ptsShort, { points: potentialPoints })}</BodyText>
      ) : (
        <View style={styles.gap} />
      )}
      <SubmitAttemptsButton
        text={intl.formatMessage(routesTranslations.submitAttemptText)}
        borderRadius={BORDER_RADIUS}
        isDisabled={attempts === 0}
        isSubmitting={isSubmitting}
        onPress={() => onSubmit(attempts)}
        isInBottomSheet={isInBottomSheet}
      />
    </View>
  );
};

/**
 * The step buttons are 48 high for touch, but their vertical margins of -8 make them count as 32
 * in the layout, the size of the drawn circle, so they do not stretch the rounded box around the
 * count.
 */
const styles = StyleSheet.create({
  sportRow: { justifyContent: 'space-between', gap: 8, marginTop: 8 },
  sportLabel: { fontSize: 14 },
  pill: { borderRadius: BORDER_RADIUS },
  zonesRow: { justifyContent: 'space-evenly', gap: 8 },
  submit: { minHeight: 40, minWidth: 95, paddingVertical: 8, paddingHorizontal: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', borderRadius: BORDER_RADIUS, backgroundColor: colors.shades.grey1, padding: 4 },
  step: { width: 48, height: 48, marginVertical: -8, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 64, maxWidth: 96, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  points: { marginLeft: 8, marginRight: 16 },
  gap: { width: 16 },
});
