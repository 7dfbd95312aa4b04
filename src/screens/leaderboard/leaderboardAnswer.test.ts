/*
 * Pins how lenient the reading is at each depth: a bad field or list entry turns into an empty
 * value, a bad list becomes absent, and a body that is not a plain record gives no answer at all.
 */
import { readLeaderboardAnswer } from './leaderboardAnswer';

/**
 * Holds just the fields the reader keeps, so one value can serve as input and as expected output.
 */
const entry = (displayName: string, country: string, totalCreditsClaimed: number) => ({
  displayName,
  country,
  balance: { totalCreditsClaimed },
});

describe('reading the answer', () => {
  it('keeps a well-formed answer and drops what it does not read', () => {
    expect(
      readLeaderboardAnswer({
        leaderboard: { data: [{ ...entry('Ann', 'DE', 12.5), rank: 1 }], _metadata: { total: 1 } },
        userData: entry('Me', 'US', 1.2),
      }),
    ).toEqual({ leaderboard: { data: [entry('Ann', 'DE', 12.5)] }, userData: entry('Me', 'US', 1.2) });
  });

  // Four entries go in and four come out, `null` included. Dropping a bad one would move the later
  // users up, as a place is counted from the position in the list.
  it('reads malformed entries as empty ones, keeping every place', () => {
    const answer = readLeaderboardAnswer({
      leaderboard: {
        data: [
          { displayName: 42, country: null, balance: { totalCreditsClaimed: '12' } },
          null,
          { displayName: 'Bo', country: 'GB', balance: { totalCreditsClaimed: Number.POSITIVE_INFINITY } },
          { displayName: 'Cy', country: 'FR', balance: 'lots' },
        ],
      },
      userData: { displayName: ['x'], balance: { totalCreditsClaimed: Number.NaN } },
    });
    expect(answer).toEqual({
      leaderboard: { data: [entry('', '', 0), entry('', '', 0), entry('Bo', 'GB', 0), entry('Cy', 'FR', 0)] },
      userData: entry('', '', 0),
    });
  });

  it.each([
    ['no leaderboard', {}],
    ['a list that is not a list', { leaderboard: { data: 'none' } }],
    ['a leaderboard that is not a record', { leaderboard: 7 }],
  ])('%s holds no list', (_case, body) => {
    expect(readLeaderboardAnswer(body)?.leaderboard).toBeUndefined();
  });

  // `[]` belongs here too: it is an object to `typeof`, but arrays do not count as records.
  it.each([null, [], 'a', false, 0])('an own entry of %p is none', (userData) => {
    expect(readLeaderboardAnswer({ userData })?.userData).toBeNull();
  });

  it.each([undefined, null, '', 'text', [entry('A', 'B', 1)]])('a body of %p is no answer to hold', (body) => {
    expect(readLeaderboardAnswer(body)).toBeUndefined();
  });
});
