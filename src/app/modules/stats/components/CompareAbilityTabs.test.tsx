/*
 * Renders the tabs around a page that prints its own properties, so the screen text shows which
 * climb type, category and passed-through property arrived. A table covers the first drawing for
 * several profiles, and a second test presses tabs and changes the climb type while mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AbilityCategory } from '@app/modules/leaderboards';
import type { Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { renderWithProviders } from '@test/render';

import { CompareAbilityTabs, type CompareSectionPageProps } from './CompareAbilityTabs';

type Categories = Pick<Profile, 'boulderAbilityCategory' | 'sportAbilityCategory'>;

/**
 * The word "you" in the text stands for a missing compareAbility, both on the first tab and when
 * the section is drawn without tabs.
 */
const Page = ({ climbType, compareAbility, note }: CompareSectionPageProps & { note: string }) => (
  <Text>{`${note} ${climbType} ${compareAbility ?? 'you'}`}</Text>
);

/**
 * Lets a test change the climb type from outside the component; it does nothing until Host has
 * mounted and put its setter here.
 */
const host: { setClimbType: (climbType: ClimbType) => void } = { setClimbType: () => undefined };
const Host = ({ profile, first }: { profile: Categories; first: ClimbType }) => {
  const [climbType, setClimbType] = useState(first);
  // React keeps a state setter the same for the life of the component, so storing it once is
  // enough.
  useEffect(() => {
    host.setClimbType = setClimbType;
  }, []);
  return <CompareAbilityTabs sectionComponent={Page} profile={profile} climbType={climbType} note="page" />;
};

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which the rows without tabs
 * need.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
// The pager's own swipe switch, which the tab view sets from `swipeEnabled`.
const swipeOn = () => screen.UNSAFE_root.findAll((node) => typeof node.props.scrollEnabled === 'boolean' && typeof node.type !== 'string')[0]?.props.scrollEnabled;

describe('the compare-ability tabs', () => {
  // After the name come the profile, the climb type, the tab titles, the page texts and the swipe
  // switch. One page is expected even beside three tabs, because lazy scenes are not drawn until
  // visited. An undefined switch means that no pager was drawn at all.
  it.each<[string, Categories, ClimbType, string[], string[], boolean | undefined]>([
    [
      'an intermediate boulderer',
      { boulderAbilityCategory: AbilityCategory.INTERMEDIATE },
      ClimbType.BOULDER,
      ['You', 'Intermediate', 'Advanced'],
      ['page BOULDER you'],
      true,
    ],
    ['a professional', { boulderAbilityCategory: AbilityCategory.PROFESSIONAL }, ClimbType.BOULDER, ['You', 'Professional'], ['page BOULDER you'], true],
    [
      'an advanced sport climber, who pages by pressing only',
      { sportAbilityCategory: AbilityCategory.ADVANCED },
      ClimbType.SPORT,
      ['You', 'Advanced', 'Elite'],
      ['page SPORT you'],
      false,
    ],
    ['no sport category on SPORT', { boulderAbilityCategory: AbilityCategory.ELITE }, ClimbType.SPORT, [], ['page SPORT you'], undefined],
    // Drawn once, rather than with an untitled tab before "Beginner".
    ['the category ALL', { boulderAbilityCategory: AbilityCategory.ALL }, ClimbType.BOULDER, [], ['page BOULDER you'], undefined],
    ['a category the app does not know', { boulderAbilityCategory: 'WIZARD' as AbilityCategory }, ClimbType.BOULDER, [], ['page BOULDER you'], undefined],
  ])('for %s', (_name, profile, climbType, tabs, pages, swipe) => {
    renderWithProviders(<Host profile={profile} first={climbType} />);
    expect(tabTitles()).toEqual(tabs);
    expect(screen.getAllByText(/^page /).map((node) => node.props.children)).toEqual(pages);
    expect(swipeOn()).toBe(swipe);
  });

  // The two categories are picked so that the lists differ in length: three tabs for BOULDER, two
  // for SPORT.
  it('hands a category tab its category, and starts over on the first tab when a climb type shortens the list', () => {
    renderWithProviders(
      <Host profile={{ boulderAbilityCategory: AbilityCategory.INTERMEDIATE, sportAbilityCategory: AbilityCategory.PROFESSIONAL }} first={ClimbType.BOULDER} />,
    );
    // Advanced is at index 2, which the two-tab SPORT list does not have.
    fireEvent.press(screen.getByRole('tab', { name: 'Advanced' }));
    expect(screen.getByText('page BOULDER ADVANCED')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Advanced' })).toBeSelected();

    // The signature goes from you|INTERMEDIATE|ADVANCED to you|PROFESSIONAL, so the stored choice
    // no longer matches and index 0 is used. act applies the update before the next line reads the
    // screen.
    act(() => host.setClimbType(ClimbType.SPORT));
    expect(tabTitles()).toEqual(['You', 'Professional']);
    expect(screen.getByRole('tab', { name: 'You' })).toBeSelected();
    expect(screen.getByText('page SPORT you')).toBeOnTheScreen();

    // A press after the switch shows that a choice is stored under the new list's signature and
    // takes effect again.
    fireEvent.press(screen.getByRole('tab', { name: 'Professional' }));
    expect(screen.getByText('page SPORT PROFESSIONAL')).toBeOnTheScreen();
  });
});
