import { isRecord } from '@app/lib';

/** One grade's row of a score table: its text, and the points each way of climbing it earns, by scoring key. */
export interface GradeScores {
  grade: string;
  /** Key order is row order. Values are the server's points, normally numbers. */
  scoreInfo: Readonly<Record<string, unknown>>;
}

/** The points table of one grade system, as the API client gives it (keys camel-cased). */
export interface LeaderboardScores {
  grades?: readonly GradeScores[];
  /** Row texts by scoring key; a key without a text is not shown. */
  labels?: Readonly<Record<string, unknown>>;
  notes?: readonly unknown[];
}

/** One row of a grade's tab: its label and its points as shown, with the unit that goes after them. */
export interface ScoreRow {
  key: string;
  label: string;
  points: string;
  unit: ' pt' | ' pts';
}

/** The grades of a table in tab order; a table without a list of them has none. */
export const scoreTableGrades = (table: LeaderboardScores | null | undefined): readonly GradeScores[] =>
  Array.isArray(table?.grades) ? table.grades.filter((grade): grade is GradeScores => isRecord(grade)) : [];

/** The notes shown under every grade's rows: the texts of the table's list, in order. */
export const scoreTableNotes = (table: LeaderboardScores | null | undefined): readonly string[] =>
  Array.isArray(table?.notes) ? table.notes.filter((note): note is string => typeof note === 'string' && note !== '') : [];

/** The grade shown first: the middle one, index 0 for an empty table. */
export const middleGradeIndex = (count: number): number => Math.floor(Math.max(0, count) / 2);

// A number as written; a text as the server gave it; anything else counts as no points.
const pointsText = (value: unknown): string => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '0';
};

/**
 * The rows of one grade: each scoring key of the grade, in its order, that the table labels with a text. The unit
 * is singular for exactly one point only.
 */
export const gradeScoreRows = (grade: GradeScores | undefined, labels: LeaderboardScores['labels']): ScoreRow[] => {
  const info = isRecord(grade?.scoreInfo) ? grade.scoreInfo : {};
  const texts = isRecord(labels) ? labels : {};
  return Object.keys(info).flatMap((key) => {
    const label = Object.hasOwn(texts, key) ? texts[key] : undefined;
    if (typeof label !== 'string' || label === '') return [];
    const points = pointsText(info[key]);
    return [{ key, label, points, unit: Number(points) === 1 ? ' pt' : ' pts' }];
  });
};
