import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { zCarbonPurchase } from './projects/purchases';
import { resetBackend, restoreState, snapshotState, type StateSnapshot } from './state';

/**
 * The stand-in back end's memory across restarts: accounts, sessions, reset tokens and push tokens
 * in one JSON file. Sessions and reset tokens are stored as hashes only, passwords as scrypt hashes,
 * and the file is readable by its owner alone.
 */

export const DATA_FILE_NAME = 'backend-state.json';
/** Where `npm run backend` keeps its state unless BACKEND_DATA_DIR names another folder. */
export const DEFAULT_DATA_DIR = path.resolve(__dirname, '../../.backend-data');

/** The setting BACKEND_DATA_DIR: unset means the default folder, empty means memory only. */
export function dataDirFromEnv(raw = process.env.BACKEND_DATA_DIR): string | undefined {
  return raw === undefined ? DEFAULT_DATA_DIR : raw.trim() || undefined;
}
const FORMAT_VERSION = 1;
/** Writes that come in a burst (a sign-in and its first calls) land as one. */
const SAVE_DELAY_MS = 200;

const zGrant = z.object({ accountId: z.string(), expiresAt: z.number() });
const zRegion = z.object({ _id: z.string(), name: z.string(), countryCode: z.string() });
const zAccount = z.object({
  id: z.string(),
  emailAddress: z.string(),
  fullName: z.string(),
  passwordHash: z.string(),
  barcodeNumber: z.string(),
  region: zRegion,
  regionOverride: zRegion.optional(),
  emailVerified: z.boolean(),
  invitationCode: z.string().optional(),
  balance: z.object({
    earned: z.number(),
    pending: z.number(),
    totalCreditsClaimed: z.number(),
    transactionCount: z.number(),
    unclaimedSum: z.number(),
  }),
  createdAt: z.number().optional(),
  voucherBalance: z.number().optional(),
  carbonPurchases: z.array(zCarbonPurchase).optional(),
  favoriteMerchantIds: z.array(z.string()).optional(),
  merchantVisits: z.array(z.object({ merchantId: z.string(), at: z.string() })).optional(),
});
const zDataFile = z.object({
  version: z.literal(FORMAT_VERSION),
  state: z.object({
    accounts: z.array(zAccount),
    sessions: z.array(z.tuple([z.string(), zGrant])),
    resetTokens: z.array(z.tuple([z.string(), zGrant])),
    pushTokens: z.array(z.tuple([z.string(), z.string().nullable()])),
    nextBarcode: z.number().int().positive(),
  }),
});

export interface StateFile {
  /** Saves soon; many calls in a row save once. */
  scheduleSave(): void;
  /** Saves now if anything is waiting. */
  flush(): void;
}

function write(file: string, snapshot: StateSnapshot): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify({ version: FORMAT_VERSION, state: snapshot }), { mode: 0o600 });
  // Whole or not at all: a crash mid-write leaves the previous file.
  renameSync(temporary, file);
}

/**
 * Loads the state kept in `folder` (or starts empty when there is none, or when `fresh`) and keeps
 * the file up to date from then on. A file that cannot be read is set aside, never overwritten.
 */
export function openStateFile(folder: string, options: { fresh?: boolean; log?: (line: string) => void } = {}): StateFile {
  const log = options.log ?? ((line: string) => console.log(line));
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const file = path.join(folder, DATA_FILE_NAME);

  resetBackend();
  if (options.fresh) {
    log(`Starting empty (--fresh); ${file} is replaced`);
  } else if (existsSync(file)) {
    const parsed = (() => {
      try {
        return zDataFile.safeParse(JSON.parse(readFileSync(file, 'utf8')));
      } catch {
        return null;
      }
    })();
    if (parsed?.success) {
      restoreState(parsed.data.state);
      log(`Restored ${parsed.data.state.accounts.length} account(s) from ${file}`);
    } else {
      const aside = `${file}.unreadable-${Date.now()}`;
      renameSync(file, aside);
      log(`${file} could not be read; it is kept as ${aside} and the back end starts empty`);
    }
  }
  write(file, snapshotState());
  // An older file may have been made with wider rights.
  chmodSync(file, 0o600);

  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (!timer) return;
    clearTimeout(timer);
    timer = null;
    try {
      write(file, snapshotState());
    } catch (error) {
      log(`Could not save ${file}: ${(error as NodeJS.ErrnoException).code ?? 'error'}`);
    }
  };
  return {
    scheduleSave: () => {
      if (!timer) timer = setTimeout(flush, SAVE_DELAY_MS);
    },
    flush,
  };
}
