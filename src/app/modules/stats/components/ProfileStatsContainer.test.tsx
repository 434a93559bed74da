import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Actions, PROFILE_REQUEST_STATS } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { aProfile } from '@test/records';
import { createTestStore } from '@test/store';

import { ProfileStatsContainer, type ProfileStatsContainerProps } from './ProfileStatsContainer';

const ME = '0c7d2a4e-5b6f-4c1d-9e8a-3f2b1a0c9d8e';
const profile = aProfile({ uuid: ME });
/** Drawn in a store that stays across redrawings with new props. */
const renderContainer = (props: ProfileStatsContainerProps) => {
  const kit = createTestStore({ seed: [Actions.getProfileSucceeded(profile)] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={kit.store}>{children}</Provider>;
  return { ...kit, ...render(<ProfileStatsContainer {...props} />, { wrapper }) };
};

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
    for (const props of later) view.rerender(<ProfileStatsContainer {...props} />);
    expect(view.ofType(PROFILE_REQUEST_STATS).map((action) => action.payload)).toEqual(
      periods.map((selectedPeriod) => ({ uuid: ME, climbType: ClimbType.SPORT, selectedPeriod })),
    );
  });

  it('draws the sections only once statistics for its climb type and period are stored', () => {
    const view = renderContainer(base);
    expect(screen.queryByTestId('pending-ProfileStatsSections-SPORT')).toBeNull();
    act(() => void view.dispatch(Actions.getProfileStatsSucceeded(ME, ClimbType.SPORT, '', {} as never)));
    expect(screen.getByTestId('pending-ProfileStatsSections-SPORT')).toBeTruthy();
  });
});
