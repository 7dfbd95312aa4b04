/*
 * Serves a signed-in account's favourite retailers: a GET for ids or paged records, and a POST
 * that toggles one id. Both work on the same array on the account, which holds ids only; records
 * are looked up in the sample data at each read. Newest-first order comes from where the toggle
 * inserts, not from sorting.
 */
import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

import { inStoreWire, onlineWire, page } from './catalogue';
import type { HandlerKit } from './handlerKit';
import { IN_STORE_RETAILERS, ONLINE_RETAILERS } from './sampleData';
import type { Account } from './state';

const API = '*/api';

/** The account's favourites, newest first. They live on the account, so they go with it. */
function marksOf(account: Account): string[] {
  // The list is made on first use and returned itself, not copied, so the toggle's changes to it
  // are kept on the account.
  account.favoriteMerchantIds ??= [];
  return account.favoriteMerchantIds;
}

const isKnownRetailer = (id: string) =>
  ONLINE_RETAILERS.some((r) => r._id === id) || IN_STORE_RETAILERS.some((r) => r._id === id);

/** A favourite as the lists send it: the online or the in-store record. */
function favoriteRecord(id: string, origin: string) {
  const online = ONLINE_RETAILERS.find((r) => r._id === id);
  if (online) return onlineWire(online, origin);
  const inStore = IN_STORE_RETAILERS.find((r) => r._id === id);
  return inStore ? inStoreWire(inStore, undefined) : null;
}

/** "affiliate/merchants/favorite": the ids (`getIds=true`), the paged list, and the toggle. */
export function favoriteHandlers({ json, fail, readBody, withAccount }: HandlerKit): RequestHandler[] {
  return [
    http.get(
      `${API}/affiliate/merchants/favorite`,
      withAccount((account, request) => {
        const url = new URL(request.url);
        const ids = marksOf(account);
        if (url.searchParams.get('getIds') === 'true') return json({ data: [...ids] });
        // An id without a record becomes an empty array and drops out before paging, so it takes
        // no place in a page.
        const records = ids.flatMap((id) => favoriteRecord(id, url.origin) ?? []);
        return json(page(records, url.searchParams));
      }),
    ),

    http.post(
      `${API}/affiliate/merchants/favorite`,
      withAccount(async (account, request) => {
        const body = await readBody(request, z.object({ merchantId: z.string().min(1) }));
        if (body instanceof Response) return body;
        if (!isKnownRetailer(body.merchantId)) return fail(400, 'Unknown merchant');
        const ids = marksOf(account);
        // The position is taken before the list changes; -1 means the id was not marked, so the
        // answer below reports it as a favourite now.
        const at = ids.indexOf(body.merchantId);
        if (at >= 0) ids.splice(at, 1);
        else ids.unshift(body.merchantId);
        return json({ data: { merchantId: body.merchantId, isFavorite: at < 0 } });
      }),
    ),
  ];
}
