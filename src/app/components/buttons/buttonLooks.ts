/*
 * Holds the colours and measures from which `Button` draws itself, so that the component needs no
 * branch per type. It looks up one entry by type and one by size; the two are independent, so each
 * type can be drawn in either size.
 */
import { theme } from '@app/theme/theme';

/**
 * The looks table is a `Record` over this union, so a new type does not compile until it has a
 * look.
 */
export type ButtonType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'accept'
  | 'reject'
  | 'danger'
  | 'extra'
  | 'grey'
  | 'greyDanger';

export type ButtonSize = 'medium' | 'large';

interface ButtonLook {
  /** Only the primary button stands on a shadow. */
  shadowed: boolean;
  /** The blue radial gradient, or a flat colour. */
  surface: 'gradient' | string;
  /**
   * Kept apart from `contentColor` because the label needs a colour for each type, while icons may
   * keep their own, as on "danger".
   */
  textColor: string;
  /** Colour given to icons and the activity indicator; undefined leaves their own. */
  contentColor?: string;
}

const { colors } = theme;

export const BUTTON_LOOKS: Record<ButtonType, ButtonLook> = {
  primary: { shadowed: true, surface: 'gradient', textColor: colors.primary.white, contentColor: colors.primary.white },
  secondary: { shadowed: false, surface: 'gradient', textColor: colors.primary.white, contentColor: colors.primary.white },
  tertiary: { shadowed: false, surface: colors.shades.grey2, textColor: colors.primary.black, contentColor: colors.primary.black },
  accept: { shadowed: false, surface: colors.primary.pellGreen, textColor: colors.primary.white },
  reject: { shadowed: false, surface: colors.secondary.lightRed, textColor: colors.secondary.red },
  danger: { shadowed: false, surface: colors.secondary.red, textColor: colors.primary.white },
  extra: { shadowed: false, surface: colors.palette.haiti, textColor: colors.primary.white },
  grey: { shadowed: false, surface: colors.shades.grey5, textColor: colors.primary.black },
  greyDanger: { shadowed: false, surface: colors.shades.grey8, textColor: colors.secondary.red },
};

interface SizeMetrics {
  surfaceMinHeight: number;
  /**
   * Applied only to shadowed looks. It is 8 more than the surface, and the shadow style's bottom
   * margin of -8 takes that back: a medium button is 48 high but takes up 40 in the layout. Change
   * these values together.
   */
  containerMinHeight: number;
  fontSize: number;
}

/**
 * These are minimum heights, so content taller than 40 or 48 makes the button grow.
 */
const SIZES: Record<ButtonSize, SizeMetrics> = {
  medium: { surfaceMinHeight: 40, containerMinHeight: 48, fontSize: 16 },
  large: { surfaceMinHeight: 48, containerMinHeight: 56, fontSize: 18 },
};

/** Every size other than "medium" draws as "large". */
export const sizeMetrics = (size: string | undefined): SizeMetrics =>
  size === undefined || size === 'medium' ? SIZES.medium : SIZES.large;
