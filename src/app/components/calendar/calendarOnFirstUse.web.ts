import { fetchOnFirstUse } from '@app/components/firstUse';

// The calendar package is drawn only by the date picker and the logbook's month, neither of them at the start.
export const Calendar = fetchOnFirstUse(() => import('./library').then((library) => library.Calendar));
