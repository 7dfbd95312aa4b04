import { http, type RequestHandler } from 'msw';

import { findRegion, type WireRegion } from './sampleData';
import { requestSessionToken } from './session';
import { accountOfSession, allAccounts, detectedRegion, type Account } from './state';

/**
 * The carbon-credit leaderboard: made-up users over the sample regions, ranked together with the
 * accounts registered here by credits claimed, best first.
 */

interface Player {
  displayName: string;
  region: WireRegion;
  credits: number;
}

// Name, country of the region, claimed credits: ties and fractions on purpose.
const PLAYER_ROWS: [string, string, number][] = [
  ['GreenGiant', 'US', 182.5],
  ['LeafyLena', 'DE', 164],
  ['SolarSam', 'AU', 151.25],
  ['EcoEmma', 'GB', 140],
  ['TreeHugger42', 'CA', 140],
  ['WindWalker', 'NL', 133.7],
  ['OceanOlivia', 'US', 121],
  ['CompostKing', 'FR', 118.4],
  ['BikeBen', 'NL', 109.9],
  ['ZeroWasteZoe', 'SE', 104],
  ['PlanetPriya', 'IN', 98.75],
  ['RainforestRafa', 'BU', 96],
  ['HansHeatPump', 'DE', 92.2],
  ['ClaraCarbon', 'ES', 88],
  ['MarcoMeadow', 'IT', 88],
  ['SproutSophie', 'FR', 81.3],
  ['GreenGuru', 'IN', 77],
  ['EmberElla', 'GB', 73.05],
  ['MapleMax', 'CA', 70],
  ['ReefRory', 'AU', 66.6],
  ['KlimaKai', 'DE', 64],
  ['ValeVerde', 'IT', 61.5],
  ['PowerDownPat', 'US', 58],
  ['LunaLeaf', 'ES', 55.25],
  ['FjordFreja', 'SE', 52],
  ['SambaSun', 'BU', 49.99],
  ['TidyTom', 'GB', 47.5],
  ['NordicNils', 'SE', 45],
  ['GaiaGrace', 'US', 42],
  ['AmazonAna', 'BU', 42],
  ['PedalPierre', 'FR', 39.4],
  ['MonsoonMira', 'IN', 36],
  ['DuneDaan', 'NL', 33.3],
  ['BushBetty', 'AU', 31],
  ['WaldWerner', 'DE', 28.75],
  ['PrairiePaul', 'CA', 26],
  ['OliveOrla', 'IT', 24.5],
  ['ThriftyTheo', 'GB', 22],
  ['SierraSol', 'ES', 20],
  ['HarvestHank', 'US', 20],
  ['RiverRavi', 'IN', 18.2],
  ['LilyLoire', 'FR', 16],
  ['PolderPim', 'NL', 14.5],
  ['KoalaKate', 'AU', 12.5],
  ['ReuseRosa', 'ES', 12.5],
  ['IcyIngrid', 'DE', 11],
  ['CedarCole', 'CA', 9.8],
  ['VinoVittoria', 'IT', 8.25],
  ['BrolleyBill', 'GB', 7],
  ['CactusCarl', 'US', 7],
  ['JungleJoao', 'BU', 6.4],
  ['SeineSeb', 'FR', 5.5],
  ['MintyMia', 'US', 5],
  ['ArcticArne', 'SE', 4.2],
  ['TeaLeafTara', 'GB', 3.75],
  ['HikingHeidi', 'DE', 3],
  ['CanalCora', 'NL', 2.5],
  ['GreenGita', 'IN', 2],
  ['PuddlePete', 'US', 1.5],
  ['NewLeafNoah', 'CA', 1.25],
];

const PLAYERS: Player[] = PLAYER_ROWS.map(([displayName, countryCode, credits]) => {
  const region = findRegion(countryCode);
  if (!region) throw new Error(`no sample region ${countryCode}`);
  return { displayName, region, credits };
});

const accountRegion = (account: Account) => account.regionOverride ?? account.region;

/** An account's nickname: its full name, else the part of its address before "@" (as the user record names it). */
const nickname = (account: Account) => account.fullName || account.emailAddress.split('@')[0] || '';

const accountPlayer = (account: Account): Player => ({
  displayName: nickname(account),
  region: accountRegion(account),
  credits: account.balance.totalCreditsClaimed,
});

const entry = ({ displayName, region, credits }: Player) => ({
  displayName,
  country: region.countryCode,
  balance: { totalCreditsClaimed: credits },
});

/** A whole number above 0, the fallback when absent, or null when malformed. */
function positiveWhole(raw: string | null, fallback: number): number | null {
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw)) return null;
  const value = Number(raw);
  return value >= 1 && Number.isSafeInteger(value) ? value : null;
}

const byCredits = (a: Player, b: Player) => b.credits - a.credits || a.displayName.localeCompare(b.displayName);

const API = '*/api';

/** What the leaderboard borrows from the main handler module, so all answer alike. */
interface HandlerKit {
  json(body: unknown, status?: number): Response;
  fail(status: number, error: string): Response;
}

/** GET "users/game/leaderboard": `region` "" for everyone, "clear" for the caller's automatic region, else a region id (unknown: nobody). */
export function leaderboardHandlers({ json, fail }: HandlerKit): RequestHandler[] {
  return [
    http.get(`${API}/users/game/leaderboard`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const pageNum = positiveWhole(query.get('pageNum'), 1);
      const limit = positiveWhole(query.get('limit'), 20);
      if (pageNum === null) return fail(400, 'pageNum must be a whole number above 0');
      if (limit === null) return fail(400, 'limit must be a whole number above 0');

      const account = accountOfSession(requestSessionToken(request));
      const asked = query.get('region') ?? '';
      // "clear" stands for no override: the region the server assigned, or detects for a guest.
      const regionId = asked === 'clear' ? (account?.region ?? detectedRegion())._id : asked;

      const everyone = [...PLAYERS, ...allAccounts().map(accountPlayer)];
      const ranked = everyone.filter((player) => !regionId || player.region._id === regionId).sort(byCredits);
      const start = (pageNum - 1) * limit;
      return json({
        leaderboard: {
          data: ranked.slice(start, start + limit).map(entry),
          _metadata: { total: ranked.length, pageNum, limit },
        },
        userData: account ? entry(accountPlayer(account)) : null,
      });
    }),
  ];
}
