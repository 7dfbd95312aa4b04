#!/usr/bin/env node
// Lists the Android manifest's permissions as the config generates it and fails when it asks for
// one that no feature needs (or lacks one that a feature needs). The list is plugins/androidPermissions.js.
const { spawnSync } = require('child_process');
const path = require('path');

const { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS } = require('../plugins/androidPermissions');

const REMOVED = 'remove';

/** The manifest's permission entries: those it asks for and those it removes from the merge. */
function manifestPermissions(manifest) {
  const root = (manifest && manifest.manifest) || {};
  // Both element kinds are read, so a permission requested through uses-permission-sdk-23 counts
  // like a plain one; a manifest without either gives two empty lists.
  const entries = [...(root['uses-permission'] || []), ...(root['uses-permission-sdk-23'] || [])];
  const asked = new Set();
  const removed = new Set();
  for (const entry of entries) {
    const attributes = (entry && entry.$) || {};
    const name = attributes['android:name'];
    if (typeof name !== 'string') continue;
    // An entry marked tools:node="remove" tells the manifest merger to drop the permission, so it
    // is no request. The sets fold repeated entries into one.
    (attributes['tools:node'] === REMOVED ? removed : asked).add(name);
  }
  return { asked: [...asked].sort(), removed: [...removed].sort() };
}

/** What is wrong with the manifest against the list; empty when nothing is. */
function permissionProblems({ asked, removed }, needed = ANDROID_PERMISSIONS, blocked = BLOCKED_ANDROID_PERMISSIONS) {
  // The three passes are independent: a blocked permission that is asked for without being removed
  // is reported twice, by the first loop and by the last.
  const problems = [];
  for (const name of asked) {
    if (!(name in needed)) problems.push(`${name} is asked for, but no feature needs it: block it, or add it with its reason`);
  }
  for (const name of Object.keys(needed)) {
    if (!asked.includes(name)) problems.push(`${name} is needed (${needed[name]}), but the manifest does not ask for it`);
  }
  for (const name of blocked) {
    if (!removed.includes(name)) problems.push(`${name} should be blocked, but the manifest does not remove it`);
  }
  return problems;
}

function introspectedManifest(root) {
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  // Introspection evaluates the config plugins in memory and writes no native project. The JSON
  // holds the whole config, hence a buffer far above spawnSync's default, past which the child
  // would be killed.
  const run = spawnSync(process.execPath, [expo, 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the child was killed or did not start, so comparing with 0 catches
  // that too.
  if (run.status !== 0) throw new Error(`expo config failed (exit ${run.status}):\n${run.stderr}`);
  const config = JSON.parse(run.stdout);
  const manifest = config._internal && config._internal.modResults && config._internal.modResults.android;
  if (!manifest || !manifest.manifest) throw new Error('expo config gave no Android manifest');
  // This is the parsed XML document, whose root element is again called manifest;
  // manifestPermissions unwraps that second level.
  return manifest.manifest;
}

function main() {
  const permissions = manifestPermissions(introspectedManifest(path.dirname(require.resolve('../package.json'))));
  console.log('Android permissions asked for:');
  for (const name of permissions.asked) console.log(`  ${name}: ${ANDROID_PERMISSIONS[name] || 'NO FEATURE NEEDS IT'}`);
  console.log('Removed from the merged manifest:');
  for (const name of permissions.removed) console.log(`  ${name}`);
  const problems = permissionProblems(permissions);
  if (problems.length) {
    console.error(`\n${problems.join('\n')}\n(the list: plugins/androidPermissions.js)`);
    process.exit(1);
  }
  console.log('The manifest asks for exactly the permissions the features need.');
}

// The command runs when the script is started directly; a test can require the two functions
// without launching Expo.
if (require.main === module) main();

module.exports = { manifestPermissions, permissionProblems };
