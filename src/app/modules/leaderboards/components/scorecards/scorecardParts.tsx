import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyBoldText, CaptionBold, Text, type TextProps } from '@app/components/typography';
import { FlashIcon } from '@app/modules/routes/components';
import { Palette } from '@app/theme/palette';

/** The small "Repeat" tag under a count of tries. */
export const RepeatTagText = (props: TextProps) => <Text fontFamily="IBMPlexSans" fontSize={10} lineHeight={12} {...props} />;

const BADGE = 20;

/**
 * The gold flash badge after a count of tries. Shown only for a first-try climb that is not a repeat; otherwise
 * it stays in place, invisible, so that the counts of every row line up.
 */
export const FlashBadge = ({ shown }: { shown: boolean }) => (
  <View testID={shown ? 'flash-badge' : undefined} style={[styles.badge, !shown && styles.invisible]}>
    <FlashIcon color={Palette.blackRussian} width={10} height={10} />
  </View>
);

/** Whether a scored climb shows the flash badge. */
export const isFlash = (item: { attemptsCount?: unknown; repeat?: unknown }): boolean => item.attemptsCount === 1 && item.repeat !== true;

/** A pale pill holding a short bold value. */
export const ValuePill = ({ children, style, color }: { children: string; style?: StyleProp<ViewStyle>; color?: string }) => (
  <View style={[styles.pill, style]}>
    <CaptionBold color={color} numberOfLines={1}>
      {children}
    </CaptionBold>
  </View>
);

/** The count of tries, the badge beside it and the Repeat tag under both. */
export const TriesCell = ({ attemptsCount, repeat, repeatLabel, color }: { attemptsCount?: unknown; repeat?: unknown; repeatLabel: string; color?: string }) => (
  <View style={styles.tries}>
    <View style={styles.triesLine}>
      <BodyBoldText fontSize={12} color={color}>
        {typeof attemptsCount === 'number' ? String(attemptsCount) : ''}
      </BodyBoldText>
      <FlashBadge shown={isFlash({ attemptsCount, repeat })} />
    </View>
    {repeat === true ? <RepeatTagText color={color}>{repeatLabel}</RepeatTagText> : null}
  </View>
);

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginLeft: 4,
    backgroundColor: Palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  pill: { minWidth: 48, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: Palette.porcelain, alignItems: 'center' },
  tries: { alignItems: 'center' },
  triesLine: { flexDirection: 'row', alignItems: 'center' },
});
