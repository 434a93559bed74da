import type { StackNavigationOptions } from '@react-navigation/stack';

import { pendingScreen } from '@app/components/pendingScreen';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';

// pending(logbook): the logbook screens and `logbookScreenNavigationOptions` replace these.
export const LogbookScreen = pendingScreen();
export const logbookScreenNavigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.logbook),
  headerTitleAlign: 'center',
};
export const LogbookDayScreenV3 = pendingScreen();
export const LogbookDayScreen = pendingScreen();
export const LogbookMultiSelectScreen = pendingScreen();
