import type { IntlShape } from 'react-intl';

import { CompetitionStatus, CompetitionUserEntryStatus } from './enums';
import { competitionsTranslations } from './messages';

// One table for every place that names a competition's state.
const STATUS_LABELS = {
  [CompetitionStatus.UPCOMING]: competitionsTranslations.stateUpcoming,
  [CompetitionStatus.ACTIVE]: competitionsTranslations.stateActive,
  [CompetitionStatus.PENDING_RESULTS]: competitionsTranslations.statePending,
  [CompetitionStatus.ENDED]: competitionsTranslations.stateEnded,
} as const;

/** The text of a competition state; empty for no state or one not known. */
export const getCompetitionStatusLabel = (intl: Pick<IntlShape, 'formatMessage'>, status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status) ? intl.formatMessage(STATUS_LABELS[status as CompetitionStatus]) : '';

const ENTRY_STATUS_LABELS = {
  [CompetitionUserEntryStatus.ACTIVE]: competitionsTranslations.entryStateActive,
  [CompetitionUserEntryStatus.RETIRED]: competitionsTranslations.entryStateRetired,
  [CompetitionUserEntryStatus.DISQUALIFIED]: competitionsTranslations.entryStateDisqualified,
} as const;

/** The text of an entrant's state in a competition; empty for no state or one not known. */
export const competitionEntryStatusLabel = (intl: Pick<IntlShape, 'formatMessage'>, status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(ENTRY_STATUS_LABELS, status)
    ? intl.formatMessage(ENTRY_STATUS_LABELS[status as CompetitionUserEntryStatus])
    : '';
