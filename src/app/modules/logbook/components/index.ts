export {
  LogbookDayScreen,
  LogbookDayScreenV3,
  LogbookMultiSelectScreen,
  LogbookScreen,
  logbookScreenNavigationOptions,
} from './standInScreens';
export { MonthPeriodPicker, type MonthPeriodPickerProps } from './MonthPeriodPicker';
