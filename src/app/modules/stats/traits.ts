import { requestPath } from '@app/api';
import { isRecord, ownValue } from '@app/lib';
import { getTraitOptions, type TraitKind, type TraitOption } from '@app/modules/routes';

import type { StatsUrlFilters } from './urls';

/** The catalogue option of a trait name of that kind; undefined for a name the catalogue does not hold. */
export const traitOptionOf = (kind: TraitKind, name: unknown): TraitOption | undefined =>
  typeof name === 'string' ? getTraitOptions(kind).find((option) => option.value === name) : undefined;

/**
 * The own climber's traits record of the filters: no query at all, unlike the
 * key-info addresses. Null without a uuid, or when a part makes no sound segment.
 */
export const profileTraitsUrl = (uuid: string | null | undefined, { climbType, selectedPeriod }: StatsUrlFilters): string | null => {
  if (typeof uuid !== 'string' || uuid === '') return null;
  const period = selectedPeriod ? selectedPeriod.split('/').filter((segment) => segment !== '') : ['recent'];
  try {
    return requestPath('profiles', uuid, 'stats', String(climbType).toLowerCase(), ...period, 'traits');
  } catch {
    return null;
  }
};

/** One side of a trait kind as the screens draw it. */
export interface TraitSide {
  name: string;
  hardestGrade: string;
  /** A percentage; null where the server sent none that can be read. */
  hardestGradeScaleValue: number | null;
  successesCount: number | null;
  attemptsCount: number | null;
  /** The catalogue option of `name`; absent for a name the catalogue does not hold. */
  data?: TraitOption;
}

// Counts have been seen to arrive as text; a text that is no plain number counts as none.
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const numberOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && NUMBER_TEXT.test(value.trim()) ? Number(value.trim()) : null;
};

const readSide = (kind: TraitKind, raw: unknown): TraitSide => {
  const side = isRecord(raw) ? raw : {};
  const name = typeof side.name === 'string' ? side.name : '';
  const data = traitOptionOf(kind, name);
  return {
    name,
    hardestGrade: typeof side.hardestGrade === 'string' ? side.hardestGrade : '',
    hardestGradeScaleValue: numberOrNull(side.hardestGradeScaleValue),
    successesCount: numberOrNull(side.successesCount),
    attemptsCount: numberOrNull(side.attemptsCount),
    ...(data ? { data } : {}),
  };
};

export interface StrengthsWeaknesses {
  strength: TraitSide | null;
  weakness: TraitSide | null;
}

const NO_SIDES: StrengthsWeaknesses = Object.freeze({ strength: null, weakness: null });

/** Both sides of a kind from a stored traits record; both null when the record has no entry for the kind. */
export const strengthsWeaknessesOf = (record: unknown, kind: TraitKind): StrengthsWeaknesses => {
  const entry = isRecord(record) ? ownValue(record, kind) : undefined;
  if (!isRecord(entry)) return NO_SIDES;
  return { strength: readSide(kind, entry.strength), weakness: readSide(kind, entry.weakness) };
};

/** A bar's share of its half, in percent, for anything the server sent: 0 to 100, 0 for none. */
export const percentOfHalf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

/**
 * The two bars of a row of counts: each count against the larger of the two,
 * so the larger one fills its half and neither grows past it; 0 when both are 0.
 */
export const countPercents = (left: number | null, right: number | null): [number, number] => {
  const a = Math.max(left ?? 0, 0);
  const b = Math.max(right ?? 0, 0);
  const most = Math.max(a, b);
  return most > 0 ? [(a / most) * 100, (b / most) * 100] : [0, 0];
};

/** A top trait's share of its total, 0 to 1: 0 when the count or the total is missing or 0. */
export const shareOf = (count: unknown, total: unknown): number => {
  const part = numberOrNull(count);
  const whole = numberOrNull(total);
  if (part === null || whole === null || part <= 0 || whole <= 0) return 0;
  return Math.min(part / whole, 1);
};

/**
 * The ring's stop for a share: the ring colours 1 − stop of its length, so
 * a quarter of the routes colours a quarter of the ring at stop 0.75.
 */
export const ringStopOf = (share: number): number => 1 - Math.min(Math.max(share, 0), 1);
