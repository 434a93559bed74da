export { LogbookScreenV3 } from './LogbookScreenV3';
export { LogbookDayScreen } from './LogbookDayScreen';
export { ContentContainer, HeaderWrapper, LogbookScreen, logbookScreenNavigationOptions } from './LogbookScreen';
export { useLogbookScreen } from './useLogbookScreen';
export { RosetteSurround, type RosetteSurroundProps } from './RosetteSurround';
