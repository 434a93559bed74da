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
// pending(logbook): the logbook month screen with its logbook and streak tabs replaces this.
export const LogbookScreenV3 = pendingScreen(routingTranslations.logbook);
export const LogbookDayScreenV3 = pendingScreen();
export const LogbookDayScreen = pendingScreen();
export const LogbookMultiSelectScreen = pendingScreen();
