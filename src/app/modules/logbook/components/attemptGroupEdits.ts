import { dateHelpers } from '@app/modules/i18n';
import type { AttemptEdit } from '@app/modules/routes';
import { ClimbType, SportAttemptType } from '@app/modules/routes/vocabulary';

import type { LogbookAttempt, StoredLogbookDay } from '../records';

export type StoredAttemptGroup = StoredLogbookDay['sessions'][number]['attempts'][number];

/** What is pending for one attempt; an attempt added here carries all three of its fields. */
export interface AttemptChange {
  timestamp?: string;
  success?: boolean;
  sportType?: string;
  deleted?: boolean;
}

/**
 * A card's edit: the edited copy of its group, the pending changes by attempt
 * key (a stored attempt's uuid, or the decimal counter of one added here) in the
 * order each key was first changed, and the counter of added attempts.
 */
export interface AttemptGroupEdit {
  group: StoredAttemptGroup;
  changes: ReadonlyMap<string, AttemptChange>;
  idGenerator: number;
}

const UUID_LENGTH = 36;

const attemptsOf = (group: StoredAttemptGroup): LogbookAttempt[] => (Array.isArray(group.groupData) ? group.groupData : []);

const anySuccess = (attempts: readonly LogbookAttempt[]) => attempts.some((attempt) => attempt.success === true);

/** A fresh edit of the stored group: nothing pending. */
export const startEdit = (group: StoredAttemptGroup): AttemptGroupEdit => ({
  group: { ...group, groupData: [...attemptsOf(group)] },
  changes: new Map(),
  idGenerator: 0,
});

/** Whether the key stands for an attempt the server already holds. */
const isStoredKey = (key: string) => key.length === UUID_LENGTH;

const withChange = (changes: ReadonlyMap<string, AttemptChange>, key: string, change: AttemptChange | null) => {
  const next = new Map(changes);
  // Setting a key that is already there keeps its place, so the order stays that of the first change.
  if (change) next.set(key, change);
  else next.delete(key);
  return next;
};

/** One millisecond after the given time, in UTC with milliseconds; a time that cannot be read counts from now. */
const justAfter = (timestamp: string): string => {
  const at = Date.parse(timestamp);
  return new Date((Number.isFinite(at) ? at : Date.now()) + 1).toISOString();
};

/** A failed try one millisecond after the group's newest attempt, climbed as the last one was. */
export const addAttempt = (edit: AttemptGroupEdit, climbType: ClimbType | string | null | undefined): AttemptGroupEdit => {
  const attempts = attemptsOf(edit.group);
  const last = attempts.at(-1);
  const sportType = last ? last.sportType || undefined : climbType === ClimbType.SPORT ? SportAttemptType.TOPROPE : undefined;
  const key = String(edit.idGenerator);
  const timestamp = justAfter(edit.group.timestamp);
  const attempt: LogbookAttempt = { uuid: key, timestamp, success: false, ...(sportType ? { sportType } : {}) };
  return {
    group: { ...edit.group, uuid: key, timestamp, count: edit.group.count + 1, groupData: [...attempts, attempt] },
    changes: withChange(edit.changes, key, { timestamp, success: false, ...(sportType ? { sportType } : {}) }),
    idGenerator: edit.idGenerator + 1,
  };
};

/**
 * Removes one attempt. The group stays ticked while any attempt left is a tick,
 * and takes the uuid and time of its newest attempt left. An attempt added in
 * this same edit leaves no change behind: the server never knew it.
 */
export const deleteAttempt = (edit: AttemptGroupEdit, key: string): AttemptGroupEdit => {
  const attempts = attemptsOf(edit.group);
  if (attempts.length === 0) return edit;
  const index = key === edit.group.uuid ? attempts.length - 1 : attempts.findIndex((attempt) => attempt.uuid === key);
  if (index < 0) return edit;
  const removed = attempts[index];
  const left = attempts.filter((_, at) => at !== index);
  const newest = left.at(-1);
  return {
    ...edit,
    group: {
      ...edit.group,
      groupData: left,
      count: Math.max(0, edit.group.count - 1),
      success: anySuccess(left),
      ...(newest ? { uuid: newest.uuid, timestamp: newest.timestamp } : {}),
    },
    changes: withChange(edit.changes, removed.uuid, isStoredKey(removed.uuid) ? { deleted: true } : null),
  };
};

const changeAttempt = (
  edit: AttemptGroupEdit,
  key: string,
  update: (attempt: LogbookAttempt) => Partial<LogbookAttempt>,
): AttemptGroupEdit => {
  const attempts = attemptsOf(edit.group);
  const target = attempts.find((attempt) => attempt.uuid === key);
  if (!target) return edit;
  const fields = update(target);
  const next = attempts.map((attempt) => (attempt === target ? { ...attempt, ...fields } : attempt));
  const pending = { ...edit.changes.get(key), ...fields } as AttemptChange;
  return {
    ...edit,
    group: { ...edit.group, groupData: next, success: anySuccess(next) },
    changes: withChange(edit.changes, key, pending),
  };
};

/** A tick becomes a failed try and back; the group is ticked while any of its attempts is. */
export const toggleSuccess = (edit: AttemptGroupEdit, key: string): AttemptGroupEdit =>
  changeAttempt(edit, key, (attempt) => ({ success: !attempt.success }));

/** Lead becomes top rope and back; an attempt of another type stays as it is. */
export const toggleSportType = (edit: AttemptGroupEdit, key: string): AttemptGroupEdit => {
  const target = attemptsOf(edit.group).find((attempt) => attempt.uuid === key);
  const swapped =
    target?.sportType === SportAttemptType.TOPROPE
      ? SportAttemptType.LEAD
      : target?.sportType === SportAttemptType.LEAD
        ? SportAttemptType.TOPROPE
        : null;
  return swapped ? changeAttempt(edit, key, () => ({ sportType: swapped })) : edit;
};

/** The list a save sends: attempts added here first, by their counter, then stored ones in the order first changed. */
export const patchList = (changes: ReadonlyMap<string, AttemptChange>): AttemptEdit[] => {
  const entries = [...changes];
  const added = entries.filter(([key]) => !isStoredKey(key)).sort(([a], [b]) => Number(a) - Number(b));
  const stored = entries.filter(([key]) => isStoredKey(key));
  return [...added, ...stored].map(([key, change]) => ({ uuid: isStoredKey(key) ? key : null, ...change }));
};

/** Every attempt of the stored group, deleted: what "Delete attempts" sends. */
export const deleteAllList = (group: StoredAttemptGroup): AttemptEdit[] =>
  attemptsOf(group).map((attempt) => ({ uuid: attempt.uuid, deleted: true }));

/**
 * After a reload, the group to show active again: the one holding the attempt
 * nearest in time to the one remembered (the first of equally near ones), with
 * that attempt's time to remember next. A save may have given the group a new
 * newest attempt, and so a new uuid, so the group is found through its attempts.
 */
export const nearestAttempt = (
  groups: readonly StoredAttemptGroup[],
  timestamp: string,
): { groupUUID: string; timestamp: string } | null => {
  const target = Date.parse(timestamp);
  if (!Number.isFinite(target)) return null;
  let best: { groupUUID: string; timestamp: string; distance: number } | null = null;
  for (const group of groups) {
    for (const attempt of attemptsOf(group)) {
      const at = Date.parse(attempt.timestamp);
      if (!Number.isFinite(at)) continue;
      const distance = Math.abs(at - target);
      if (!best || distance < best.distance) best = { groupUUID: group.uuid, timestamp: attempt.timestamp, distance };
    }
  }
  return best ? { groupUUID: best.groupUUID, timestamp: best.timestamp } : null;
};

/** An attempt's time of day as the timeline labels it, in the app's language. */
export const timestampText = (attempt: LogbookAttempt): string => dateHelpers.format(attempt.timestamp, 'HH:mm');

/** The attempts under one label each: their local time of day, in the order the labels first occur. */
export const minuteGroups = (attempts: readonly LogbookAttempt[]): [string, LogbookAttempt[]][] => {
  const groups = new Map<string, LogbookAttempt[]>();
  for (const attempt of attempts) {
    const label = timestampText(attempt);
    const members = groups.get(label);
    if (members) members.push(attempt);
    else groups.set(label, [attempt]);
  }
  return [...groups];
};
