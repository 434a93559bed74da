/*
 * Checks when ProfileStatsContainer sends a statistics request and how long its own refreshing
 * flag stays on. The container is drawn over a test store, then redrawn with new props or fed
 * replies, and the tests compare the recorded PROFILE_REQUEST_STATS actions with the expected
 * periods. No real reply arrives by itself: a request counts as running until a test dispatches
 * its success or failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Actions, PROFILE_REQUEST_STATS } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { aProfile } from '@test/records';
import { createTestStore } from '@test/store';

import { ProfileStatsContainer, type ProfileStatsContainerProps } from './ProfileStatsContainer';
import { ProfileStatsSections } from './ProfileStatsSections';

const ME = '0c7d2a4e-5b6f-4c1d-9e8a-3f2b1a0c9d8e';
const profile = aProfile({ uuid: ME });
/** Drawn in a store that stays across redrawings with new props. */
const renderContainer = (props: ProfileStatsContainerProps) => {
  // The profile is seeded so that the store knows it before the first request marks it as busy.
  const kit = createTestStore({ seed: [Actions.getProfileSucceeded(profile)] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={kit.store}>{children}</Provider>;
  return { ...kit, ...render(<ProfileStatsContainer {...props} />, { wrapper }) };
};

/**
 * The starting props of nearly every case. Cases spread it and change one or two fields, so a
 * transition differs from it just in what is being tested.
 */
const base: ProfileStatsContainerProps = { profile, climbType: ClimbType.SPORT, selectedPeriod: '', refreshing: false };

describe('when the statistics container asks for statistics', () => {
  // Each case: the props drawn first, then the props drawn after, and what was asked for in all.
  it.each<[string, ProfileStatsContainerProps, ProfileStatsContainerProps[], string[]]>([
    ['on its first drawing', base, [], ['']],
    ['when the profile arrives after the first drawing', { ...base, profile: null }, [base], ['']],
    ['when the period changes', base, [{ ...base, selectedPeriod: '2024/02' }], ['', '2024/02']],
    ['when a refresh starts, and not when it ends', base, [{ ...base, refreshing: true }, base], ['', '']],
    ['not when the same props are drawn again', base, [{ ...base }], ['']],
    ['never without a profile', { ...base, profile: null }, [{ ...base, profile: null, refreshing: true }], []],
  ])('%s', (_name, first, later, periods) => {
    const view = renderContainer(first);
    // Redrawing keeps the same mounted container, and with it the ref of earlier props that the
    // container compares against; a fresh render would count as a first drawing and load again.
    for (const props of later) view.rerender(<ProfileStatsContainer {...props} />);
    // The whole list is compared, so one request too many fails as surely as a missing one.
    expect(view.ofType(PROFILE_REQUEST_STATS).map((action) => action.payload)).toEqual(
      periods.map((selectedPeriod) => ({ uuid: ME, climbType: ClimbType.SPORT, selectedPeriod })),
    );
  });

  // An empty record is enough for a reply: the sections need a stats object, and read its absent
  // figures as 0.
  it('draws the sections only once statistics for its climb type and period are stored', () => {
    const view = renderContainer(base);
    expect(screen.queryByTestId('profile-stats-SPORT')).toBeNull();
    act(() => void view.dispatch(Actions.getProfileStatsSucceeded(ME, ClimbType.SPORT, '', {} as never)));
    expect(screen.getByTestId('profile-stats-SPORT')).toBeTruthy();
  });
});

type Step = { props: ProfileStatsContainerProps } | { reply: 'success' | 'failure' };

/**
 * A reply is filed under the period passed in, so it has to be the one currently drawn to reach
 * the selector in use.
 */
const answered = (step: Step, selectedPeriod: string) =>
  'reply' in step && step.reply === 'failure'
    ? Actions.getProfileStatsFailed(ME, ClimbType.SPORT, selectedPeriod, new Error('offline') as never)
    : Actions.getProfileStatsSucceeded(ME, ClimbType.SPORT, selectedPeriod, {} as never);

// In the first case the flag reads true, true, false: the rise sets it, the fall of the prop
// leaves it on while the request runs, and the reply clears it.
describe('the statistics container over a sequence of updates', () => {
  // Each case: the steps after the first drawing of `base`, the sections' refresh trigger after each, and the periods asked for in all.
  it.each<[string, Step[], boolean[], string[]]>([
    [
      'a pull while the first request runs stays on until a reply ends it',
      [{ props: { ...base, refreshing: true } }, { props: base }, { reply: 'success' }],
      [true, true, false],
      ['', ''],
    ],
    ['a pull after the reply stays on until the next reply', [{ reply: 'success' }, { props: { ...base, refreshing: true } }, { reply: 'success' }], [false, true, false], ['', '']],
    ['a failed reply also ends it', [{ props: { ...base, refreshing: true } }, { reply: 'failure' }], [true, false], ['', '']],
    [
      'the month key loads and switching back loads the empty key',
      [{ props: { ...base, selectedPeriod: '2024/05' } }, { props: base }],
      [false, false],
      ['', '2024/05', ''],
    ],
    ['a new climb type alone loads nothing', [{ props: { ...base, climbType: ClimbType.BOULDER } }], [false], ['']],
  ])('%s', (_name, steps, triggers, periods) => {
    const view = renderContainer(base);
    // Follows the latest props, since a reply step carries no period of its own.
    let current = base;
    const seen: boolean[] = [];
    for (const step of steps) {
      if ('props' in step) {
        current = step.props;
        view.rerender(<ProfileStatsContainer {...current} />);
      } else {
        act(() => void view.dispatch(answered(step, current.selectedPeriod)));
      }
      // Looked up by component type because the sections draw nothing before the first success,
      // yet their element and its props are already in the tree.
      seen.push(screen.UNSAFE_getByType(ProfileStatsSections).props.refreshing as boolean);
    }
    expect(seen).toEqual(triggers);
    // The requests are checked once, after the last step, in the order they were sent.
    expect(view.ofType(PROFILE_REQUEST_STATS).map((action) => (action.payload as { selectedPeriod: string }).selectedPeriod)).toEqual(periods);
  });
});
