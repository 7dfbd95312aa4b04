import { randomBytes } from 'node:crypto';

import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

import type { HandlerKit } from './handlerKit';
import { IN_STORE_RETAILERS, ONLINE_RETAILERS } from './sampleData';
import type { Account } from './state';

const API = '*/api';

/** How long a proof-of-purchase seal may be redeemed. */
export const SEAL_TTL_MS = 5 * 60 * 1000;

/** Seals handed out and not yet redeemed: seal → account id and expiry. */
const seals = new Map<string, { accountId: string; expiresAt: number }>();

export function resetMerchantVisits(): void {
  seals.clear();
}

const retailerName = (id: string) =>
  ONLINE_RETAILERS.find((r) => r._id === id)?.nameNormalized ?? IN_STORE_RETAILERS.find((r) => r._id === id)?.merchantName;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (sign) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[sign] ?? sign);

function htmlPage(title: string, body: string, status = 200): Response {
  return new Response(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/** The account's visits, oldest first. */
function visitsOf(account: Account) {
  account.merchantVisits ??= [];
  return account.merchantVisits;
}

/**
 * Tracked links, retailer visits and proof-of-purchase seals, with the pages they lead to: the tracked
 * address and the proof-of-purchase form both live on this host.
 */
export function merchantVisitHandlers({ json, fail, readBody, withAccount, accountOf }: HandlerKit): RequestHandler[] {
  return [
    // Guests get a link too: the app sends them to sign in only once it has one.
    http.get(`${API}/affiliate/deep-link`, ({ request }) => {
      const url = new URL(request.url);
      const merchantId = url.searchParams.get('merchantUUID');
      if (!merchantId) return fail(400, 'merchantUUID is required');
      if (!ONLINE_RETAILERS.some((r) => r._id === merchantId)) return fail(404, 'Unknown merchant');
      const tracked = new URL(`/track/${encodeURIComponent(merchantId)}`, url.origin);
      const account = accountOf(request);
      if (account) tracked.searchParams.set('subId', account.id);
      return json({ deepLink: tracked.toString() });
    }),

    http.post(
      `${API}/affiliate/merchants/visit`,
      withAccount(async (account, request) => {
        const body = await readBody(request, z.object({ merchantId: z.string().min(1) }));
        if (body instanceof Response) return body;
        if (retailerName(body.merchantId) === undefined) return fail(400, 'Unknown merchant');
        visitsOf(account).push({ merchantId: body.merchantId, at: new Date().toISOString() });
        return json({ data: { merchantId: body.merchantId } });
      }),
    ),

    http.post(
      `${API}/users/transfer-seal`,
      withAccount((account) => {
        // URL-unsafe signs on purpose: the app must encode the seal into the form's address.
        const seal = randomBytes(18).toString('base64');
        seals.set(seal, { accountId: account.id, expiresAt: Date.now() + SEAL_TTL_MS });
        return json({ seal });
      }),
    ),

    http.get('*/track/:merchantId', ({ params }) => {
      const name = retailerName(String(params.merchantId));
      if (name === undefined) return htmlPage('Unknown shop', '<h1>This shop is not known</h1>', 404);
      return htmlPage(name, `<h1>${escapeHtml(name)}</h1><p>You are shopping at ${escapeHtml(name)} through TEVO.</p>`);
    }),

    // Single use: the form page takes the seal in.
    http.get('*/deep-links/amazon-form', ({ request }) => {
      const seal = new URL(request.url).searchParams.get('transferSeal') ?? '';
      const grant = seals.get(seal);
      seals.delete(seal);
      if (!grant || grant.expiresAt < Date.now()) {
        return htmlPage('Link expired', '<h1>This link is no longer valid</h1><p>Ask for a new one in the app.</p>', 403);
      }
      return htmlPage(
        'Proof of purchase',
        '<h1>Amazon proof of purchase</h1><form><label>Order number <input name="order"></label>' +
          '<label>Receipt <input type="file" name="receipt"></label><button type="submit">Submit</button></form>',
      );
    }),

    http.get('*/site/vouchers', () => htmlPage('TEVO Vouchers', '<h1>TEVO Carbon Credit Vouchers</h1>')),
    http.get('*/web/shop/voucher', () => htmlPage('Buy a Voucher', '<h1>Buy a TEVO Voucher</h1>')),
  ];
}
