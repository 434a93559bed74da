/*
 * Pins exact colours and initials, so a change to the hash or to the word splitting shows up here.
 */
import { getNameColor, initialsOf } from './nameColor';

describe('getNameColor', () => {
  // For 'ab' the hash is 97 * 31 + 98 = 3105, and 3105 % 360 gives 225.
  it.each([
    ['', 'hsl(0,100%,30%)'],
    ['ab', 'hsl(225,100%,30%)'],
    ['Test User', 'hsl(161,100%,30%)'],
    ['Boulder', 'hsl(133,100%,30%)'],
    // Long names overflow 32 bits and keep the sign of the wrapped hash.
    ['Red Wall', 'hsl(-327,100%,30%)'],
    ['Jo Ann', 'hsl(-354,100%,30%)'],
  ])('colours %j as %s', (name, colour) => {
    expect(getNameColor(name)).toBe(colour);
  });
});

describe('initialsOf', () => {
  it.each([
    ['test user one', 'TU'],
    ['Boulder', 'BO'],
    ['Li', 'LI'],
    ['X', 'X'],
    [' Leading space', ''],
    ['Test  User', 'TE'],
    [null, ''],
  ])('gives %j the initials %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
