import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InformationIcon } from '@app/components/icons';
import { BodySmallBoldText, BodySmallText } from '@app/components/typography';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { getStatsData } from '../statsData';
import { useKeyInfoRequests } from './useKeyInfoRequests';

export interface InfoCardViewProps {
  title: string;
  body: string;
  /** The info drawing by default. */
  icon?: ReactNode;
  hideIcon?: boolean;
  bgColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A short text of the server's about a statistic, in a light box. */
export const InfoCardView = ({
  title,
  body,
  icon,
  hideIcon = false,
  bgColor = Palette.white,
  textColor = Palette.black,
  style,
}: InfoCardViewProps) => {
  const theme = useTheme();
  return (
    <View testID="info-card" style={[styles.card, { borderColor: theme.colors.shades.grey3, backgroundColor: bgColor }, style]}>
      {hideIcon ? null : (icon ?? <InformationIcon color={textColor} />)}
      <View style={styles.texts}>
        <BodySmallBoldText color={textColor}>{title}</BodySmallBoldText>
        <BodySmallText color={textColor}>{body}</BodySmallText>
      </View>
    </View>
  );
};

export interface InfoCardProps {
  /** The key-info address; null (no own profile) draws nothing. */
  url: string | null | undefined;
  /** Each turn to true asks for the text again. */
  refreshTrigger: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The key-info text of an address, drawn only once both its title and its body have words. */
export const InfoCard = ({ url, refreshTrigger, style }: InfoCardProps) => {
  const address = typeof url === 'string' ? url : '';
  useKeyInfoRequests(address, refreshTrigger);
  const data = useStateSelector((state) => (address === '' ? undefined : getStatsData(state, [address])[0]));
  const title = typeof data?.title === 'string' ? data.title : '';
  const body = typeof data?.body === 'string' ? data.body : '';
  if (title === '' || body === '') return null;
  return <InfoCardView title={title} body={body} style={style} />;
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, borderWidth: 0.5, borderRadius: 10 },
  texts: { flex: 1, gap: 4 },
});
