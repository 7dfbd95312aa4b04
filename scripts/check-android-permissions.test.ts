/**
 * Feeds hand-made manifests through manifestPermissions into permissionProblems, the same path the
 * command takes, but with a short needed and blocked list of its own. Changes to the app's real
 * permission list therefore leave these cases alone. Each row gives the entries, the expected
 * beginnings of the problems in order and, optionally, entries for uses-permission-sdk-23.
 */
const { manifestPermissions, permissionProblems } = require('./check-android-permissions');

const entry = (name: string, removed = false) => ({ $: { 'android:name': name, ...(removed ? { 'tools:node': 'remove' } : {}) } });
const NEEDED = { 'android.permission.CAMERA': 'receipts' };
const BLOCKED = ['android.permission.RECORD_AUDIO'];

describe('the Android permission check', () => {
  it.each([
    ['exactly the needed ones, the blocked one removed', [entry('android.permission.CAMERA'), entry('android.permission.RECORD_AUDIO', true)], []],
    [
      'an extra one (also through uses-permission-sdk-23)',
      [entry('android.permission.CAMERA'), entry('android.permission.RECORD_AUDIO', true)],
      ['android.permission.READ_CONTACTS is asked for'],
      [entry('android.permission.READ_CONTACTS')],
    ],
    ['a needed one missing', [entry('android.permission.RECORD_AUDIO', true)], ['android.permission.CAMERA is needed (receipts)']],
    [
      'a blocked one asked for instead of removed',
      [entry('android.permission.CAMERA'), entry('android.permission.RECORD_AUDIO')],
      ['android.permission.RECORD_AUDIO is asked for', 'android.permission.RECORD_AUDIO should be blocked'],
    ],
  ])('with %s', (_, permissions, expected, sdk23 = []) => {
    const manifest = { manifest: { 'uses-permission': permissions, 'uses-permission-sdk-23': sdk23 } };
    const problems: string[] = permissionProblems(manifestPermissions(manifest), NEEDED, BLOCKED);
    // The count is checked first, so an unexpected extra problem fails the case even when the
    // listed ones match.
    expect(problems).toHaveLength(expected.length);
    // Dots and parentheses are escaped to match literally, as in "(receipts)".
    expected.forEach((start, i) => expect(problems[i]).toMatch(new RegExp(`^${start.replace(/[.()]/g, '\\$&')}`)));
  });
});
