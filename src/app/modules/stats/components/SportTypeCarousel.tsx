/*
 * Turns two climbing types into carousel pages that share one baseURL. The selected page's value
 * goes into the graph's sport_type parameter, so the pages differ only in that part of their
 * request.
 */
import { useMemo } from 'react';

import { intl } from '@app/modules/i18n';
import { profilesTranslations as texts } from '@app/modules/profiles';
import { SportAttemptType } from '@app/modules/routes/vocabulary';

import { StatsGraphPage } from './StatsGraphPage';
import { TabCarousel, type TabCarouselItem } from './TabCarousel';

/**
 * A function and not a constant, so the labels are formatted at mount and not when the module
 * loads.
 */
const sportTypePages = (): TabCarouselItem[] => [
  { label: intl.formatMessage(texts.toprope), value: SportAttemptType.TOPROPE },
  { label: intl.formatMessage(texts.lead), value: SportAttemptType.LEAD },
];

/** A sport statistic paged by how the routes were climbed: Toprope first, then Lead. */
export const SportTypeCarousel = ({ baseURL }: { baseURL: string }) => {
  const pages = useMemo(() => sportTypePages(), []);
  return (
    <TabCarousel
      data={pages}
      initialValue={SportAttemptType.TOPROPE}
      renderItem={({ value }) => <StatsGraphPage baseURL={baseURL} params={{ sport_type: value }} />}
    />
  );
};
