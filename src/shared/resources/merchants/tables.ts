import type { IconName } from '@/shared/assets/icons';

export type ShopCategory = {
  /** What the online list sends as `category`; none for every category. */
  id?: string;
  /** The English name, shown as it stands by the search badges. */
  name: string;
  /** The translation key of the label the shop shows. */
  labelKey: string;
  icon?: IconName;
};

/** The online retailer categories, in the order the shop shows them. */
export const shopCategories: readonly ShopCategory[] = [
  { name: 'All categories', labelKey: 'shop.All categories' },
  { id: 'travel', name: 'Travel', labelKey: 'shop.Travel', icon: 'travel' },
  { id: 'flights', name: 'Flights', labelKey: 'travel.Flights', icon: 'travel' },
  { id: 'sports', name: 'Sport', labelKey: 'shop.Sport', icon: 'sports' },
  { id: 'clothing', name: 'Clothing', labelKey: 'shop.Clothing', icon: 'clothing' },
  { id: 'electronics', name: 'Electronics', labelKey: 'shop.Electronics', icon: 'electronics' },
  { id: 'health beauty', name: 'Health & Beauty', labelKey: 'shop.Health & Beauty', icon: 'health' },
  { id: 'eco brands', name: 'Eco Brands', labelKey: 'shop.Eco Brands', icon: 'eco' },
  { id: 'marketplaces', name: 'Marketplaces', labelKey: 'shop.Marketplaces', icon: 'marketplaces' },
  { id: 'gifts gift cards', name: 'Gifts & Gift Cards', labelKey: 'shop.Gifts & Gift Cards', icon: 'gifts' },
  { id: 'business', name: 'Business', labelKey: 'shop.Business', icon: 'business' },
  { id: 'games toys', name: 'Games & Toys', labelKey: 'shop.Games & Toys', icon: 'games' },
  { id: 'others', name: 'Others', labelKey: 'shop.Others' },
];

/** The row of a committed category id; "All categories" for none or an id no row has. */
export function shopCategoryOf(id: string | null | undefined): ShopCategory {
  const all = shopCategories[0] as ShopCategory;
  if (id === null || id === undefined) return all;
  return shopCategories.find((row) => row.id === id) ?? all;
}

export type TableRow<Id extends string = string> = { id: Id; content: string };

/** The id of the filter sheet's "every category" toggle; never sent. */
export const ALL_CATEGORIES_ID = 'all';

/** The categories as the filter sheet's toggles: the same rows, "all" for the first. */
export const categories: readonly TableRow[] = shopCategories.map((row) => ({
  id: row.id ?? ALL_CATEGORIES_ID,
  content: row.name,
}));

/** The id of the "no sort" toggle; never sent. */
export const DEFAULT_SORT_ID = 'default';

/** Online sort orders; the label is "shop." followed by `content`. */
export const sortOrders = [
  { id: DEFAULT_SORT_ID, content: 'Default' },
  { id: 'rewardPercentage', content: 'Highest reward' },
  { id: 'visitedPerMonth', content: 'Popular' },
  { id: 'createdAt', content: 'Newest' },
] as const satisfies readonly TableRow[];

/** In-store sort orders; the label is "shop." followed by `content`. */
export const inStoreSortOrders = [
  { id: DEFAULT_SORT_ID, content: 'Default' },
  { id: 'commissionSentPercentage', content: 'Highest reward' },
  { id: 'nearest', content: 'Closest' },
  { id: 'createdAt', content: 'Newest' },
] as const satisfies readonly TableRow[];

/** In-store search radiuses in km, shown as they stand. */
export const searchRadiuses: readonly TableRow[] = [1, 3, 5, 10, 15].map((km) => ({
  id: String(km),
  content: `${km} km`,
}));

export type MerchantType = 'online' | 'in-store' | 'favorite';

/** The kinds of retailer list: the shop route's `type`, and the history's merchant-type filter. */
export const merchantTypes = [
  { id: 'online', content: 'Online' },
  { id: 'in-store', content: 'In-Store' },
  { id: 'favorite', content: 'Favorite' },
] as const satisfies readonly TableRow<MerchantType>[];

export const isMerchantType = (value: unknown): value is MerchantType =>
  merchantTypes.some((row) => row.id === value);
