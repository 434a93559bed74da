import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LegacyButton } from '@app/components/buttons';
import { Spinner } from '@app/components/progress';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { mediaTranslations, type MediaViewerItem } from '@app/modules/media';
import { MediaProcessingNotice } from '@app/modules/media/components';
import { getBetaDecisionLoading, getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions as RoutesActions } from '../../actions';
import type { Beta } from '../../records';

export interface BetaApprovalFooterViewProps {
  item: MediaViewerItem<Beta> | null | undefined;
  isAdminOrStaff: boolean;
  ui: { fetching?: boolean } | null | undefined;
  decision: boolean | null;
  onApprove(): void;
  onReject(): void;
}

const ChoiceSpinner = () => <Spinner color={Palette.white} delay={0} />;

/** The processing notice, then for a waiting beta the staff's choice or, for anyone else, the waiting banner. */
export const BetaApprovalFooterView = ({ item, isAdminOrStaff, ui, decision, onApprove, onReject }: BetaApprovalFooterViewProps) => {
  const { width } = useWindowDimensions();
  const waiting = item?.beta?.approved === null;
  const sending = ui?.fetching === true;
  return (
    <View>
      <MediaProcessingNotice item={item} />
      {waiting && isAdminOrStaff ? (
        <View style={[styles.buttons, { width }]}>
          <LegacyButton
            style={styles.button}
            color={Palette.grey5}
            borderColor={Palette.grey5}
            textColor={Palette.black}
            disabledColor={Palette.grey5}
            disabledTextColor={Palette.black}
            title={sending && decision === false ? undefined : mediaTranslations.reject}
            disabled={sending}
            onPress={onReject}
            testID="beta-reject"
          >
            {sending && decision === false ? <ChoiceSpinner /> : null}
          </LegacyButton>
          <LegacyButton
            style={styles.button}
            color={Palette.dodgerBlue}
            borderColor={Palette.dodgerBlue}
            disabledColor={Palette.dodgerBlue}
            shadow={!sending}
            title={sending && decision === true ? undefined : mediaTranslations.approve}
            disabled={sending}
            onPress={onApprove}
            testID="beta-approve"
          >
            {sending && decision === true ? <ChoiceSpinner /> : null}
          </LegacyButton>
        </View>
      ) : null}
      {waiting && !isAdminOrStaff ? (
        <View style={[styles.banner, { width }]} testID="beta-awaiting-approval">
          <BodyText color={Palette.white} textAlign="center">
            {intl.formatMessage(mediaTranslations.betaAwaitingApproval)}
          </BodyText>
        </View>
      ) : null}
    </View>
  );
};

/** The footer of a pending beta in the gym's queue viewer: staff approve or reject it there. */
export const BetaApprovalFooter = ({ item, routeUUID }: { item: MediaViewerItem<Beta> | null | undefined; routeUUID: string | null | undefined }) => {
  const dispatch = useDispatch();
  const [decision, setDecision] = useState<boolean | null>(null);
  const ui = useStateSelector(getBetaDecisionLoading);
  const isAdminOrStaff = useStateSelector((state) => isVenueStaffRole(getCurrentVenue(state)?.userRole));
  const decide = (choice: boolean) => {
    const mediaUUID = item?.beta?.media?.uuid;
    if (!routeUUID || !mediaUUID) return;
    setDecision(choice);
    dispatch(RoutesActions.decideBetaRequest(routeUUID, mediaUUID, choice));
  };
  return (
    <BetaApprovalFooterView
      item={item}
      isAdminOrStaff={isAdminOrStaff}
      ui={ui}
      decision={decision}
      onApprove={() => decide(true)}
      onReject={() => decide(false)}
    />
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: gridSize(1) },
  button: { flex: 1, marginLeft: 0 },
  banner: { paddingVertical: 32, paddingHorizontal: 16, backgroundColor: `${Palette.blackRussian}77` },
});
