/*
 * Draws the decision area under a media item and sends a staff member's verdict on a waiting beta
 * to the store. The view takes everything through props and can be drawn without a store, while
 * the wrapper reads the role and the loading state from the store and keeps the pressed choice
 * itself. A press goes through `decide`, which records the choice and dispatches the request; the
 * loading state then returns through the selector as `ui`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { mediaTranslations, type MediaViewerItem } from '@app/modules/media';
import { MediaAwaitingBanner, MediaDecisionButtons, MediaProcessingNotice } from '@app/modules/media/components/screens';
import { getBetaDecisionLoading, getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { Actions as RoutesActions } from '../../actions';
import type { Beta } from '../../records';

export interface BetaApprovalFooterViewProps {
  item: MediaViewerItem<Beta> | null | undefined;
  isAdminOrStaff: boolean;
  ui: { fetching?: boolean } | null | undefined;
  /**
   * The last choice pressed in this footer, true for approve and false for reject; null before any
   * press.
   */
  decision: boolean | null;
  onApprove(): void;
  onReject(): void;
}

/** The processing notice, then for a waiting beta the staff's choice or, for anyone else, the waiting banner. */
export const BetaApprovalFooterView = ({ item, isAdminOrStaff, ui, decision, onApprove, onReject }: BetaApprovalFooterViewProps) => {
  // The strict comparison matters: null means undecided, whereas an absent field or a missing beta
  // gives undefined and shows neither buttons nor banner.
  const waiting = item?.beta?.approved === null;
  const sending = ui?.fetching === true;
  return (
    <View>
      <MediaProcessingNotice item={item} />
      {waiting && isAdminOrStaff ? (
        <MediaDecisionButtons sending={sending} decision={decision} onApprove={onApprove} onReject={onReject} testIDPrefix="beta" />
      ) : null}
      {waiting && !isAdminOrStaff ? <MediaAwaitingBanner text={mediaTranslations.betaAwaitingApproval} testID="beta-awaiting-approval" /> : null}
    </View>
  );
};

/** The footer of a pending beta in the gym's queue viewer: staff approve or reject it there. */
export const BetaApprovalFooter = ({ item, routeUUID }: { item: MediaViewerItem<Beta> | null | undefined; routeUUID: string | null | undefined }) => {
  const dispatch = useDispatch();
  // Kept per footer because the loading state is shared between footers and does not tell which
  // button was pressed here.
  const [decision, setDecision] = useState<boolean | null>(null);
  const ui = useStateSelector(getBetaDecisionLoading);
  const isAdminOrStaff = useStateSelector((state) => isVenueStaffRole(getCurrentVenue(state)?.userRole));
  const decide = (choice: boolean) => {
    const mediaUUID = item?.beta?.media?.uuid;
    // Both uuids are needed to address the request. Returning before `setDecision` also keeps a
    // press that sends nothing from marking a choice.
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
