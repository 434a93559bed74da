/** The names of the registered bottom sheets; each value equals its name. */
export enum ModalName {
  SortBy = 'SortBy',
  SettersPicker = 'SettersPicker',
  ButtonList = 'ButtonList',
}
