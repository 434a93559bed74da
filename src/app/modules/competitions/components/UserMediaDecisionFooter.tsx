import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { mediaTranslations, type MediaViewerItem } from '@app/modules/media';
import { MediaAwaitingBanner, MediaDecisionButtons } from '@app/modules/media/components';
import { getCompetitionUserMediaDecisionLoading, getCurrentVenueUUID, isVenueStaffRole, getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { Actions } from '../actions';
import type { CompetitionUserMedia } from '../records';

export interface UserMediaDecisionFooterViewProps {
  item: MediaViewerItem | null | undefined;
  isAdminOrStaff: boolean;
  sending: boolean;
  decision: boolean | null;
  onApprove(): void;
  onReject(): void;
}

const userMediaOf = (item: MediaViewerItem | null | undefined): CompetitionUserMedia | undefined =>
  item?.userMedia as CompetitionUserMedia | undefined;

/** For an undecided entrant's photo or video: the staff's choice, or for anyone else the waiting band. */
export const UserMediaDecisionFooterView = ({ item, isAdminOrStaff, sending, decision, onApprove, onReject }: UserMediaDecisionFooterViewProps) => {
  const userMedia = userMediaOf(item);
  if (userMedia?.approved !== null) return null;
  if (!isAdminOrStaff) {
    const isVideo = typeof userMedia.media?.type === 'string' && userMedia.media.type.includes('video');
    const text = isVideo ? mediaTranslations.videoAwaitingApproval : mediaTranslations.photoAwaitingApproval;
    return <MediaAwaitingBanner text={text} testID="user-media-awaiting-approval" />;
  }
  return <MediaDecisionButtons sending={sending} decision={decision} onApprove={onApprove} onReject={onReject} testIDPrefix="user-media" />;
};

/** The viewer footer of an entrant's competition media: the gym's admins and staff approve or reject it. */
export const UserMediaDecisionFooter = ({ item, competitionUUID }: { item: MediaViewerItem | null | undefined; competitionUUID: string | null | undefined }) => {
  const dispatch = useDispatch();
  const [decision, setDecision] = useState<boolean | null>(null);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const sending = useStateSelector(getCompetitionUserMediaDecisionLoading)?.fetching === true;
  const isAdminOrStaff = useStateSelector((state) => isVenueStaffRole(getCurrentVenue(state)?.userRole));
  const decide = (choice: boolean) => {
    const mediaUUID = userMediaOf(item)?.media?.uuid;
    if (!competitionUUID || !mediaUUID || !venueUUID) return;
    setDecision(choice);
    dispatch(Actions.decideUserMediaRequest(competitionUUID, mediaUUID, venueUUID, choice));
  };
  return (
    <UserMediaDecisionFooterView
      item={item}
      isAdminOrStaff={isAdminOrStaff}
      sending={sending}
      decision={decision}
      onApprove={() => decide(true)}
      onReject={() => decide(false)}
    />
  );
};
