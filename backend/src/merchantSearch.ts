import { http, type RequestHandler } from 'msw';

import type { HandlerKit } from './handlerKit';
import { ONLINE_RETAILERS } from './sampleData';

const API = '*/api';

/** What people search most: each word finds at least one sample retailer. */
export const POPULAR_KEYWORDS = ['Outdoors', 'Apparel', 'Travel', 'Skincare', 'Games', 'Solar'];

const MAX_SUGGESTIONS = 8;

/** Retailer names that contain `search`, ignoring case, in catalogue order. */
export function suggestionsFor(search: string): string[] {
  const wanted = search.toLowerCase();
  return ONLINE_RETAILERS.map((r) => r.nameNormalized)
    .filter((name) => name.toLowerCase().includes(wanted))
    .slice(0, MAX_SUGGESTIONS);
}

/** "affiliate/merchants/search" (popular keywords) and "affiliate/merchants/suggestion". */
export function merchantSearchHandlers({ json, fail }: HandlerKit): RequestHandler[] {
  return [
    http.get(`${API}/affiliate/merchants/search`, () => json({ data: POPULAR_KEYWORDS })),

    http.get(`${API}/affiliate/merchants/suggestion`, ({ request }) => {
      const search = new URL(request.url).searchParams.get('search')?.trim();
      if (!search) return fail(400, 'search is required');
      return json({ data: suggestionsFor(search) });
    }),
  ];
}
