/** The selection after a press on a swatch: a selected colour leaves it, another joins at the end. */
export const toggleColor = (selection: readonly string[], color: string): string[] =>
  selection.includes(color) ? selection.filter((selected) => selected !== color) : [...selection, color];

/** The offered colours, followed by the colours of the value that are not offered, in their order. */
export const offeredWithExtras = (offered: readonly string[], value: readonly string[]): string[] => [
  ...offered,
  ...value.filter((color, index) => !offered.includes(color) && value.indexOf(color) === index),
];

/** The offered colours in their order, then the shown swatches that are not among them. */
export const withOffered = (offered: readonly string[], shown: readonly string[]): string[] => [
  ...offered,
  ...shown.filter((color) => !offered.includes(color)),
];
