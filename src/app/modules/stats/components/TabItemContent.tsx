import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BodySmallText, ScoreSmallText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface TabItemContentProps {
  title?: string | null;
  mainStat?: string | null;
  subStat?: string | null;
  /** The signed change: above 0 an upward arrow, below 0 a downward one. */
  delta?: number | null;
  showSubStat?: boolean;
  isActive?: boolean;
  /** Shrinks the figures to fit their one line. */
  adjustsFontSizeToFit?: boolean;
}

/** An en dash stands for a figure there is none of. */
const DASH = '\u2013';
const DOWN = '#EB5757';
const shown = (text: string | null | undefined) => (text === undefined || text === null || text === '' ? DASH : text);

const Arrow = ({ up }: { up: boolean }) => (
  <Svg width={12} height={12} viewBox="0 0 12 12" testID={up ? 'stat-arrow-up' : 'stat-arrow-down'}>
    <Path d={up ? 'M6 1L11 8H1z' : 'M6 11L1 4h10z'} fill={up ? Palette.malachite : DOWN} />
  </Svg>
);

/** A stats tab's header: its title, the main figure and, when asked, the change since before. */
export const TabItemContent = ({
  title,
  mainStat,
  subStat,
  delta,
  showSubStat = true,
  isActive = false,
  adjustsFontSizeToFit = true,
}: TabItemContentProps) => {
  // Light on the active tab's dark gradient, dark on the others.
  const color = isActive ? Palette.white : Palette.blackRussian;
  const subColor = isActive ? `${Palette.white}CC` : `${Palette.blackRussian}66`;
  const hasDelta = typeof delta === 'number' && Number.isFinite(delta) && delta !== 0;
  return (
    <View style={styles.content}>
      <BodySmallText color={color} numberOfLines={1} testID="tab-title">
        {shown(title)}
      </BodySmallText>
      <ScoreSmallText color={color} numberOfLines={1} adjustsFontSizeToFit={adjustsFontSizeToFit} testID="tab-main-stat">
        {shown(mainStat)}
      </ScoreSmallText>
      {showSubStat ? (
        <View style={styles.sub}>
          {hasDelta ? <Arrow up={delta > 0} /> : null}
          <BodySmallText
            color={subColor}
            numberOfLines={1}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
            style={hasDelta ? styles.subText : undefined}
            testID="tab-sub-stat"
          >
            {shown(subStat)}
          </BodySmallText>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'center', padding: gridSize(2) },
  sub: { flexDirection: 'row', alignItems: 'center' },
  subText: { marginLeft: 4 },
});
