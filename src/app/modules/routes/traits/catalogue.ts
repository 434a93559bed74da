/*
 * Maps trait values to translated labels and icon components, and lists the traits of a kind as
 * options. Per enum there is a table of message descriptors and a table of icons, read through two
 * shared lookups that take unknown input and answer with an empty text or a fallback drawing. The
 * exported getters bind those lookups to their tables, and the option list is built from the same
 * getters, so an option agrees with a single lookup. The tables are constant; formatting through
 * intl happens per call.
 */
import type { MessageDescriptor } from 'react-intl';

import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { ownValue } from '@app/lib';

import { ClimbSkill, ClimbStyle, HoldType } from '../enums';
import { routesTranslations } from '../messages';
import * as Icons from './icons';
import type { TraitIcon } from './icons';

/** The three kinds of traits, named as a route's trait fields and a vote's groups. */
export type TraitKind = 'skills' | 'styles' | 'holds';

export type TraitValue = ClimbSkill | ClimbStyle | HoldType;

/**
 * The icon is the component itself, not a rendered element, so whoever draws the option sets its
 * size and colour.
 */
export interface TraitOption<V extends TraitValue = TraitValue> {
  label: string;
  value: V;
  icon: TraitIcon;
}

/**
 * Record over the enum makes the compiler demand an entry for a newly added hold type. Descriptors
 * are stored rather than finished texts, so a label is formatted when asked for. The names do not
 * match throughout: CRIMPS takes the edge message and SLOPERS the singular sloper one.
 */
const HOLD_LABELS: Readonly<Record<HoldType, MessageDescriptor>> = {
  [HoldType.JUG]: routesTranslations.holdTypeJug,
  [HoldType.CRACK]: routesTranslations.holdTypeCrack,
  [HoldType.CRIMPS]: routesTranslations.holdTypeEdge,
  [HoldType.PINCH]: routesTranslations.holdTypePinch,
  [HoldType.SLOPERS]: routesTranslations.holdTypeSloper,
  [HoldType.POCKET]: routesTranslations.holdTypePocket,
  [HoldType.FEATURES]: routesTranslations.holdTypeFeatures,
  [HoldType.UNDERCUT]: routesTranslations.holdTypeUndercut,
  [HoldType.COMPRESSION]: routesTranslations.holdTypeCompression,
  [HoldType.SIDEPULL]: routesTranslations.holdTypeSidePull,
  [HoldType.VOLUME]: routesTranslations.holdTypeVolume,
};

const STYLE_LABELS: Readonly<Record<ClimbStyle, MessageDescriptor>> = {
  [ClimbStyle.SLAB]: routesTranslations.styleLabelSlab,
  [ClimbStyle.OVERHANG]: routesTranslations.styleLabelOverhang,
  [ClimbStyle.VERT]: routesTranslations.styleLabelVert,
  [ClimbStyle.ROOF]: routesTranslations.styleLabelRoof,
  [ClimbStyle.ARETE]: routesTranslations.styleLabelArete,
  [ClimbStyle.GROOVE]: routesTranslations.styleLabelGroove,
  [ClimbStyle.CHIMNEY]: routesTranslations.styleLabelChimney,
  [ClimbStyle.STEP]: routesTranslations.styleLabelStep,
  [ClimbStyle.BARREL]: routesTranslations.styleLabelBarrel,
  [ClimbStyle.TRAVERSE]: routesTranslations.styleLabelTraverse,
  [ClimbStyle.TOPOUT]: routesTranslations.styleLabelTopout,
  [ClimbStyle.WILD]: routesTranslations.styleLabelWild,
};

/**
 * Skill texts live with the competitions messages, not with the routes messages that holds and
 * styles use.
 */
const SKILL_LABELS: Readonly<Record<ClimbSkill, MessageDescriptor>> = {
  [ClimbSkill.DYNAMIC]: competitionsTranslations.skillLabelDynamic,
  [ClimbSkill.SUSTAINED]: competitionsTranslations.skillLabelSustained,
  [ClimbSkill.POWER]: competitionsTranslations.skillLabelPower,
  [ClimbSkill.TECHNICAL]: competitionsTranslations.skillLabelTechnical,
  [ClimbSkill.REACHY]: competitionsTranslations.skillLabelReachy,
  [ClimbSkill.FINGERY]: competitionsTranslations.skillLabelFingery,
};

/**
 * Follows the same pairing as the labels: CRIMPS shows EdgeIcon, as its label is the edge message.
 * No two entries may share a component, since the catalogue's test counts distinct drawings.
 */
const HOLD_ICONS: Readonly<Record<HoldType, TraitIcon>> = {
  [HoldType.JUG]: Icons.JugIcon,
  [HoldType.CRACK]: Icons.CrackIcon,
  [HoldType.CRIMPS]: Icons.EdgeIcon,
  [HoldType.PINCH]: Icons.PinchIcon,
  [HoldType.SLOPERS]: Icons.SloperIcon,
  [HoldType.POCKET]: Icons.PocketIcon,
  [HoldType.FEATURES]: Icons.FeaturesIcon,
  [HoldType.UNDERCUT]: Icons.UndercutIcon,
  [HoldType.COMPRESSION]: Icons.CompressionIcon,
  [HoldType.SIDEPULL]: Icons.SidePullIcon,
  [HoldType.VOLUME]: Icons.VolumeIcon,
};

const STYLE_ICONS: Readonly<Record<ClimbStyle, TraitIcon>> = {
  [ClimbStyle.SLAB]: Icons.SlabIcon,
  [ClimbStyle.OVERHANG]: Icons.OverhangIcon,
  [ClimbStyle.VERT]: Icons.VertIcon,
  [ClimbStyle.ROOF]: Icons.RoofIcon,
  [ClimbStyle.ARETE]: Icons.AreteIcon,
  [ClimbStyle.GROOVE]: Icons.GrooveIcon,
  [ClimbStyle.CHIMNEY]: Icons.ChimneyIcon,
  [ClimbStyle.STEP]: Icons.StepIcon,
  [ClimbStyle.BARREL]: Icons.BarrelIcon,
  [ClimbStyle.TRAVERSE]: Icons.TraverseIcon,
  [ClimbStyle.TOPOUT]: Icons.TopoutIcon,
  [ClimbStyle.WILD]: Icons.WildIcon,
};

const SKILL_ICONS: Readonly<Record<ClimbSkill, TraitIcon>> = {
  [ClimbSkill.DYNAMIC]: Icons.DynamicIcon,
  [ClimbSkill.SUSTAINED]: Icons.SustainedIcon,
  [ClimbSkill.POWER]: Icons.PowerIcon,
  [ClimbSkill.TECHNICAL]: Icons.TechnicalIcon,
  [ClimbSkill.REACHY]: Icons.ReachyIcon,
  [ClimbSkill.FINGERY]: Icons.FingeryIcon,
};

// Values come from routes, votes and filters the server sent: only own keys
// of the tables count, so "toString" or "__proto__" is an unknown value.
const labelOf = (table: Readonly<Record<string, MessageDescriptor>>, value: unknown): string => {
  // The type test comes first because the tables are keyed by text; null or 42 goes straight to
  // the empty string without a lookup.
  const message = typeof value === 'string' ? ownValue(table, value) : undefined;
  return message ? intl.formatMessage(message) : '';
};

/**
 * The fallback is a parameter, so an unknown hold, style or skill keeps the fallback shape of its
 * own group. The result is a component in either case and can be rendered without a check.
 */
const iconOf = (table: Readonly<Record<string, TraitIcon>>, fallback: TraitIcon, value: unknown): TraitIcon =>
  (typeof value === 'string' ? ownValue(table, value) : undefined) ?? fallback;

/** A hold type's label in the user's language; the empty text for no value or one that is not a hold type. */
export const getHoldTypeLabel = (value: unknown): string => labelOf(HOLD_LABELS, value);
export const getClimbStyleLabel = (value: unknown): string => labelOf(STYLE_LABELS, value);
export const getClimbSkillLabel = (value: unknown): string => labelOf(SKILL_LABELS, value);

/** A hold type's drawing; the holds' fallback drawing for a value that is not a hold type. */
export const getHoldTypeIcon = (value: unknown): TraitIcon => iconOf(HOLD_ICONS, Icons.HoldFallbackIcon, value);
export const getClimbStyleIcon = (value: unknown): TraitIcon => iconOf(STYLE_ICONS, Icons.StyleFallbackIcon, value);
export const getClimbSkillIcon = (value: unknown): TraitIcon => iconOf(SKILL_ICONS, Icons.SkillFallbackIcon, value);

/**
 * The value lists are taken once, at load, and shared by later calls. The satisfies clause checks
 * that the three kinds are covered while keeping the narrower type of each list.
 */
const CATALOGUE = {
  skills: { values: Object.values(ClimbSkill), label: getClimbSkillLabel, icon: getClimbSkillIcon },
  styles: { values: Object.values(ClimbStyle), label: getClimbStyleLabel, icon: getClimbStyleIcon },
  holds: { values: Object.values(HoldType), label: getHoldTypeLabel, icon: getHoldTypeIcon },
} satisfies Record<TraitKind, { values: readonly TraitValue[]; label: (value: unknown) => string; icon: (value: unknown) => TraitIcon }>;

// By code units, not the language's collation: the same order on every device.
const byLabel = (a: TraitOption, b: TraitOption): number => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** Every trait of a kind with its label and drawing, sorted by label; labels are formatted on each call. */
export const getTraitOptions = (kind: TraitKind): TraitOption[] => {
  // A kind from outside the type, such as 'moods', finds no own key and gives an empty list
  // instead of failing in the destructuring below.
  const entry = ownValue(CATALOGUE, kind);
  if (!entry) return [];
  const { values, label, icon } = entry;
  // map builds a fresh array, so the in-place sort leaves the shared value list as it was. Code
  // unit order puts capitals before small letters and accented letters after both: 'Z' (90), 'a'
  // (97), 'É' (201).
  return values.map((value): TraitOption => ({ label: label(value), value, icon: icon(value) })).sort(byLabel);
};
