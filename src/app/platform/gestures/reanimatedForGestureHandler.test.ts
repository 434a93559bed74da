import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as forGestures from './reanimatedForGestureHandler';

// The web build hands the gesture library this file in place of the animation
// library (metro.config.js): a member the gesture library reads that it lacks
// would be undefined on the web alone, and gestures would quietly fall back
// to running without the animation library.
const GESTURE_LIBRARY = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
const SOURCES = path.join(GESTURE_LIBRARY, 'lib/module');

const membersRead = (): string[] => {
  const files = readdirSync(SOURCES, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  const read = new Set<string>();
  for (const file of files) {
    const source = readFileSync(path.join(SOURCES, file), 'utf8');
    if (!source.includes('reanimatedWrapper')) continue;
    for (const [, member] of source.matchAll(/\bReanimated\??\.((?:default\??\.)?\w+)/g)) read.add(member!.replace(/\?/g, ''));
  }
  return [...read].sort();
};

describe("the gesture library's part of the animation library on the web", () => {
  it('holds every member the gesture library reads of it', () => {
    const members = membersRead();
    // The wrapper itself and the files that import it, so the look-up cannot pass by finding nothing.
    expect(members).toEqual(expect.arrayContaining(['useSharedValue', 'default.createAnimatedComponent']));
    const held = (member: string) => {
      const [first, second] = member.split('.') as [string, string | undefined];
      const value: unknown = Reflect.get(forGestures, first);
      return second === undefined ? first in forGestures : typeof value === 'object' && value !== null && second in value;
    };
    expect(members.filter((member) => !held(member))).toEqual([]);
  });
});
