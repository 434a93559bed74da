/*
 * Runs edits on a stored attempt group and checks two results: the list patchList would send, and
 * the group as shown. Steps are functions from one edit to the next, chained from startEdit, so a
 * step sees the group and the pending changes its predecessor left. Further tests cover a boulder,
 * the deletion of a whole group, and nearestAttempt, which picks the group to show active after a
 * reload.
 */
import { ClimbType } from '@app/modules/routes/vocabulary';

import {
  addAttempt,
  deleteAllList,
  deleteAttempt,
  nearestAttempt,
  patchList,
  startEdit,
  toggleSportType,
  toggleSuccess,
  type AttemptGroupEdit,
  type StoredAttemptGroup,
} from './attemptGroupEdits';

/**
 * These keys are 36 characters long because patchList and deleteAttempt tell a stored attempt from
 * an added one by the length of its key. With a shorter one, patchList would send uuid null and a
 * delete would leave no change.
 */
const A = 'aaaaaaaa-0000-4000-8000-000000000001';
const B = 'aaaaaaaa-0000-4000-8000-000000000002';
const C = 'aaaaaaaa-0000-4000-8000-000000000003';

/** Three attempts on a sport route: a lead tick at 10:00, a top-rope try at 10:01 and a lead try at 10:02. */
const group = (overrides: Partial<StoredAttemptGroup> = {}): StoredAttemptGroup => ({
  uuid: C,
  route: 'route-1',
  timestamp: '2021-03-05T10:02:00.000Z',
  success: true,
  isFirstAttempt: false,
  isFirstAscent: false,
  isRepeat: false,
  score: 100,
  count: 3,
  groupData: [
    { uuid: A, timestamp: '2021-03-05T10:00:00.000Z', success: true, sportType: 'LEAD' },
    { uuid: B, timestamp: '2021-03-05T10:01:00.000Z', success: false, sportType: 'TOPROPE' },
    { uuid: C, timestamp: '2021-03-05T10:02:00.000Z', success: false, sportType: 'LEAD' },
  ],
  ...overrides,
});

type Step = (edit: AttemptGroupEdit) => AttemptGroupEdit;
/**
 * The climb type counts only in an empty group, where SPORT gives top rope; otherwise the last
 * attempt's sport type is copied, so adding to the group above gives LEAD.
 */
const add: Step = (edit) => addAttempt(edit, ClimbType.SPORT);
const del =
  (key: string): Step =>
  (edit) =>
    deleteAttempt(edit, key);
const tick =
  (key: string): Step =>
  (edit) =>
    toggleSuccess(edit, key);
const sport =
  (key: string): Step =>
  (edit) =>
    toggleSportType(edit, key);
/**
 * Reads the group's uuid when the step runs, not when the table is built: after one add it is "0",
 * the key of the attempt just added.
 */
const newest: Step = (edit) => deleteAttempt(edit, edit.group.uuid);

describe('editing an attempt group', () => {
  // A row holds a name, the stored group, the steps, the exact list to send and the fields to find
  // in the group shown. Adding twice shows the chaining: the first add moves the group's time to
  // .001 and the second counts from there, giving .002. In the row with two sport toggles, B goes
  // to LEAD and back, yet its sport type stays in the change, because a change keeps the last
  // value and is not compared with the stored one.
  it.each<[string, StoredAttemptGroup, Step[], unknown[], { count: number; success: boolean; uuid?: string }]>([
    [
      'two attempts added: a millisecond apart, keys 0 and 1, climbed as the last one was',
      group(),
      [add, add],
      [
        { uuid: null, timestamp: '2021-03-05T10:02:00.001Z', success: false, sportType: 'LEAD' },
        { uuid: null, timestamp: '2021-03-05T10:02:00.002Z', success: false, sportType: 'LEAD' },
      ],
      { count: 5, success: true, uuid: '1' },
    ],
    [
      'the newest deleted while an earlier attempt is a tick: the group stays ticked',
      group(),
      [newest],
      [{ uuid: C, deleted: true }],
      { count: 2, success: true, uuid: B },
    ],
    [
      'the only tick deleted from the middle: the group is no longer ticked',
      group(),
      [del(A)],
      [{ uuid: A, deleted: true }],
      { count: 2, success: false, uuid: C },
    ],
    [
      'a middle attempt deleted: the newest one still names the group',
      group(),
      [del(B)],
      [{ uuid: B, deleted: true }],
      { count: 2, success: true, uuid: C },
    ],
    [
      'the tick turned into a try and a try into a tick: the group is ticked by the one left',
      group(),
      [tick(A), tick(B)],
      [
        { uuid: A, success: false },
        { uuid: B, success: true },
      ],
      { count: 3, success: true },
    ],
    [
      'the only tick turned into a try: the group is not ticked',
      group(),
      [tick(A)],
      [{ uuid: A, success: false }],
      { count: 3, success: false },
    ],
    [
      'the sport type toggled twice and the success once: one change per attempt, fields kept',
      group(),
      [sport(B), tick(B), sport(B)],
      [{ uuid: B, sportType: 'TOPROPE', success: true }],
      { count: 3, success: true },
    ],
    [
      'an attempt added and deleted again: the server is told nothing',
      group(),
      [add, newest],
      [],
      { count: 3, success: true, uuid: C },
    ],
    [
      'a change and then a delete of one attempt: only the delete goes',
      group(),
      [tick(B), del(B)],
      [{ uuid: B, deleted: true }],
      { count: 2, success: true },
    ],
    [
      'stored attempts in the order first changed, after the added ones',
      group(),
      [tick(C), add, tick(A), sport(C)],
      [
        { uuid: null, timestamp: '2021-03-05T10:02:00.001Z', success: false, sportType: 'LEAD' },
        { uuid: C, success: true, sportType: 'TOPROPE' },
        { uuid: A, success: false },
      ],
      { count: 4, success: true },
    ],
    [
      'an attempt added to an empty sport group is top rope',
      group({ groupData: [], count: 0, success: false }),
      [add],
      [{ uuid: null, timestamp: '2021-03-05T10:02:00.001Z', success: false, sportType: 'TOPROPE' }],
      { count: 1, success: false },
    ],
    [
      'a delete in an empty group does nothing',
      group({ groupData: [], count: 0, success: false }),
      [newest],
      [],
      { count: 0, success: false },
    ],
  ])('%s', (_, stored, steps, sent, shown) => {
    const edit = steps.reduce((current, step) => step(current), startEdit(stored));
    expect(patchList(edit.changes)).toEqual(sent);
    // Only the fields named in the row are compared, so uuid is checked just where the row gives
    // one.
    expect(edit.group).toMatchObject(shown);
    // The count is raised and lowered separately from the list, so the two have to be compared to
    // show they agree.
    expect(edit.group.groupData).toHaveLength(shown.count);
    // The stored group is never touched by its edit.
    expect(stored).toEqual(group(stored.groupData.length === 0 ? { groupData: [], count: 0, success: false } : {}));
  });

  it('adds no sport type on a boulder, and a fresh edit of the stored group has nothing pending', () => {
    const boulder = group({ groupData: [], count: 0, success: false });
    const added = addAttempt(startEdit(boulder), ClimbType.BOULDER);
    expect(patchList(added.changes)).toEqual([{ uuid: null, timestamp: '2021-03-05T10:02:00.001Z', success: false }]);
    // Starts again from the same stored boulder: the add above worked on a copy and left nothing
    // pending here.
    expect(patchList(startEdit(boulder).changes)).toEqual([]);
  });

  it('deletes every stored attempt of the group for "Delete attempts"', () => {
    expect(deleteAllList(group())).toEqual([
      { uuid: A, deleted: true },
      { uuid: B, deleted: true },
      { uuid: C, deleted: true },
    ]);
  });
});

describe('the group active again after a reload', () => {
  const early = group({ uuid: 'g-early', groupData: [{ uuid: 'e1', timestamp: '2021-03-05T09:00:00.000Z', success: false }] });
  // Its uuid differs from those of both its attempts, so a result of g-late shows that the group's
  // uuid is returned, not the attempt's.
  const late = group({
    uuid: 'g-late',
    groupData: [
      { uuid: 'l1', timestamp: '2021-03-05T10:00:00.000Z', success: false },
      { uuid: 'l2', timestamp: '2021-03-05T10:00:00.001Z', success: false },
    ],
  });

  // At 09:40 the early attempt is 40 minutes away and the nearest late one 20, so the late group
  // wins. At 09:30 both are 30 minutes away, and only a strictly smaller distance replaces the
  // best so far, so the first stays. An unreadable attempt time is skipped, while an unreadable
  // remembered time gives null at once.
  it.each<[string, StoredAttemptGroup[], string, { groupUUID: string; timestamp: string } | null]>([
    ['the same attempt again', [early, late], '2021-03-05T09:00:00.000Z', { groupUUID: 'g-early', timestamp: '2021-03-05T09:00:00.000Z' }],
    [
      'a group whose newest attempt changed in a save keeps being found through its older one',
      [early, late],
      '2021-03-05T10:00:00.000Z',
      { groupUUID: 'g-late', timestamp: '2021-03-05T10:00:00.000Z' },
    ],
    ['the nearer of two', [early, late], '2021-03-05T09:40:00.000Z', { groupUUID: 'g-late', timestamp: '2021-03-05T10:00:00.000Z' }],
    ['the first of equally near ones', [early, late], '2021-03-05T09:30:00.000Z', { groupUUID: 'g-early', timestamp: '2021-03-05T09:00:00.000Z' }],
    ['a session left without attempts', [group({ groupData: [] })], '2021-03-05T09:30:00.000Z', null],
    [
      'an attempt whose time cannot be read is passed over',
      [group({ uuid: 'g-bad', groupData: [{ uuid: 'x', timestamp: 'soon', success: false }] }), early],
      '2021-03-05T12:00:00.000Z',
      { groupUUID: 'g-early', timestamp: '2021-03-05T09:00:00.000Z' },
    ],
    ['a remembered time that cannot be read', [early], 'never', null],
  ])('%s', (_, groups, remembered, expected) => {
    expect(nearestAttempt(groups, remembered)).toEqual(expected);
  });
});
