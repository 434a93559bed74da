import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from 'react-intl';

import { InformationIcon } from '@app/components/icons';
import { BodyBoldText, Caption } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations as t } from '../../messages';
import type { HeaderDetail } from './headerDetails';
import { useGetCountDownTime } from './useGetCountDownTime';

/** The countdown record: the detail, and what to call once its count reaches 0. */
export interface CountDownDetail extends HeaderDetail {
  onComplete?: () => void;
}

const detailColour = (isListScreen: boolean) => (isListScreen ? Palette.black : Palette.white);

/** The small rounded box that holds one value of the header's detail row. */
export const DetailsSquare = ({ isListScreen, value, testID }: { isListScreen: boolean; value: string; testID?: string }) => (
  <View style={[styles.square, { backgroundColor: isListScreen ? Palette.grey5 : `${Palette.white}4D` }]} testID={testID}>
    <BodyBoldText fontSize={14} color={detailColour(isListScreen)}>
      {value}
    </BodyBoldText>
  </View>
);

const Detail = ({ isListScreen, label, value, testID }: { isListScreen: boolean; label: string; value: string; testID: string }) => (
  <View style={styles.detail} testID={testID}>
    <Caption color={detailColour(isListScreen)}>{label}</Caption>
    <DetailsSquare isListScreen={isListScreen} value={value} testID={`${testID}-value`} />
  </View>
);

/**
 * The countdown: the only part of the header that draws every second, so it holds the count itself and is
 * drawn again by its parent only when the record changes.
 */
export const CountDownBox = memo(function CountDownBox({ isListScreen, timeData }: { isListScreen: boolean; timeData: CountDownDetail }) {
  const { time } = useGetCountDownTime(timeData.value === '' ? null : timeData.value, timeData.onComplete);
  return <Detail isListScreen={isListScreen} label={timeData.label} value={time} testID="competition-header-time" />;
});

export interface CompetitionHeaderDetailsProps {
  isListScreen: boolean;
  position: number | null | undefined;
  isLiveLeaderboard: boolean;
  timeData: CountDownDetail;
  statusData: HeaderDetail;
  scoreData: HeaderDetail;
}

/** The row under the header's bar: live position, countdown, final status and the entrant's score. */
export const CompetitionHeaderDetails = memo(function CompetitionHeaderDetails({
  isListScreen,
  position,
  isLiveLeaderboard,
  timeData,
  statusData,
  scoreData,
}: CompetitionHeaderDetailsProps) {
  const showsPosition = isLiveLeaderboard && position !== undefined;
  return (
    <View style={styles.row} testID="competition-header-details">
      {showsPosition ? (
        <Detail isListScreen={isListScreen} label={intl.formatMessage(t.positionCaption)} value={typeof position === 'number' ? String(position) : '-'} testID="competition-header-position" />
      ) : null}
      {timeData.show ? <CountDownBox isListScreen={isListScreen} timeData={timeData} /> : null}
      {statusData.show ? <Detail isListScreen={isListScreen} label={statusData.label} value={statusData.value} testID="competition-header-status" /> : null}
      {scoreData.show ? <Detail isListScreen={isListScreen} label={scoreData.label} value={scoreData.value} testID="competition-header-score" /> : null}
    </View>
  );
});

/** The notice that takes the detail row's place for an entrant who withdrew or was disqualified. */
export const UserCompetitionStatusInfo = ({ translation }: { translation: MessageDescriptor }) => (
  <View style={styles.banner} testID="competition-header-banner">
    <InformationIcon color={Palette.white} width={14} height={14} />
    <BodyBoldText fontSize={12} color={Palette.white}>
      {intl.formatMessage(translation)}
    </BodyBoldText>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: gridSize(1.5), paddingHorizontal: gridSize(2) },
  detail: { alignItems: 'center', gap: gridSize(0.5) },
  square: { minWidth: gridSize(9), paddingHorizontal: gridSize(1), paddingVertical: gridSize(0.75), borderRadius: gridSize(1), alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: gridSize(1),
    paddingHorizontal: gridSize(2),
    paddingVertical: gridSize(1),
    borderRadius: gridSize(1),
    backgroundColor: Palette.blackRussian,
  },
});
