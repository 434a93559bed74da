export { BackArrowIcon } from './BackArrowIcon';
export { CloseIcon } from './CloseIcon';
export { LineChevronLeftIcon, LineChevronRightIcon } from './LineChevrons';
export { PlayIcon } from './PlayIcon';
export { Fist, User, Venue } from './TabIcons';
export { TickIcon } from './TickIcon';
export { TitleIconButton, type TitleIconButtonProps } from './TitleIconButton';
export type { IconProps } from './types';
export { SearchIcon } from './SearchIcon';
