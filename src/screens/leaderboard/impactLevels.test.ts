/*
 * Checks the thresholds by sending raw bodies through `readLeaderboardAnswer` and `claimedCredits`
 * first, so the fallbacks to 0 credits are covered together with the level rule. A second block
 * pins the table itself: numbering, sample titles and pictures.
 */
import { IMPACT_LEVELS, isLevelReached, reachedLevel } from './impactLevels';
import { claimedCredits, readLeaderboardAnswer } from './leaderboardAnswer';

/**
 * Lists the levels reached instead of counting them, so a gap or a wrong order would show.
 */
const reached = (figure: number) => IMPACT_LEVELS.filter((level) => isLevelReached(level, figure)).map((l) => l.level);
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('reaching a level', () => {
  it.each([
    ['no answer', undefined, []],
    ['an answer without an own entry', readLeaderboardAnswer({ leaderboard: { data: [] } }), []],
    ['an own entry without a balance', readLeaderboardAnswer({ userData: { displayName: 'Ann' } }), []],
    ['0 credits', readLeaderboardAnswer({ userData: { balance: { totalCreditsClaimed: 0 } } }), []],
    ['2.5 credits', readLeaderboardAnswer({ userData: { balance: { totalCreditsClaimed: 2.5 } } }), [1, 2]],
    ['exactly 7', readLeaderboardAnswer({ userData: { balance: { totalCreditsClaimed: 7 } } }), upTo(7)],
    ['49.99', readLeaderboardAnswer({ userData: { balance: { totalCreditsClaimed: 49.99 } } }), upTo(49)],
    ['120', readLeaderboardAnswer({ userData: { balance: { totalCreditsClaimed: 120 } } }), upTo(50)],
  ])('%s', (_case, answer, levels) => {
    const figure = claimedCredits(answer);
    expect(reached(figure)).toEqual(levels);
    // Count and highest level agree because the levels run from 1 without gaps.
    expect(reachedLevel(figure)).toBe(levels.length);
  });
});

describe('the level table', () => {
  it('holds fifty levels in order, each its own threshold and pictures', () => {
    expect(IMPACT_LEVELS.map((l) => [l.id, l.level])).toEqual(upTo(50).map((n) => [n, n]));
    expect(IMPACT_LEVELS[0]?.title).toBe('Carbon-Free Cruiser');
    expect(IMPACT_LEVELS[9]?.title).toBe('Prawn Star');
    expect(IMPACT_LEVELS[49]?.title).toBe('Soy Sailor');
    expect(IMPACT_LEVELS.every((l) => l.description.startsWith("You've offset"))).toBe(true);
    // Turned into text because a Set compares objects by identity, and two equal picture objects
    // would pass as different.
    const pictures = IMPACT_LEVELS.flatMap((l) => [l.activeIcon, l.inactiveIcon]).map((p) => JSON.stringify(p));
    // Fifty levels with two pictures each: a picture used twice would leave fewer than 100.
    expect(new Set(pictures).size).toBe(100);
    expect(pictures[0]).toContain('level1_active.png');
    expect(pictures[99]).toContain('level50_inactive.png');
  });
});
