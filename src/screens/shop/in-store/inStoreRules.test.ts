/*
 * Checks the pure rules of the in-store side with tables of inputs and expected results, without
 * rendering anything.
 */
import { addressLine, isRadiusSelected, permissionStep, requestRoad } from './inStoreRules';

/**
 * Granted and askable are set separately, since both rules decide by these two flags.
 */
const state = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as const;

describe('in-store rules', () => {
  it.each([
    [state(true, true), 'read-position', 'ask'],
    [state(false, true), 'explain', 'ask'],
    [state(false, false), 'recheck', 'open-settings'],
  ])('a permission %j means %s, and the request road %s', (permission, step, road) => {
    expect(permissionStep(permission)).toBe(step);
    expect(requestRoad(permission)).toBe(road);
  });

  // Blank and null parts are skipped, so no stray commas appear, and an address with only blank
  // parts gives no line at all.
  it.each([
    [[], undefined],
    [[{ formattedAddress: '1 Main St, Springfield' }], '1 Main St, Springfield'],
    [[{ name: '1', street: 'Main St', district: '', city: 'Springfield', country: null }], '1, Main St, Springfield'],
    [[{ name: ' ' }], undefined],
  ])('writes the address of %j as %j', (found, line) => {
    expect(addressLine(found)).toBe(line);
  });

  // The match is exact: 7 does not light the 5 km toggle, and neither null nor 0 lights any.
  it.each([
    [5, '5', true],
    [7, '5', false],
    [null, '1', false],
    [0, '1', false],
  ])('lights the %s km toggle for radius %s: %s', (radius, id, lit) => {
    expect(isRadiusSelected(radius, id)).toBe(lit);
  });
});
