/*
 * Answers the climate-project requests: the listing, the pictures, the voucher balance and the
 * purchase. A listing request runs through listProjects, which filters the catalogue, sorts it,
 * turns each project into its wire form and hands the result to page. A purchase is written to the
 * account's own records, and nothing in the catalogue changes. The next listing with lookupBalance
 * counts those records again, so it shows the lower stock without any further step.
 */
import { http, type RequestHandler } from 'msw';
import { page } from '../catalogue';
import type { HandlerKit } from '../handlerKit';

import { projectPictureSvg } from './pictures';
import { creditsLeft, purchase, voucherCentsOf, zPurchaseBody } from './purchases';
import { SAMPLE_PROJECTS, type SampleProject } from './sampleProjects';
import { englishDescription, translatedFields } from './texts';

export {
  carbonOffsetTransactionsOf,
  purchasedCarbonOffsetProjectsOf,
  voucherCentsOf,
  type CarbonPurchase,
} from './purchases';

const API = '*/api';

/** Where this server serves a project's picture. */
export const projectImageUrl = (origin: string, projectId: string) => `${origin}/project-images/${projectId}.svg`;

/**
 * Takes the origin first, so the result has the shape purchase expects for its third argument.
 */
const imageUrl = (origin: string) => (project: SampleProject) => projectImageUrl(origin, project._id);

/**
 * Writes what is left in the form the project is set to. With 150 in stock and 2 sold, a 'text'
 * project answers "148", while 'null' and 'absent' give no count at all.
 */
function balanceField(project: SampleProject) {
  const left = creditsLeft(project);
  switch (project.balanceForm) {
    case 'number':
      return { balance: left };
    case 'text':
      return { balance: String(left) };
    case 'null':
      return { balance: null };
    case 'absent':
      return {};
  }
}

/**
 * Optional values are spread in so that a missing one leaves its key out of the object instead of
 * holding undefined. The translated fields come last and would win over an equal key before them.
 */
function projectWire(project: SampleProject, origin: string, language: string | null, lookupBalance: boolean) {
  return {
    _id: project._id,
    name: project.name,
    description: englishDescription(project),
    imageUrl: imageUrl(origin)(project),
    type: project.type,
    ...(project.vintage === undefined ? {} : { vintage: project.vintage }),
    location: [{ name: project.location }],
    ...(project.usdPrice === undefined ? {} : { usdPrice: project.usdPrice }),
    registryProjectUrl: project.registryProjectUrl,
    ...(project.pdfUrl ? { pdfUrl: project.pdfUrl } : {}),
    ...(lookupBalance ? balanceField(project) : {}),
    ...(project.totalSupply === undefined ? {} : { totalSupply: project.totalSupply }),
    ...translatedFields(project, language),
  };
}

/**
 * A project without a price counts as 0 here and so passes every price cap. Sorting reads usdPrice
 * itself, where the missing price stays undefined.
 */
const priceOf = (project: SampleProject) => project.usdPrice ?? 0;

/** Orders by one field; a project without it comes last in either direction. */
const SORT_FIELDS: Record<string, (project: SampleProject) => number | string | undefined> = {
  usdPrice: (project) => project.usdPrice,
  vintage: (project) => project.vintage,
};

/**
 * Sorts a copy. Without a field the items keep the catalogue's order.
 */
function sortedBy(items: SampleProject[], field: string | null, order: string | null): SampleProject[] {
  const read = SORT_FIELDS[field ?? ''];
  if (!read) return items;
  const direction = order === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => {
    const [x, y] = [read(a), read(b)];
    // Returns before the direction is applied, which keeps projects without the value last in
    // descending order too. Two such projects compare as 0 and keep their order.
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return direction * (x < y ? -1 : x > y ? 1 : 0);
  });
}

/** GET "projects": `type` (a comma list), `maxPrice`, `sort`/`sortOrder`, `language`, `lookupBalance`, paged. */
export function listProjects(url: URL) {
  const query = url.searchParams;
  // "Solar, wind," becomes ["solar", "wind"]. A list with nothing left in it filters nothing.
  const types = query
    .get('type')
    ?.split(',')
    .map((type) => type.trim().toLowerCase())
    .filter(Boolean);
  // A missing, zero, negative or non-numeric maxPrice ends as null, meaning no cap.
  const rawCap = Number(query.get('maxPrice') ?? '');
  const cap = query.get('maxPrice') && Number.isFinite(rawCap) && rawCap > 0 ? rawCap : null;
  const language = query.get('language')?.trim() || null;
  const lookupBalance = query.get('lookupBalance') === 'true';

  const items = SAMPLE_PROJECTS.filter(
    (project) =>
      (!types?.length || types.includes(project.type.toLowerCase())) && (cap === null || priceOf(project) <= cap),
  );
  // The whole filtered list is sorted before paging, so the pages follow one order.
  return page(
    sortedBy(items, query.get('sort'), query.get('sortOrder')).map((project) => projectWire(project, url.origin, language, lookupBalance)),
    query,
  );
}

/** The climate-project endpoints: the catalogue with its pictures, the voucher balance and the purchase. */
export function projectHandlers({ json, fail, readBody, withAccount }: HandlerKit): RequestHandler[] {
  return [
    http.get(`${API}/projects`, ({ request }) => json(listProjects(new URL(request.url)))),

    http.get('*/project-images/:file', ({ params }) => {
      // The index is kept because the drawing varies by it. An unknown file name gives -1, which
      // finds no project and leads to the 404.
      const index = SAMPLE_PROJECTS.findIndex((project) => `${project._id}.svg` === params.file);
      const project = SAMPLE_PROJECTS[index];
      if (!project) return fail(404, 'Not found');
      return new Response(projectPictureSvg(project, index), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
      });
    }),

    http.get(
      `${API}/users/balances/voucher-account`,
      withAccount((account) => json({ userBalance: voucherCentsOf(account) })),
    ),

    http.post(
      `${API}/transak/carbonCredit`,
      withAccount(async (account, request) => {
        const body = await readBody(request, zPurchaseBody);
        // readBody may hand back a finished Response instead of a body, and that goes out as it
        // is.
        if (body instanceof Response) return body;
        const outcome = purchase(account, body, imageUrl(new URL(request.url).origin));
        if ('refused' in outcome) return fail(400, outcome.refused);
        return json({ success: true, data: { transactionId: outcome.record._id } }, 201);
      }),
    ),
  ];
}
