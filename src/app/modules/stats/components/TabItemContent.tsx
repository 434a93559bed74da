import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BodySmallText, ScoreText } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

export interface TabItemContentProps {
  title?: string | null;
  mainStat?: string | null;
  subStat?: string | null;
  delta?: number | null;
  showSubStat?: boolean;
  isActive?: boolean;
}

const DASH = '–';
const shown = (text: string | null | undefined) => (text === undefined || text === null || text === '' ? DASH : text);

const Arrow = ({ up }: { up: boolean }) => (
  <Svg width={12} height={12} viewBox="0 0 12 12" testID={up ? 'stat-arrow-up' : 'stat-arrow-down'}>
    <Path d={up ? 'M6 1L11 8H1z' : 'M6 11L1 4h10z'} fill={up ? Palette.malachite : Palette.sunsetOrange} />
  </Svg>
);

// pending(stats): `TabItemContent` of the stats module replaces this stand-in.
/** A stats tab's header: its title, the main figure and, when asked, the change since before. */
export const TabItemContent = ({ title, mainStat, subStat, delta, showSubStat = true, isActive = false }: TabItemContentProps) => {
  // Light on the active tab's dark gradient, dark on the others.
  const color = isActive ? Palette.white : Palette.blackRussian;
  const subColor = isActive ? `${Palette.white}CC` : `${Palette.blackRussian}66`;
  return (
    <View style={styles.content}>
      <BodySmallText color={color} numberOfLines={1}>
        {shown(title)}
      </BodySmallText>
      <ScoreText color={color} numberOfLines={1} testID="tab-main-stat">
        {shown(mainStat)}
      </ScoreText>
      {showSubStat ? (
        <View style={styles.sub}>
          {typeof delta === 'number' && delta > 0 ? <Arrow up /> : null}
          {typeof delta === 'number' && delta < 0 ? <Arrow up={false} /> : null}
          <BodySmallText color={subColor} style={styles.subText} testID="tab-sub-stat">
            {shown(subStat)}
          </BodySmallText>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
  sub: { flexDirection: 'row', alignItems: 'center' },
  subText: { marginLeft: 4 },
});
