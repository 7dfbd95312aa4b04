/*
 * Checks the badge on both sides of each change: positions 2 and 3 (last medal, first number),
 * then 9 and 10 (green to purple).
 */
import { placeBadge } from './placeBadge';

describe('the place badge of a row', () => {
  it.each([
    [0, { kind: 'medal', medal: 0 }],
    [1, { kind: 'medal', medal: 1 }],
    [2, { kind: 'medal', medal: 2 }],
    [3, { kind: 'number', place: 4, colour: 'bright-green' }],
    [9, { kind: 'number', place: 10, colour: 'bright-green' }],
    [10, { kind: 'number', place: 11, colour: 'purple' }],
    [25, { kind: 'number', place: 26, colour: 'purple' }],
  ])('position %i', (position, badge) => {
    expect(placeBadge(position)).toEqual(badge);
  });
});
