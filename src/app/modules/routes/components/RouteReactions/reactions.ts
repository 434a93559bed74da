import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { ownValue } from '@app/lib';

import { ReactionType } from '../../enums';
import { routeSectionTranslations } from '../../messages';
import type { RouteFeedback } from '../../records';

export interface ReactionOption {
  emoji: string;
  type: ReactionType;
}

/** Left to right on screen; a reaction's position is also its slot under a drag. */
export const REACTIONS: readonly ReactionOption[] = [
  { emoji: '🎨', type: ReactionType.MASTERPIECE },
  { emoji: '😱', type: ReactionType.SCARY },
  { emoji: '🥱', type: ReactionType.BORING },
  { emoji: '🤩', type: ReactionType.DELIGHTFUL },
  { emoji: '🤯', type: ReactionType.MINDBLOWING },
];

const LABELS: Readonly<Record<ReactionType, MessageDescriptor>> = {
  [ReactionType.MASTERPIECE]: routeSectionTranslations.reactionsMasterpiece,
  [ReactionType.SCARY]: routeSectionTranslations.reactionsScary,
  [ReactionType.BORING]: routeSectionTranslations.reactionsBoring,
  [ReactionType.DELIGHTFUL]: routeSectionTranslations.reactionsDelightful,
  [ReactionType.MINDBLOWING]: routeSectionTranslations.reactionsMindBlowing,
};

/** The translated name of a reaction; the empty text for none or a type the app does not know. */
export const getReactionLabel = (type: unknown): string => {
  const message = typeof type === 'string' ? ownValue(LABELS, type) : undefined;
  return message ? intl.formatMessage(message) : '';
};

/** The row is laid out from this far off the screen's left edge. */
export const ROW_LEFT = 20;
/** How far above or below the row's top edge a finger may stray and still choose. */
export const ROW_REACH = 125;

/**
 * The slot under the finger: x is on the screen, y relative to the row's top.
 * Each fifth of the row is one slot and a point on a boundary belongs to the
 * slot on its left; −1 outside the row or before it has been measured.
 */
export const slotAt = (x: number, y: number, width: number | null | undefined): number => {
  if (!width || !(width > 0) || !Number.isFinite(x) || !Number.isFinite(y)) return -1;
  const p = x - ROW_LEFT;
  if (p < 0 || p > width || y > ROW_REACH || y < -ROW_REACH) return -1;
  for (let slot = 0; slot < REACTIONS.length; slot += 1) {
    if (p <= ((slot + 1) / REACTIONS.length) * width) return slot;
  }
  return REACTIONS.length - 1;
};

/**
 * The climber's reaction as stored: a type, null for none, or undefined when the
 * route carries no feedback of the climber (which the row treats as reacted).
 */
export const currentReactionOf = (feedback: RouteFeedback | null | undefined): ReactionType | null | undefined => {
  const me = feedback?.me;
  if (!me) return undefined;
  return me.reaction ?? null;
};

/** Pressing a reaction: the current one again clears it, any other replaces it. */
export const nextReaction = (pressed: ReactionType, current: ReactionType | null | undefined): ReactionType | null =>
  pressed === current ? null : pressed;

/** How many climbers chose a type; a missing, broken or negative count shows as none. */
export const reactionCount = (feedback: RouteFeedback | null | undefined, type: ReactionType): number => {
  const counts = feedback?.counts?.reactions;
  const value: unknown = counts ? ownValue(counts, type) : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};
