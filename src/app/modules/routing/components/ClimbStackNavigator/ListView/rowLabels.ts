import { ClimbDifficultyType, RouteSortOrder } from '@app/modules/routes';
import { CircuitDisplay } from '@app/modules/venues';

import { getClimbDifficultyIcon } from './listDifficultyMarks';

export type TickBadgeKind = 'FLASHED_CURRENT' | 'FLASHED' | 'TICKED_CURRENT' | 'TICKED' | 'PROJECT';

export interface BadgeFlags {
  isTicked?: boolean;
  isFlashed?: boolean;
  isTickedCurrent?: boolean;
  isFlashedCurrent?: boolean;
  isProject?: boolean;
}

/** Flash outranks tick, and "this month" wins only within the same kind. */
export const getTickBadgeKind = ({ isTicked, isFlashed, isTickedCurrent, isFlashedCurrent, isProject }: BadgeFlags): TickBadgeKind | null => {
  if (isFlashedCurrent) return 'FLASHED_CURRENT';
  if (isFlashed) return 'FLASHED';
  if (isTickedCurrent) return 'TICKED_CURRENT';
  if (isTicked) return 'TICKED';
  if (isProject) return 'PROJECT';
  return null;
};

/** The difficulty mark beside a row's title: for blank routes, and for cruxes in circuits shown by grade. */
export const showsTitleDifficultyIcon = (
  difficulty: ClimbDifficultyType | null | undefined,
  isBlankWithoutName: boolean | undefined,
  circuitDisplay: CircuitDisplay | undefined,
): boolean =>
  difficulty !== ClimbDifficultyType.NORMAL &&
  getClimbDifficultyIcon(difficulty) !== null &&
  (isBlankWithoutName === true || (circuitDisplay === CircuitDisplay.GRADE && difficulty === ClimbDifficultyType.CRUX));

export interface BottomLineInput {
  hideGrade?: boolean;
  gradeText?: string;
  betasText?: string;
  collectionText?: string;
  difficulty?: ClimbDifficultyType | null;
  isNew?: boolean;
  timeText?: string;
  isBlankWithoutName?: boolean;
  ticksCount?: number;
}

export type BottomLabelKind = 'collection' | 'difficulty' | 'age' | 'betas' | 'ascents' | 'new';

export interface BottomLabel {
  kind: BottomLabelKind;
  /** A message's values are filled in by the row; plain texts are shown as they are. */
  text?: string;
  count?: number;
  withIcon?: boolean;
}

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** Every label whose condition holds, in the order of the full bottom line. */
const allLabels = (input: BottomLineInput): BottomLabel[] => {
  const labels: BottomLabel[] = [];
  if (nonEmpty(input.collectionText)) labels.push({ kind: 'collection', text: input.collectionText });
  if (!input.isBlankWithoutName) {
    const withIcon =
      getClimbDifficultyIcon(input.difficulty) !== null && (input.difficulty !== ClimbDifficultyType.NORMAL || input.hideGrade === true);
    const text = input.hideGrade ? undefined : input.gradeText;
    if (nonEmpty(text) || withIcon) labels.push({ kind: 'difficulty', ...(nonEmpty(text) ? { text } : {}), withIcon });
  }
  if (!input.isNew && nonEmpty(input.timeText)) labels.push({ kind: 'age', text: input.timeText });
  if (nonEmpty(input.betasText)) labels.push({ kind: 'betas', text: input.betasText });
  if (typeof input.ticksCount === 'number' && Number.isFinite(input.ticksCount)) labels.push({ kind: 'ascents', count: input.ticksCount });
  if (input.isNew) labels.push({ kind: 'new' });
  return labels;
};

const ONLY: Partial<Record<RouteSortOrder, readonly BottomLabelKind[]>> = {
  [RouteSortOrder.ATTEMPTS]: ['ascents'],
  [RouteSortOrder.GRADE]: ['difficulty'],
  [RouteSortOrder.AGE]: ['new', 'age'],
};

/** The labels of a row's bottom line, following the list's sort order (everything for DEFAULT or none). */
export const getBottomLineLabels = (input: BottomLineInput, sortOrder: unknown): BottomLabel[] => {
  const labels = allLabels(input);
  const only = typeof sortOrder === 'string' ? ONLY[sortOrder as RouteSortOrder] : undefined;
  if (!only) return labels;
  return only.flatMap((kind) => labels.filter((label) => label.kind === kind));
};

export interface IFSCCell {
  tick: boolean;
  text: string;
}

const BLANK: IFSCCell = { tick: false, text: '' };
const cut = (value: number): string => String(value).slice(0, 4);

/**
 * One of the four IFSC cells (tops, zones, tries to top, tries to zone). In a
 * row a single top or zone is a tick and none a blank; the totals header
 * writes every count. Tries come as negative numbers from some replies.
 */
export const getIFSCCell = (tuple: readonly unknown[] | null | undefined, index: 0 | 1 | 2 | 3, header: boolean): IFSCCell => {
  const value = Array.isArray(tuple) ? tuple[index] : undefined;
  const number = typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  // Only tops and zones are cut to fit: tries are shown whole.
  if (index >= 2) return { tick: false, text: String(number === undefined ? 0 : Math.abs(number)) };
  if (number === undefined) return BLANK;
  if (header) return { tick: false, text: cut(number) };
  if (number === 1) return { tick: true, text: '' };
  return number === 0 ? BLANK : { tick: false, text: cut(number) };
};
