// The newer logbook's day and selection screens, drawn only once opened; they
// draw route titles, whose module draws the logbook's rosette from the index.
export { LogbookDayScreenV3 } from './LogbookDayScreenV3';
export { LogbookMultiSelectScreen } from './LogbookMultiSelectScreen';
