import { StyleSheet, View } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { BodyText, H3Text } from '@app/components/typography';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { StatsData } from '../actions';
import { getStatsData } from '../statsData';
import { useKeyInfoRequests } from './useKeyInfoRequests';

/** The server's short verdict under a statistic: its title and body, as plain text. */
export const StatsKeyInfoCard = ({ statsData }: { statsData: StatsData | null | undefined }) => {
  if (!statsData) return null;
  const { title, body } = statsData;
  return (
    <RadialGradientTreatment color1={Palette.valhall} color2={Palette.haiti} style={styles.card}>
      <View testID="stats-key-info">
        {title ? (
          <H3Text color={Palette.white} textAlign="center">
            {title}
          </H3Text>
        ) : null}
        {title && body ? <View style={styles.gap} testID="stats-key-info-gap" /> : null}
        {body ? (
          <BodyText color={Palette.white} fontSize={18} textAlign="center">
            {body}
          </BodyText>
        ) : null}
      </View>
    </RadialGradientTreatment>
  );
};

export interface StatsKeyInfoProps {
  url: string;
  refreshTrigger: boolean;
}

/**
 * Fetches the key-info text of its address on first show, whenever the address
 * changes and each time the refresh trigger turns on, and shows the record kept
 * for the address (the earlier one stays while a request runs).
 */
export const StatsKeyInfo = ({ url, refreshTrigger }: StatsKeyInfoProps) => {
  const statsData = useStateSelector((state) => getStatsData(state, [url])[0]);
  useKeyInfoRequests(url, refreshTrigger);
  return <StatsKeyInfoCard statsData={statsData} />;
};

const styles = StyleSheet.create({
  card: { margin: gridSize(2), borderRadius: gridSize(1), overflow: 'hidden', padding: gridSize(2), alignItems: 'center' },
  gap: { height: gridSize(2) },
});
