import { randomBytes, timingSafeEqual } from 'node:crypto';

import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

import type { HandlerKit } from './handlerKit';
import { IN_STORE_RETAILERS } from './sampleData';
import { SESSION_REQUEST_HEADER } from './session';

const API = '*/api';
/** Where the stand-in storage service keeps receipt photos, beside the API on the same server. */
const STORAGE_PATH = '/storage/receipts';

/** A photo bigger than this is refused by the storage service (the app sends ~100 KB). */
export const RECEIPT_PHOTO_MAX_BYTES = 1024 * 1024;

type Slot = {
  accountId: string;
  signature: string;
  /** The stored photo's address, once the PUT went through. */
  url?: string;
  reading?: Reading;
};

type Reading = {
  receipt: { date: string; name: string; receiptNo: string | null; totalAmount: number | string; url: string };
  success: boolean;
};

/** Slots by key; a key is issued once and belongs to one account. */
const slots = new Map<string, Slot>();
/** Claims sent per account, newest last. */
const claims = new Map<string, { merchantId: string; amount: number; date: string; receiptUrl: string }[]>();

export function resetReceipts(): void {
  slots.clear();
  claims.clear();
}

export const claimsOf = (accountId: string) => [...(claims.get(accountId) ?? [])];

/** Width and height from a JPEG's frame header; null when the bytes are no JPEG. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    // Start-of-frame markers (baseline, progressive…), not DHT, JPG or DAC.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = ((bytes[at + 5] ?? 0) << 8) | (bytes[at + 6] ?? 0);
      const width = ((bytes[at + 7] ?? 0) << 8) | (bytes[at + 8] ?? 0);
      return width > 0 && height > 0 ? { width, height } : null;
    }
    at += 2 + length;
  }
  return null;
}

/**
 * The stand-in reader: a photo taller than wide is a receipt held upright and reads well; any other
 * reads poorly (no number, and a total and date it could not make out). Fixed per photo.
 */
function readingOf(size: { width: number; height: number }, url: string): Reading {
  if (size.height > size.width) {
    return {
      success: true,
      receipt: { name: 'Fern & Fig Grocers', totalAmount: 12.34, date: '2024-05-10', receiptNo: '000482-1042', url },
    };
  }
  return { success: false, receipt: { name: 'FERN & F1G', totalAmount: '1?.3', date: '', receiptNo: null, url } };
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const zSlotRequest = z.object({ extension: z.literal('jpeg') });
const zScanRequest = z.object({ url: z.string().min(1) });

/** A real calendar day written YYYY-MM-DD. */
const isDay = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
};

const zClaim = z.object({
  name: z.string().trim().min(1),
  amount: z.number().int().positive(),
  date: z.string().refine(isDay),
  receiptNo: z.string().min(1).optional(),
  receiptUrl: z.string().min(1),
  merchantId: z.string().refine((id) => IN_STORE_RETAILERS.some((r) => r._id === id)),
});

/** "upload/amazon-pop" (a signed slot), the storage PUT it names, "scan" and the claim "users/receipt". */
export function receiptHandlers({ json, fail, readBody, withAccount }: HandlerKit): RequestHandler[] {
  return [
    http.post(
      `${API}/upload/amazon-pop`,
      withAccount(async (account, request) => {
        const body = await readBody(request, zSlotRequest);
        if (body instanceof Response) return body;
        const key = `receipts/${randomBytes(12).toString('hex')}.jpeg`;
        const signature = randomBytes(16).toString('hex');
        slots.set(key, { accountId: account.id, signature });
        const origin = new URL(request.url).origin;
        return json({ signedUri: `${origin}/storage/${key}?signature=${signature}`, key });
      }),
    ),

    http.put(`*${STORAGE_PATH}/:file`, async ({ request, params }) => {
      const url = new URL(request.url);
      const slot = slots.get(`receipts/${String(params.file)}`);
      const signature = url.searchParams.get('signature') ?? '';
      if (!slot || slot.url !== undefined || !sameText(signature, slot.signature)) {
        return fail(403, 'Signature does not match');
      }
      // A signed address is a capability of its own: the app's session has no business here.
      if (request.headers.has('cookie') || request.headers.has(SESSION_REQUEST_HEADER)) {
        return fail(400, 'No credentials on a signed upload');
      }
      if (request.headers.get('content-type') !== 'image/jpeg') return fail(415, 'Expected image/jpeg');
      const bytes = new Uint8Array(await request.arrayBuffer());
      if (bytes.length > RECEIPT_PHOTO_MAX_BYTES) return fail(413, 'Photo too large');
      const size = jpegSize(bytes);
      if (!size) return fail(400, 'Not a JPEG');
      slot.url = `${url.origin}${url.pathname}`;
      slot.reading = readingOf(size, slot.url);
      return new Response(null, { status: 200 });
    }),

    http.post(
      `${API}/scan`,
      withAccount(async (account, request) => {
        const body = await readBody(request, zScanRequest);
        if (body instanceof Response) return body;
        const slot = slots.get(body.url);
        if (!slot || slot.accountId !== account.id || !slot.reading) return fail(400, 'Unknown upload');
        return json(slot.reading);
      }),
    ),

    http.post(
      `${API}/users/receipt`,
      withAccount(async (account, request) => {
        const body = await readBody(request, zClaim);
        if (body instanceof Response) return body;
        const issued = [...slots.values()].some((slot) => slot.accountId === account.id && slot.url === body.receiptUrl);
        if (!issued) return fail(400, 'Unknown receipt photo');
        const list = claims.get(account.id) ?? [];
        list.push({ merchantId: body.merchantId, amount: body.amount, date: body.date, receiptUrl: body.receiptUrl });
        claims.set(account.id, list);
        return json({ status: 'pending' }, 201);
      }),
    ),
  ];
}
