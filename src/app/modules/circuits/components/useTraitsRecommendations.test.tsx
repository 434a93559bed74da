/*
 * Checks how trait recommendations are picked from a reply by climb style, and when the hook
 * requests them. The first group calls the pure function with good and malformed replies. The
 * second mounts the hook on a test store and follows the recorded actions through one sequence
 * whose steps build on each other.
 */
import { act } from '@testing-library/react-native';

import { OtherActions } from '@app/modules/core';
import { RoutesActions, TRAITS_RECOMMENDATIONS_REQUEST } from '@app/modules/routes';
import { ClimbStyle } from '@app/modules/routes/vocabulary';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { traitsRecommendationsFor, useTraitsRecommendations } from './useTraitsRecommendations';

/**
 * CRIMP appears under both SLAB and OVERHANG, so a merge that removed repeats would fail the first
 * case.
 */
const REPLY = {
  SLAB: { holds: ['CRIMP', 'SLOPER'], skills: ['BALANCE'] },
  CRACK: { holds: ['JAM'], skills: [] },
  OVERHANG: { holds: ['JUG', 'CRIMP'], skills: ['POWER'] },
};

describe('traitsRecommendationsFor', () => {
  it.each([
    ['two styles, in the reply order, repeats kept', [ClimbStyle.OVERHANG, ClimbStyle.SLAB], ['CRIMP', 'SLOPER', 'JUG', 'CRIMP'], ['BALANCE', 'POWER']],
    ['a style without an entry adds nothing', [ClimbStyle.SLAB, 'DYNO' as ClimbStyle], ['CRIMP', 'SLOPER'], ['BALANCE']],
    ['no style chosen', [], [], []],
  ])('%s', (_case, styles, holds, skills) => {
    expect(traitsRecommendationsFor(REPLY, styles)).toEqual({ holdsRecommendations: holds, skillsRecommendations: skills });
  });

  it.each([null, 'nothing', { SLAB: 'crimps' }, { SLAB: { holds: 'CRIMP', skills: [4, 'BALANCE'] } }])('reads an odd reply %j safely', (reply) => {
    const lists = traitsRecommendationsFor(reply, [ClimbStyle.SLAB]);
    expect(lists.holdsRecommendations).toEqual([]);
    // The 4 among the skills must be filtered out; an empty list passes this check too.
    expect(lists.skillsRecommendations.every((skill) => typeof skill === 'string')).toBe(true);
  });
});

describe('useTraitsRecommendations', () => {
  it('asks while the store has none, and again when they are forgotten', () => {
    const kit = createTestStore();
    const { result, rerender } = renderHookWithProviders(() => useTraitsRecommendations([ClimbStyle.SLAB]), { store: kit });
    expect(kit.ofType(TRAITS_RECOMMENDATIONS_REQUEST)).toHaveLength(1);
    // Clears the record of the first request, so the next expectation sees only what the rerender
    // causes.
    kit.clear();
    rerender({});
    expect(kit.ofType(TRAITS_RECOMMENDATIONS_REQUEST)).toEqual([]);
    act(() => void kit.dispatch(RoutesActions.getTraisRecommendationsSucceeded(REPLY)));
    expect(result.current.holdsRecommendations).toEqual(['CRIMP', 'SLOPER']);
    expect(kit.ofType(TRAITS_RECOMMENDATIONS_REQUEST)).toEqual([]);
    // Mounting the app again makes the store forget the lists, which must trigger exactly one new
    // request.
    act(() => void kit.dispatch(OtherActions.appMounted()));
    expect(kit.ofType(TRAITS_RECOMMENDATIONS_REQUEST)).toHaveLength(1);
  });
});
