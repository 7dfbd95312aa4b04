/*
 * Pins down the sheet's decision rules with tables of cases: what the action button does, where a
 * visit goes and which links count as web pages. The rules take plain values, so no component,
 * store or server is set up.
 */
import { actionStep, isWebLink, visitStep, type VisitState } from './merchantSheetRules';

/**
 * The type is all these rules read from a retailer.
 */
const online = { type: 'online' } as const;
const inStore = { type: 'in-store' } as const;

describe('actionStep', () => {
  // Only true shows the tips; undefined ends like false.
  it.each<[string, 'online' | 'in-store', boolean | undefined, string]>([
    ['in-store scans whatever the tips say', 'in-store', true, 'scan-receipt'],
    ['in-store scans for a guest', 'in-store', undefined, 'scan-receipt'],
    ['online with tips on shows them', 'online', true, 'show-tips'],
    ['online with tips off visits', 'online', false, 'visit'],
    ['online for a guest or a user without e-mail visits', 'online', undefined, 'visit'],
  ])('%s', (_case, type, tips, expected) => {
    expect(actionStep({ type }, tips)).toBe(expected);
  });
});

describe('visitStep', () => {
  const link = 'https://track.example/r/1';
  // The "nothing" rows carry a verified user, which proves that retailer and link are checked
  // before the user.
  it.each<[string, VisitState, string]>([
    ['no retailer', { merchant: null, deepLink: link, user: { emailVerified: true } }, 'nothing'],
    ['an in-store retailer', { merchant: inStore, deepLink: link, user: { emailVerified: true } }, 'nothing'],
    ['no link yet', { merchant: online, deepLink: undefined, user: { emailVerified: true } }, 'nothing'],
    ['a guest', { merchant: online, deepLink: link, user: undefined }, 'sign-in'],
    ['a verified user', { merchant: online, deepLink: link, user: { emailVerified: true } }, 'open'],
    ['an unverified user', { merchant: online, deepLink: link, user: { emailVerified: false } }, 'close'],
  ])('%s', (_case, state, expected) => {
    expect(visitStep(state)).toBe(expected);
  });
});

// The last row has no scheme, so the URL constructor throws and the rule answers false.
it.each([
  ['https://shop.example/a?b=1', true],
  ['http://localhost:4010/track/x', true],
  ['mailto:a@b.co', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['not a link', false],
])('isWebLink(%s) is %s', (url, expected) => {
  expect(isWebLink(url)).toBe(expected);
});
