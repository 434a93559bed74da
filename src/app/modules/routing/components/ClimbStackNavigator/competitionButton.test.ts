/*
 * Runs the button choice through a table of competitions, one row for each outcome and for the
 * malformed replies it must tolerate.
 */
import { competitionButtonFor } from './competitionButton';

/**
 * Only the presence of an entry matters to the choice; its stage and category are not read.
 */
const entry = { stage: 's-1', category: 'c-1' };

describe('the competition button', () => {
  // An entry decides first, so an unknown status still leads to the scorecard. Without one,
  // canEnter must be exactly true, and a reason counts only as an object with a code: the bare
  // text "NOT_OPEN" has none and gives null.
  it.each([
    ['an entrant of an ended competition', { status: 'ENDED', userEntry: entry }, 'viewLeaderboard'],
    ['an entrant while results are pending', { status: 'PENDING_RESULTS', userEntry: entry }, 'viewScorecard'],
    ['an entrant of an active competition', { status: 'ACTIVE', userEntry: entry }, 'viewScorecard'],
    ['an entrant of a competition with an unknown status', { status: 'SOMETHING_NEW', userEntry: entry }, 'viewScorecard'],
    ['a climber who can enter', { status: 'ACTIVE', canEnter: true }, 'enterCompetition'],
    ['a climber the competition is not open to yet', { status: 'UPCOMING', canEnter: false, canEnterReason: { code: 'NOT_OPEN' } }, 'viewCompetition'],
    ['a climber who cannot enter for another reason', { status: 'ACTIVE', canEnter: false, canEnterReason: { code: 'FULL' } }, null],
    ['a climber with no reason given', { status: 'ACTIVE', canEnter: false }, null],
    ['a reason that is a bare text', { canEnter: false, canEnterReason: 'NOT_OPEN' }, null],
    ['a truthy canEnter that is not true', { canEnter: 'yes' }, null],
    ['no competition', null, null],
  ])('for %s is %p', (_name, competition, expected) => {
    expect(competitionButtonFor(competition)).toBe(expected);
  });
});
