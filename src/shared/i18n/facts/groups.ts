import { en } from '../locales/en';

/** Keys that one screen lists side by side; a row names them in `distinctTexts` or `sameTexts`. */

/** The name-prefix list of the hotel payment's guest forms. */
export const NAME_PREFIXES = ['dropdown.mr', 'dropdown.ms', 'dropdown.mrs'];

/** The five group headings of the travel filter sheet. */
export const FILTER_HEADINGS = ['travel.Refundability', 'travel.Amenity', 'travel.RoomBasis', 'travel.RoomClass', 'travel.RoomType'];

/** The percentages of the reward split, each figure closed up to its sign ("5%", not "5 %"). */
export const SPLIT_PERCENTS: Record<string, string[]> = {
  'travel.fullImpactDesc': ['5%'],
  'impact.5': ['5%'],
  'travel.splitItDesc': ['3%', '2%'],
  'impact.2': ['3%', '2%'],
};

/** Thousands grouped with a full stop ("20.000") and every percent closed up to its figure. */
export const FULL_STOP_FIGURES: Record<string, string[]> = {
  'shop.shopAtMore': ['20.000'],
  'curiousImpact.content1': ['20.000'],
  'curiousImpact.content2': ['45%'],
  ...SPLIT_PERCENTS,
};

/** The sort lists: the hotel list's, the shop filter sheets' (online and in-store together) and the projects'. */
export const HOTEL_SORTS = ['dropdown.distance', 'dropdown.highestPrice', 'dropdown.lowestPrice'];
export const SHOP_SORTS = ['shop.Default', 'shop.Highest reward', 'shop.Popular', 'shop.Newest', 'shop.Closest'];
export const PROJECT_SORTS = [
  'projects.Default',
  'projects.Low to High Price',
  'projects.High to Low Price',
  'projects.Oldest',
  'projects.Newest',
];

/** The statuses that the carbon-credit and voucher lists show, and all six of the history tab. */
export const PURCHASE_STATUSES = ['history.Completed', 'history.NotStarted', 'history.Pending', 'history.Redeemed'];
export const HISTORY_STATUSES = [...PURCHASE_STATUSES, 'history.Approved', 'history.Declined'];

/** The board labels of the hotel detail's room list and of the hotel payment. */
export const ROOM_LIST_BOARDS = [
  'filters.Room Only',
  'travel.includeBreakfast',
  'travel.allInclusive',
  'travel.halfBoard',
  'travel.fullBoard',
];
export const PAYMENT_BOARDS = [
  'filters.Room Only',
  'travel.includeBreakfast',
  'filters.All Inclusive',
  'filters.Half Board',
  'filters.Full Board',
];

/**
 * The options of the travel filter sheet, every `filters` key; "Half board HB" reads as "Half Board" in every
 * table, and `alike` names further keys that a language writes alike.
 */
export const filterOptions = (...alike: string[]) =>
  Object.keys(en.filters)
    .map((key) => `filters.${key}`)
    .filter((key) => key !== 'filters.Half board HB' && !alike.includes(key));

/** The history filter sheet's periods and purchase types. */
export const PERIODS = ['Now', 'This week', 'This month', 'Previous month', 'This year', 'Last year'].map((key) => `history.${key}`);
export const PURCHASE_TYPES = ['history.Online', 'history.In-Store', 'history.Favorite'];

/** The category lists: online (with the flights entry that travel names), in-store and projects. */
const namespaceSlice = (ns: 'shop' | 'projects', from: string, to: string) => {
  const keys = Object.keys(en[ns]);
  return keys.slice(keys.indexOf(from), keys.indexOf(to) + 1).map((key) => `${ns}.${key}`);
};
export const SHOP_CATEGORIES = [...namespaceSlice('shop', 'All categories', 'Others'), 'travel.Flights'];
export const IN_STORE_CATEGORIES = namespaceSlice('shop', 'Clothing & Accessories', 'Food & Beverage');
export const PROJECT_CATEGORIES = namespaceSlice('projects', 'All', 'Recycling & Waste Management').filter(
  (key) => key !== 'projects.climateImpact' && key !== 'projects.plantATree',
);

/**
 * Every list that a screen shows side by side, in the tables whose descriptions give each entry its own
 * text (Lithuanian, Latvian, Malagasy): sorts, statuses, periods, purchase types, filter
 * options and headings, and categories. `alike` names filter keys that a table writes alike.
 */
export const sideBySideLists = (...alike: string[]) => [
  HOTEL_SORTS,
  SHOP_SORTS,
  PROJECT_SORTS,
  HISTORY_STATUSES,
  PERIODS,
  PURCHASE_TYPES,
  filterOptions(...alike),
  FILTER_HEADINGS,
  SHOP_CATEGORIES,
  IN_STORE_CATEGORIES,
  PROJECT_CATEGORIES,
];
