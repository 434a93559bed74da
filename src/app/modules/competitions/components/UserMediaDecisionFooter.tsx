import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { mediaTranslations, type MediaViewerItem } from '@app/modules/media';
import { MediaAwaitingBanner, MediaDecisionButtons } from '@app/modules/media/components/screens';
import { getCompetitionUserMediaDecisionLoading, getCurrentVenueUUID, isVenueStaffRole, getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { Actions } from '../actions';
import type { CompetitionUserMedia, LegacyCompetition } from '../records';
import { getCompetition, isVideoMimeType } from '../selectors';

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

const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The gym whose queue holds a medium: the one it was posted to, else the competition's first. The decision
 * names it so that the pending count of that gym falls, whichever gym the staff member has selected.
 */
export const decisionVenueOf = (
  userMedia: CompetitionUserMedia | undefined,
  competition: LegacyCompetition | null | undefined,
  currentVenueUUID: string,
): string => {
  const posted = filled(userMedia?.venueUUID);
  if (posted) return posted;
  const first: unknown = Array.isArray(competition?.venues) ? competition.venues[0] : undefined;
  return filled(isRecord(first) ? first.uuid : first) ?? currentVenueUUID;
};

/** For an undecided entrant's photo or video: the staff's choice, or for anyone else the waiting band. */
export const UserMediaDecisionFooterView = ({ item, isAdminOrStaff, sending, decision, onApprove, onReject }: UserMediaDecisionFooterViewProps) => {
  const userMedia = userMediaOf(item);
  if (userMedia?.approved !== null) return null;
  if (!isAdminOrStaff) {
    const text = isVideoMimeType(userMedia.media?.type) ? mediaTranslations.videoAwaitingApproval : mediaTranslations.photoAwaitingApproval;
    return <MediaAwaitingBanner text={text} testID="user-media-awaiting-approval" />;
  }
  return <MediaDecisionButtons sending={sending} decision={decision} onApprove={onApprove} onReject={onReject} testIDPrefix="user-media" />;
};

/** The viewer footer of an entrant's competition media: the gym's admins and staff approve or reject it. */
export const UserMediaDecisionFooter = ({ item, competitionUUID }: { item: MediaViewerItem | null | undefined; competitionUUID: string | null | undefined }) => {
  const dispatch = useDispatch();
  const [decision, setDecision] = useState<boolean | null>(null);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const sending = useStateSelector(getCompetitionUserMediaDecisionLoading)?.fetching === true;
  const isAdminOrStaff = useStateSelector((state) => isVenueStaffRole(getCurrentVenue(state)?.userRole));
  const decide = (choice: boolean) => {
    const userMedia = userMediaOf(item);
    const mediaUUID = userMedia?.media?.uuid;
    // One decision at a time: the buttons wait while one is on its way, and so does a press that slips through.
    if (!competitionUUID || !mediaUUID || !venueUUID || sending) return;
    setDecision(choice);
    dispatch(Actions.decideUserMediaRequest(competitionUUID, mediaUUID, decisionVenueOf(userMedia, competition, venueUUID), choice));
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
