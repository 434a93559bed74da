/*
 * Checks the submit hook against the store set up by renderHookWithProviders, without a server:
 * answers are dispatched by hand as success or error actions. One test follows the busy flag
 * through overlapping runs of the two families, the other reads the actions the hook itself
 * dispatches.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';

import { submitScorecard, unsubmitScorecard } from '../../scorecardActions';
import { useSubmitScorecard } from './useSubmitScorecard';

const HERE = 'c0d20000-0000-4000-8000-0000000000a1';
const ELSEWHERE = 'c0d20000-0000-4000-8000-0000000000a2';
/**
 * Spelled out here instead of calling the hook's own id builder, so a changed id format fails the
 * second test.
 */
const id = (uuid: string) => `SUBMIT_SCORECARD/${uuid}`;

describe('the scorecard submission', () => {
  it('is busy while the newest run of either family is unanswered, whichever competition it is for', () => {
    const kit = renderHookWithProviders(() => useSubmitScorecard(HERE));
    const busy: boolean[] = [kit.result.current.isLoading];
    const step = (action: Parameters<typeof kit.dispatch>[0]) => {
      act(() => {
        kit.dispatch(action);
      });
      // Read after act returns, so the value reflects the render that followed the action.
      busy.push(kit.result.current.isLoading);
    };
    step(submitScorecard.request({ competitionUUID: ELSEWHERE, asyncActionId: id(ELSEWHERE) }));
    step(submitScorecard.success({ competitionUUID: ELSEWHERE, userUUID: 'u', asyncActionId: id(ELSEWHERE) }));
    step(unsubmitScorecard.request({ competitionUUID: HERE, asyncActionId: id(HERE) }));
    // A newer submission elsewhere answered does not hide the undo still pending here.
    step(submitScorecard.request({ competitionUUID: ELSEWHERE, asyncActionId: id(ELSEWHERE) }));
    step(submitScorecard.error({ asyncActionId: id(ELSEWHERE) }));
    step(unsubmitScorecard.error({ asyncActionId: id(HERE) }));
    // The first false precedes any action; the sixth value stays true because the undo for HERE is
    // unanswered although the submission family's newest event is an error.
    expect(busy).toEqual([false, true, false, true, true, true, false]);
  });

  it('sends both requests under the one id of the competition, and nothing without a competition', () => {
    const kit = renderHookWithProviders(({ uuid }: { uuid: string | null }) => useSubmitScorecard(uuid), { initialProps: { uuid: null } });
    const both = () =>
      act(() => {
        kit.result.current.submit();
        kit.result.current.unsubmit();
      });
    both();
    kit.rerender({ uuid: HERE });
    both();
    // The exact list also proves that the first round, with a null uuid, dispatched nothing.
    expect(kit.actions.map((action) => [action.type, action.payload])).toEqual([
      ['@@competitions/SUBMIT_SCORECARD/REQUEST', { competitionUUID: HERE, asyncActionId: id(HERE) }],
      ['@@competitions/UNSUBMIT_SCORECARD/REQUEST', { competitionUUID: HERE, asyncActionId: id(HERE) }],
    ]);
  });
});
