/*
 * Keeps the month screen's chosen period and derives from it the month to compare with, and also
 * opens the monthly stats dialog. A period of null means the current month, for which there is no
 * comparison month. The period lives in local state, while the profile, whose creation time limits
 * how far back comparisons go, comes from the store.
 */
import { format } from 'date-fns';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { LegacyModalActions, LegacyModalButtonType } from '@app/modules/core/modals';
import { dateHelpers } from '@app/modules/i18n';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { logbookTranslations } from '../messages';
import { logbookPrevMonth } from './monthCalendar';

/** The month screen's period and what follows from it; the period starts at the current month at each opening. */
export const useLogbookScreen = () => {
  const dispatch = useDispatch();
  const profile = useStateSelector(getMeProfile);
  const [selectedPeriod, setSelectedPeriod] = useState<string | null>(null);
  // Taken anew at each drawing, so thisMonth and the label follow the clock.
  const now = new Date();
  const thisMonth = format(now, 'yyyy/MM');
  const defaultLabel = dateHelpers.format(now, 'MMM yyyy');
  const creationTime = profile?.creationTime;
  // Takes its own time: now is a new object at each drawing and as a dependency would defeat the
  // memo.
  const prevMonth = useMemo(
    () => logbookPrevMonth(selectedPeriod, creationTime, new Date()),
    [selectedPeriod, creationTime],
  );
  // The caller supplies only the content; title and the single close button are fixed here.
  const openModal = useCallback(
    (content: ReactElement) =>
      dispatch(
        LegacyModalActions.newLegacyModal({
          title: logbookTranslations.monthlyStatsModalTitle,
          contentComponent: content,
          buttons: [{ label: logbookTranslations.close, type: LegacyModalButtonType.CANCEL }],
        }),
      ),
    [dispatch],
  );
  return { openModal, profile, prevMonth, selectedPeriod, setSelectedPeriod, thisMonth, defaultLabel };
};
