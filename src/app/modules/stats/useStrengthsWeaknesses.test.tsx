/*
 * Drives the hook against a test store and checks its fetching flag and the two sides it draws
 * from the traits record. The tests dispatch the succeeded and failed actions themselves, inside
 * act so that the hook has redrawn before the next check. The first test takes one mounted hook
 * through two addresses, and each step relies on the state the step before left. The table then
 * reads single records of odd shape through a fresh store each time.
 */
import { act } from '@testing-library/react-native';

import { HoldType } from '@app/modules/routes/vocabulary';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, STATS_TRAIT_REQUEST, type StatsTraitData } from './actions';
import { useStrengthsWeaknesses } from './useStrengthsWeaknesses';

const A = '/profiles/U/stats/boulder/recent/traits';
const B = '/profiles/U/stats/sport/recent/traits';

/**
 * The two sides share their figures, so only the name tells them apart in the checks.
 */
const side = (name: string) => ({ name, hardestGrade: '6A', hardestGradeScaleValue: 40, successesCount: 1234, attemptsCount: 2000 });
const RECORD = { holds: { strength: side(HoldType.JUG), weakness: side(HoldType.CRIMPS) } } as StatsTraitData;

describe('the strengths and weaknesses of a kind', () => {
  it('follows the request of its address through answers, failures and address changes', () => {
    const kit = createTestStore();
    const { result, rerender } = renderHookWithProviders(({ url }: { url: string }) => useStrengthsWeaknesses('holds', url), {
      store: kit,
      initialProps: { url: A },
    });
    const asked = () => kit.ofType(STATS_TRAIT_REQUEST).map((action) => (action.payload as { url: string }).url);
    // Falls back to the side itself when it has no option value, so an empty side shows as null
    // here and not as undefined.
    const names = () => [result.current.weakness?.data?.value ?? result.current.weakness, result.current.strength?.data?.value ?? result.current.strength];

    // Before the request has any state the page waits.
    expect(result.current.fetching).toBe(true);
    act(() => void kit.dispatch(Actions.getStatsTraitSucceeded(A, RECORD)));
    expect([result.current.fetching, ...names()]).toEqual([false, HoldType.CRIMPS, HoldType.JUG]);

    // Drawn again on the same address: nothing more is asked for.
    rerender({ url: A });
    // The request hangs on the address alone, so a redraw with the same one does not run the
    // effect again.
    expect(asked()).toEqual([A]);

    // Another address: asked for, and a failure with nothing stored leaves both sides empty.
    rerender({ url: B });
    expect(result.current.fetching).toBe(true);
    act(() => void kit.dispatch(Actions.getStatsTraitFailed(B, new Error('offline'))));
    expect([result.current.fetching, ...names()]).toEqual([false, null, null]);

    // Back again: asked anew and waiting, then a failure keeps what was stored.
    rerender({ url: A });
    expect(result.current.fetching).toBe(true);
    act(() => void kit.dispatch(Actions.getStatsTraitFailed(A, new Error('offline'))));
    expect([result.current.fetching, ...names()]).toEqual([false, HoldType.CRIMPS, HoldType.JUG]);
    // The return to A asks a second time although its record is still stored; being stored does
    // not spare the request.
    expect(asked()).toEqual([A, B, A]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['an unknown trait name, whose side stays without an option', { holds: { strength: side('CRIMP'), weakness: side(HoldType.CRIMPS) } }, [HoldType.CRIMPS, undefined]],
    ['a record without the kind', { skills: RECORD.holds }, [null, null]],
    ['an empty reply', null, [null, null]],
  ])('reads %s', (_name, record, expected) => {
    const kit = createTestStore({ seed: [Actions.getStatsTraitSucceeded(A, record as StatsTraitData)] });
    const { result } = renderHookWithProviders(() => useStrengthsWeaknesses('holds', A), { store: kit });
    // Mounting asks for the address once more, so the seeded record is followed by an answer to
    // that request.
    act(() => void kit.dispatch(Actions.getStatsTraitSucceeded(A, record as StatsTraitData)));
    const { weakness, strength } = result.current;
    // Keeps a null side null, while a side without an option gives undefined; the expected pairs
    // depend on that difference.
    expect([weakness && weakness.data?.value, strength && strength.data?.value]).toEqual(expected);
    // Whenever the entry exists both sides exist, so the compare rows show.
    if (expected[0] !== null) expect(strength).toMatchObject({ name: 'CRIMP', successesCount: 1234 });
  });
});
