import { documentDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';

import { filePreview } from '@app/platform/filePreview';

import { icsFileName, icsOf } from './ics';
import type { CalendarDialog } from './types';

export type * from './types';

// The event goes to the system as a calendar file: Android hands it to the calendar app, and the iPhone's
// preview offers to add it, so the user confirms it there.
export const calendarDialog: CalendarDialog = {
  offerEvent: async (event) => {
    const path = `${(documentDirectory ?? '').replace(/\/+$/, '')}/${icsFileName(event.title)}`;
    await writeAsStringAsync(path, icsOf(event), { encoding: EncodingType.UTF8 });
    await filePreview.open(path.replace(/^file:\/\//, ''), 'text/calendar');
  },
};
