export {
  LogbookDayScreen,
  LogbookDayScreenV3,
  LogbookMultiSelectScreen,
  LogbookScreen,
  logbookScreenNavigationOptions,
} from './standInScreens';
