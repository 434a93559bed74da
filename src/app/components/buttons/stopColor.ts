import { parseColor } from '@app/components/colors';

export interface StopColor {
  color: string;
  opacity: number;
}

/**
 * A gradient stop's colour and opacity. The stop's opacity is the colour's
 * alpha (0 for "transparent"); the alpha is taken out of the colour so that
 * it is not applied twice. A text that is no colour is passed on as it is.
 */
export const stopColor = (color: string): StopColor => {
  const rgba = parseColor(color);
  if (!rgba) return { color, opacity: 1 };
  return { color: `rgb(${rgba.r}, ${rgba.g}, ${rgba.b})`, opacity: rgba.a };
};
