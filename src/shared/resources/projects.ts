import { z } from 'zod';

import { api } from '@/shared/api/client';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { roundAmount } from '@/shared/lib/amounts';
import { zCachedPages } from '@/shared/query/pagedResponse';
import { useInfiniteData } from '@/shared/query/useInfiniteData';
import { useQuery } from '@/shared/query/useQuery';

/** The project categories; "All" is a filter choice, never a project's category. */
export const CATEGORIES = {
  ALL: 'All',
  PLANT_A_TREE: 'Plant a Tree',
  RENEWABLE_ENERGY: 'Renewable Energy',
  WASTE_TO_ENERGY: 'Waste to Energy',
  SUSTAINABLE_AGRICULTURE: 'Sustainable Agriculture',
  RECYCLING_AND_WASTE_MANAGEMENT: 'Recycling & Waste Management',
} as const;

export type Category = (typeof CATEGORIES)[keyof typeof CATEGORIES];
export type ProjectCategory = Exclude<Category, typeof CATEGORIES.ALL>;

/** The six categories in display order: the tab's badges and the filter sheet's choices. */
export const categories: readonly Category[] = [
  CATEGORIES.ALL,
  CATEGORIES.PLANT_A_TREE,
  CATEGORIES.RENEWABLE_ENERGY,
  CATEGORIES.WASTE_TO_ENERGY,
  CATEGORIES.SUSTAINABLE_AGRICULTURE,
  CATEGORIES.RECYCLING_AND_WASTE_MANAGEMENT,
];

/** True for no value or one of the six category texts exactly (case counts, "" is none of them). */
export function isCategoryType(value: string | null | undefined): value is Category | null | undefined {
  return value === undefined || value === null || (categories as readonly string[]).includes(value);
}

/** The back end's project types by category; a filter asks for all of them at once. */
const TYPES_OF_CATEGORY: Record<ProjectCategory, readonly string[]> = {
  [CATEGORIES.PLANT_A_TREE]: ['plant a tree'],
  [CATEGORIES.RENEWABLE_ENERGY]: ['solar', 'wind', 'hydro'],
  [CATEGORIES.WASTE_TO_ENERGY]: ['biomass', 'waste heat', 'biogas', 'biomethanation'],
  [CATEGORIES.SUSTAINABLE_AGRICULTURE]: ['agriculture forestry and other land use', 'biochar'],
  [CATEGORIES.RECYCLING_AND_WASTE_MANAGEMENT]: ['waste recycling', 'bio-based construction materials'],
};

const CATEGORY_OF_TYPE = new Map<string, ProjectCategory>(
  (Object.entries(TYPES_OF_CATEGORY) as [ProjectCategory, readonly string[]][]).flatMap(([category, types]) =>
    types.map((type) => [type, category] as const),
  ),
);

/** A wire type's category, case ignored; every type outside the table is a tree project. */
export function categoryOfType(type: string): ProjectCategory {
  return CATEGORY_OF_TYPE.get(type.toLowerCase()) ?? CATEGORIES.PLANT_A_TREE;
}

/** The `type` query value of a filter category; none for "All", no category or any other text. */
export function typeQueryOf(category: string | null | undefined): string | undefined {
  if (!category || category === CATEGORIES.ALL || !isCategoryType(category)) return undefined;
  return TYPES_OF_CATEGORY[category as ProjectCategory].join(',');
}

/** The price caps of the filter sheet, in US dollars. */
export const maxPrices = [10, 15, 20, 30, 50].map((cap) => ({ id: String(cap), content: `$${cap}` }));

/** The sort choices; an id other than "default" is the query's `sort` and `sortOrder` joined by "-". */
export const sortOrders = [
  { id: 'default', content: 'Default' },
  { id: 'usdPrice-asc', content: 'Low to High Price' },
  { id: 'usdPrice-desc', content: 'High to Low Price' },
  { id: 'vintage-asc', content: 'Oldest' },
  { id: 'vintage-desc', content: 'Newest' },
] as const;

export const DEFAULT_SORT_ID = 'default';

/** The project filters of the tab, its sheet and the details route; null clears a field. */
export interface ProjectFilters {
  category?: string | null;
  /** US dollars; 0 caps nothing. */
  maxPrice?: number | null;
  sortBy?: string | null;
}

/** A count as the wire may write it: a number or numeric text; null and absent read as 0. */
const zCount = z
  .union([z.number(), z.string().refine((text) => text.trim() !== '' && Number.isFinite(Number(text)), 'not a number'), z.null()])
  .optional()
  .transform((value) => (value === null || value === undefined ? 0 : Number(value)));

const zOptionalText = z
  .string()
  .nullable()
  .optional()
  .transform((value) => value ?? null);

const PROJECT_CATEGORIES = categories.filter((category): category is ProjectCategory => category !== CATEGORIES.ALL);

/** A project as the cache holds it; fresh and restored answers both end in this check. */
export const zProjectRecord = z.object({
  id: z.string(),
  name: z.string(),
  description: z.string(),
  imageUrl: z.string(),
  category: z.enum(PROJECT_CATEGORIES as [ProjectCategory, ...ProjectCategory[]]),
  year: z.string().optional(),
  location: z.string(),
  price: z.number(),
  projectUrl: z.string().nullable(),
  balance: z.number(),
  totalSupply: z.number(),
  pdfUrl: z.string().optional(),
  categoryTranslated: z.string().nullable(),
  descriptionTranslated: z.string().nullable(),
});

/** One project of the catalogue; an element that breaks a rule fails its whole page. */
export const zProject = z
  .object({
    _id: z.string(),
    name: z.string(),
    description: z.string(),
    imageUrl: z.string(),
    type: z.string(),
    vintage: z.string().optional(),
    location: z.array(z.object({ name: z.string() })).length(1),
    usdPrice: z.unknown().optional(),
    registryProjectUrl: z.string(),
    balance: zCount,
    totalSupply: zCount,
    pdfUrl: z.string().optional(),
    categoryTranslated: zOptionalText,
    descriptionTranslated: zOptionalText,
  })
  .transform(
    (wire): z.input<typeof zProjectRecord> => ({
    id: wire._id,
    name: wire.name,
    description: wire.description,
    imageUrl: wire.imageUrl,
    category: categoryOfType(wire.type),
    year: wire.vintage,
    location: wire.location[0]?.name ?? '',
    price: typeof wire.usdPrice === 'number' ? roundAmount(wire.usdPrice) : 0,
    projectUrl: wire.registryProjectUrl === 'undefined' ? null : wire.registryProjectUrl,
    balance: wire.balance,
    totalSupply: wire.totalSupply,
    pdfUrl: wire.pdfUrl,
    categoryTranslated: wire.categoryTranslated,
    descriptionTranslated: wire.descriptionTranslated,
  }),
  )
  .pipe(zProjectRecord);

export type Project = z.output<typeof zProjectRecord>;

/** The cached catalogue pages and the cached top price, as a restored copy must hold them. */
export const zProjectPages = zCachedPages(zProjectRecord);
export const zProjectMaxPriceRecord = z.number();

export const PROJECTS_PAGE_SIZE = 20;

export type ProjectQueryOptions = ProjectFilters & { language?: string | null; limit?: number };

/** The list's query values, in the order the back end documents them. */
export function projectQueryParams(options: ProjectQueryOptions = {}): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {
    limit: options.limit ?? PROJECTS_PAGE_SIZE,
    lookupBalance: true,
  };
  const type = typeQueryOf(options.category);
  if (type) params.type = type;
  if (options.language) params.language = options.language;
  const { maxPrice, sortBy } = options;
  if (typeof maxPrice === 'number' && Number.isFinite(maxPrice) && maxPrice !== 0) params.maxPrice = maxPrice;
  if (sortBy) {
    const [sort = '', sortOrder] = sortBy.split('-');
    params.sort = sort;
    if (sortOrder !== undefined) params.sortOrder = sortOrder;
  }
  return params;
}

/** The paged catalogue; the same filters and language always give the same cache key. */
export function useProjects(options?: ProjectQueryOptions) {
  return useInfiniteData({
    queryKey: [QUERY_KEYS.PROJECTS.ALL[0], projectQueryParams(options)],
    dataSchema: zProject,
    apiPath: 'projects',
  });
}

const zMostExpensive = z.object({ data: z.array(zProject).min(1, 'no projects') });

/** The price of the most expensive project; an empty catalogue fails. */
export async function fetchProjectMaxPrice({ signal }: { signal?: AbortSignal } = {}): Promise<number> {
  const response = await api.get('projects', { params: { limit: 1, sort: 'usdPrice', sortOrder: 'desc' }, signal });
  const [first] = zMostExpensive.parse(response.data).data;
  return zProjectMaxPriceRecord.parse(first?.price ?? 0);
}

/** The top of the price slider: the dearest project's price once loaded; nothing before or after a failure. */
export function useProjectMaxPrice(): number | undefined {
  const query = useQuery({ queryKey: QUERY_KEYS.PROJECTS.MAX_PRICE, queryFn: fetchProjectMaxPrice });
  return query.isError ? undefined : query.data;
}
