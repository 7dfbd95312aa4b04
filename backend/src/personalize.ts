/*
 * Serves the onboarding choices: anyone may list project groups and brands, while storing answers
 * needs an account. Both POST routes come from `answerHandler`, which checks the body and its ids
 * and then lets a route's own `store` callback write to the account. A brand list goes from the
 * `region` parameter through `soldIn` to `brandWire`.
 */
import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

import type { HandlerKit } from './handlerKit';
import { findRegion, ONLINE_RETAILERS } from './sampleData';
import type { Account } from './state';

const API = '*/api';

/** The onboarding's project groups: the catalogue's categories, each with how many projects it holds. */
export const PROJECT_GROUPS = [
  { _id: 'cc-group-plant-a-tree', name: 'Plant a Tree', amountProjects: 42 },
  { _id: 'cc-group-renewable-energy', name: 'Renewable Energy', amountProjects: 27 },
  { _id: 'cc-group-waste-to-energy', name: 'Waste to Energy', amountProjects: 11 },
  { _id: 'cc-group-sustainable-agriculture', name: 'Sustainable Agriculture', amountProjects: 16 },
  { _id: 'cc-group-recycling', name: 'Recycling & Waste Management', amountProjects: 9 },
] as const;

/**
 * At least one entry is required, so an empty list cannot wipe earlier answers.
 */
const zAnswers = z.object({
  personalize: z.array(z.object({ id: z.string(), status: z.boolean() })).min(1),
});

export type PersonalizeEntry = z.infer<typeof zAnswers>['personalize'][number];

/**
 * The match is case-sensitive, so the caller must upper-case the code first.
 */
const soldIn = (country: string) =>
  ONLINE_RETAILERS.filter((r) => r.countries === null || r.countries.includes(country));

/** A brand in the onboarding's wire shape; `logoUrl` only for the networks that hand one out. */
function brandWire(retailer: (typeof ONLINE_RETAILERS)[number], origin: string) {
  // `new URL` throws on anything but an absolute address, so one malformed `url` in the sample
  // data would fail the whole list it appears in.
  const host = new URL(retailer.url).hostname;
  return {
    _id: retailer._id,
    name: retailer.nameNormalized,
    tags: retailer.category,
    category: retailer.category[0] ?? 'others',
    originalDocument: {
      originalCollection: retailer.network,
      ...(retailer.hasOwnLogo ? { logoUrl: `${origin}/logos/${host}?size=256` } : {}),
      url: retailer.url,
    },
  };
}

/** "personalize" (brands of a country) and "personalize/carbon-credit" (project groups), both with their answers. */
export function personalizeHandlers({ json, fail, readBody, withAccount }: HandlerKit): RequestHandler[] {
  // `knownIds` is built once, when the handlers are created, so ids added to the lists later are
  // not accepted.
  const answerHandler = (
    knownIds: ReadonlySet<string>,
    store: (account: Account, entries: PersonalizeEntry[]) => void,
  ) =>
    withAccount(async (account, request) => {
      const body = await readBody(request, zAnswers);
      // `readBody` gives either the parsed body or a finished refusal, which is passed on
      // unchanged.
      if (body instanceof Response) return body;
      // One unknown id refuses the whole body before `store` runs, so answers are never kept in
      // part.
      if (body.personalize.some((entry) => !knownIds.has(entry.id))) return fail(400, 'Unknown id in personalize');
      store(account, body.personalize);
      return json({ success: true });
    });

  return [
    http.get(`${API}/personalize/carbon-credit`, () => json({ response: PROJECT_GROUPS })),
    http.post(
      `${API}/personalize/carbon-credit`,
      answerHandler(new Set(PROJECT_GROUPS.map((g) => g._id)), (account, entries) => {
        // Replaces the earlier answers instead of merging, keeping the order sent.
        account.favoriteProjectGroups = entries;
      }),
    ),
    http.get(`${API}/personalize`, ({ request }) => {
      const url = new URL(request.url);
      // " us " becomes "US"; a missing parameter becomes an empty string.
      const country = url.searchParams.get('region')?.trim().toUpperCase() ?? '';
      // Only a country the platform serves has top brands.
      return json({ response: findRegion(country) ? soldIn(country).map((r) => brandWire(r, url.origin)) : [] });
    }),
    http.post(
      `${API}/personalize`,
      answerHandler(new Set(ONLINE_RETAILERS.map((r) => r._id)), (account, entries) => {
        // Kept apart from the project groups, so neither step overwrites the other.
        account.favoriteBrands = entries;
      }),
    ),
  ];
}
