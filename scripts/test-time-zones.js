#!/usr/bin/env node
// Date code must keep its calendar day everywhere: run the date suites under zones on both sides of UTC.
const { spawnSync } = require('child_process');

const zones = ['America/Los_Angeles', 'Pacific/Kiritimati'];
const pattern = process.argv[2] || '(dates|dateInput|Date|historyRows|storyRows|travelFigures|receipt)';
for (const tz of zones) {
  console.log(`\n== TZ=${tz}`);
  const run = spawnSync('npx', ['jest', '--passWithNoTests', '--testPathPattern', pattern], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
