/*
 * Draws one collection as a pressable row: an icon box, title and optional subtitle, a
 * ticked/total counter and an optional ellipsis button. The props are normalised first, so that
 * bad counts, unusable colours and unknown climb types are settled before anything is drawn. The
 * ring and the icon area are then built as separate nodes and placed in the row. Colours,
 * thickness and dot sizes come from the helpers in cardStyle, and the card keeps no state of its
 * own, so the same props and theme give the same row.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextProps, type ViewProps, type ViewStyle } from 'react-native';

import { HoldColorDots } from '@app/components/holdColorDots';
import { EllipsisIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { BodySmallBoldText, BodySmallText, Caption } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import {
  cardColors,
  cardPalette,
  RING_DIAMETER,
  ringProgressColor,
  ringRemainingOpacity,
  ringThickness,
  showsRing,
  sportDotsLayout,
  withOpacity,
  type CardClimbType,
} from './cardStyle';
import { ProgressGraphCenter, ProgressRing, type ProgressGraphCenterProps } from './ProgressRing';

export interface CollectionIconProps {
  color?: string;
  width?: number;
  height?: number;
}

export interface CollectionCardProps {
  title?: string;
  subtitle?: ReactNode;
  hideSubtitle?: boolean;
  /** All routes of the collection: the counter and the ring's total. */
  count?: number;
  /** Its ticked routes: the counter and the ring's progress. */
  tickedCount?: number;
  showCounter?: boolean;
  /** Colour strings; several colours of one hold are joined with ":". */
  colors?: readonly string[];
  /**
   * Replaces the colour dots but not the ring; it is given the first part of the first colour and
   * a size of 16 by 16.
   */
  icon?: ComponentType<CollectionIconProps>;
  showActivityIndicator?: boolean;
  /**
   * The intersection with {} keeps the two literals as editor suggestions while any string is
   * accepted. A value other than exactly BOULDER or SPORT leaves the icon box empty unless the
   * spinner is on.
   */
  climbType?: CardClimbType | (string & {}) | null;
  showProgress?: boolean;
  isCompetitionVariant?: boolean;
  hasEllipsis?: boolean;
  onEllipsisPress?: () => void;
  /** The spoken label of the ellipsis. */
  ellipsisLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens the touch area without moving the layout: the 24 by 32 ellipsis reacts within 40 by 48
 * points.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Missing values, numeric strings, NaN and Infinity all count as 0, so the counter never prints
 * "undefined" or "NaN".
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The card's building blocks, shared with the route form's select-a-circuit placeholder.
export const Container = (props: React.ComponentProps<typeof TouchableOpacity>) => <TouchableOpacity hitSlop={HIT_SLOP} {...props} />;
/**
 * Style is taken out of the props so that it merges after the base style. Left in the spread, a
 * caller's style would replace the base instead of extending it. The wrappers below follow the
 * same pattern.
 */
export const Inner = ({ style, ...props }: ViewProps) => <View style={[styles.inner, style]} {...props} />;
export const IconContainer = ({ style, ...props }: ViewProps) => <View style={[styles.icon, style]} {...props} />;
export const ProgressContainer = ({ style, ...props }: ViewProps) => <View style={[styles.progress, style]} {...props} />;
export const TextContainer = ({ style, ...props }: ViewProps) => <View style={[styles.text, style]} {...props} />;
export const TitleText = ({ style, ...props }: TextProps & { color?: string }) => <BodySmallBoldText style={[styles.title, style]} {...props} />;
export const SubtitleText = ({ style, ...props }: TextProps & { color?: string }) => <Caption style={[styles.subtitle, style]} {...props} />;
export const ProgressText = BodySmallText;
export const ProgressTextBold = BodySmallBoldText;
export const EllipsisButton = ({ style, ...props }: React.ComponentProps<typeof TouchableOpacity>) => (
  <TouchableOpacity hitSlop={HIT_SLOP} style={[styles.ellipsis, style]} {...props} />
);
/**
 * The caller's style comes last in the array and can override the themed border colour.
 */
export const GraphCenterWithBorder = ({ style, ...props }: ProgressGraphCenterProps) => {
  const theme = useTheme();
  return <ProgressGraphCenter style={[styles.centreBorder, { borderColor: theme.colors.shades.grey2 }, style]} {...props} />;
};
export const SelectCircuitTitleText = (props: TextProps) => {
  const theme = useTheme();
  return <BodySmallBoldText color={theme.colors.shades.grey7} {...props} />;
};

/** The one row that stands for any collection: its colours inside a ring of ticked routes, names and counter. */
export const CollectionCard = ({
  title,
  subtitle,
  hideSubtitle = false,
  count,
  tickedCount,
  showCounter = true,
  colors,
  icon: Icon,
  showActivityIndicator = false,
  climbType,
  showProgress,
  isCompetitionVariant,
  hasEllipsis,
  onEllipsisPress,
  ellipsisLabel,
  onPress,
  style,
  testID,
}: CollectionCardProps) => {
  const theme = useTheme();
  const { foreground, centre } = cardPalette(theme, isCompetitionVariant);
  // Filtering happens before any indexing, so drawn[0] is the first usable string: ['', '#0865DB']
  // gives '#0865DB'.
  const drawn = cardColors(colors);
  const total = countOf(count);
  const ticked = countOf(tickedCount);
  // The comparison is exact, so 'boulder' in lower case becomes null and gets neither ring nor
  // dots.
  const kind: CardClimbType | null = climbType === 'BOULDER' ? 'BOULDER' : climbType === 'SPORT' ? 'SPORT' : null;

  // The null check comes first because showsRing treats whatever is not BOULDER as a sport card.
  const ring =
    kind && showsRing(kind, showProgress) ? (
      <ProgressContainer>
        <ProgressRing
          diameter={RING_DIAMETER}
          total={total}
          complete={ticked}
          backgroundColor={centre}
          remainingColor={withOpacity(foreground, ringRemainingOpacity(theme))}
          progressColor={ringProgressColor(drawn, foreground)}
          thickness={ringThickness(kind, theme, isCompetitionVariant)}
        />
      </ProgressContainer>
    ) : null;

  // The spinner takes precedence over the ring and the mark, which are left out while it shows.
  let iconArea: ReactNode = null;
  if (showActivityIndicator) {
    iconArea = <Spinner size="small" color={foreground} delay={0} />;
  } else if (kind) {
    // '#AA0000:#FFFFFF' gives '#AA0000'. The || also catches an empty first part, as in
    // ':#FFFFFF', which ?? would let through. Only a custom icon uses this colour.
    const iconColor = drawn[0]?.split(':', 1)[0] || Palette.white;
    let mark: ReactNode;
    if (Icon) mark = <Icon color={iconColor} width={16} height={16} />;
    else if (kind === 'BOULDER') {
      // A boulder card draws just the first entry, passed whole with its ":" parts. The
      // transparent background lets the ring's centre show around the dot.
      mark = <HoldColorDots colors={[drawn[0] ?? foreground]} backgroundColor="transparent" diameter={26} borderRadius={13} />;
    } else {
      // Three colours give dots 19 wide with an overlap of 6.4. With no colours the layout is that
      // of one dot, which matches the single foreground dot drawn as the fallback.
      const layout = sportDotsLayout(drawn.length);
      mark = (
        <HoldColorDots
          colors={drawn.length > 0 ? drawn : [foreground]}
          backgroundColor={centre}
          borderWidth={2}
          isDiagonal
          diameter={layout.diameter}
          overlap={layout.overlap}
          borderRadius={layout.borderRadius}
        />
      );
    }
    // The ring must come before the mark, since later siblings are painted over earlier ones.
    iconArea = (
      <>
        {ring}
        {mark}
      </>
    );
  }

  // The subtitle is compared with each empty value instead of tested for truthiness, so a numeric
  // 0 is still shown. The counter prints the counts uncapped: 7 ticked of 5 reads 7/5 while the
  // ring is simply full.
  return (
    <Container style={style} onPress={onPress} disabled={!onPress} accessibilityRole="button" accessibilityState={{ disabled: !onPress }} testID={testID}>
      <Inner>
        <IconContainer testID="collection-card-icon">{iconArea}</IconContainer>
        <TextContainer>
          <TitleText color={foreground} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </TitleText>
          {subtitle !== undefined && subtitle !== null && subtitle !== '' && !hideSubtitle ? (
            <SubtitleText color={foreground} numberOfLines={1} ellipsizeMode="tail">
              {subtitle}
            </SubtitleText>
          ) : null}
        </TextContainer>
        {showCounter ? (
          <ProgressText color={foreground}>
            <ProgressTextBold color={foreground}>{ticked}</ProgressTextBold>/{total}
          </ProgressText>
        ) : null}
        {hasEllipsis ? (
          <EllipsisButton onPress={onEllipsisPress} accessibilityRole="button" accessibilityLabel={ellipsisLabel}>
            <EllipsisIcon color={foreground} />
          </EllipsisButton>
        ) : null}
      </Inner>
    </Container>
  );
};

/**
 * The icon box is as wide and high as RING_DIAMETER, so the absolutely placed ring covers it
 * exactly; change them together. The flexible text column takes the spare width, which pushes the
 * counter to the right and makes long titles truncate.
 */
const styles = StyleSheet.create({
  inner: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', top: 0, left: 0 },
  text: { flex: 1 },
  title: { paddingRight: 5 },
  subtitle: { lineHeight: 16 },
  ellipsis: { width: 24, height: 32, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  centreBorder: { borderWidth: 1, marginRight: 8 },
});
