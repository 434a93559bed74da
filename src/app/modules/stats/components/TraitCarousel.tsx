import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TraitKind } from '@app/modules/routes';
import { Palette } from '@app/theme/palette';

import type { ProfileStatsSectionProps } from './ProfileStatsScreenFrame';
import { TabCarousel } from './TabCarousel';
import { isTraitKind, traitTabs } from './traitTabs';

/** What each preferences carousel takes: the filters, the own profile and the tab to start on ("holds"). */
export interface TraitCarouselSectionProps extends ProfileStatsSectionProps {
  initialTrait?: TraitKind;
}

export interface TraitCarouselProps {
  initialTrait?: TraitKind;
  renderPage(kind: TraitKind): ReactNode;
}

/** The Hold, Skill and Style tabs over one page each, in a white box. */
export const TraitCarousel = ({ initialTrait = 'holds', renderPage }: TraitCarouselProps) => {
  const tabs = useMemo(() => traitTabs(), []);
  return (
    <View style={styles.box}>
      <TabCarousel data={tabs} initialValue={initialTrait} renderItem={({ value }) => (isTraitKind(value) ? renderPage(value) : null)} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, paddingVertical: 16 },
});
