/*
 * Checks the button's motion rules as plain numbers, without rendering anything. One geometry,
 * made from a 400 x 800 window, serves the settling and clamping cases, so their limits of 170,
 * 324 and 560 follow from that layout.
 */
import { countsAsPress, drawnY, fabGeometry, isDragMove, settleX } from './fabMotion';

const LAYOUT = { renderSize: 60, leftOffset: 8, rightOffset: 8, topOffset: 60, bottomOffset: 120 };
const G = fabGeometry({ width: 400, height: 800 }, LAYOUT);

describe('fabGeometry', () => {
  it('derives the free width, side shift and vertical range from the window', () => {
    // 400 - 60 = 340, then 340 - 8 - 8 = 324; vertically 800 - 60 - (120 + 60) = 560.
    expect(G).toEqual({ freeWidth: 340, sideShift: 324, verticalRange: 560 });
  });

  it('leaves no room rather than an inverted range in a tiny window', () => {
    // The plain sums would be -26 and -140; both are raised to 0.
    expect(fabGeometry({ width: 50, height: 100 }, LAYOUT)).toMatchObject({ sideShift: 0, verticalRange: 0 });
  });
});

describe('press rule', () => {
  // The limit of 5 is exclusive and holds for each axis on its own.
  it.each([
    [0, 0, true],
    [4, 0, true],
    [-4, 4, true],
    [5, 0, false],
    [0, -5, false],
    [4.9, -4.9, true],
  ])('a release after (%p, %p) counts as a press: %p', (dx, dy, press) => {
    expect(countsAsPress(dx, dy)).toBe(press);
  });

  it.each([
    [0, 0, false],
    [0.5, 0, true],
    [0, -1, true],
  ])('movement (%p, %p) starts a drag: %p', (dx, dy, drag) => {
    expect(isDragMove(dx, dy)).toBe(drag);
  });
});

describe('settleX', () => {
  it.each([
    ['left, dragged past half the free width', 0, 171, 324],
    ['left, dragged exactly half', 0, 170, 0],
    ['left, short drag right', 0, 60, 0],
    ['left, dragged left', 0, -30, 0],
    ['right, dragged past half back left', 324, -171, 0],
    ['right, short drag left', 324, -100, 324],
    ['right, dragged further right (pointer beyond the edge)', 324, 200, 324],
    ['left, dragged further left (pointer beyond the edge)', 0, -200, 0],
  ])('%s', (_case, restX, dx, expected) => {
    // From the right, a further 200 aims at 324 + 324 and is cut back to 324.
    expect(settleX(restX, dx, G)).toBe(expected);
  });
});

describe('drawnY', () => {
  it.each([
    [0, 0],
    [-100, -100],
    [-560, -560],
    [-900, -560],
    [50, 0],
  ])('an offset of %p is drawn at %p', (y, drawn) => {
    expect(drawnY(y, G)).toBe(drawn);
  });
});
