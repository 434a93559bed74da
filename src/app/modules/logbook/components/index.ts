export {
  LogbookDayScreen,
  LogbookDayScreenV3,
  LogbookMultiSelectScreen,
  LogbookScreen,
  LogbookScreenV3,
  logbookScreenNavigationOptions,
} from './standInScreens';
export { MonthPeriodPicker, type MonthPeriodPickerProps } from './MonthPeriodPicker';
export { RosetteSurround, type RosetteSurroundProps } from './RosetteSurround';
