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

/** Figures written as English writes them: thousands with a comma, signs closed up, "<1" before its word. */
export const COMMA_FIGURES: Record<string, string[]> = {
  ...SPLIT_PERCENTS,
  'shop.shopAtMore': ['20,000'],
  'curiousImpact.content1': ['20,000'],
  'empty.shopWith16000': ['16,000+', '45%'],
  'curiousImpact.content2': ['45%'],
  'specialOffer.everyMonth': ['€100'],
  'dropdown.lessThanOneYearOld': ['<1 '],
  'auth.ensurePassword': ['8+'],
};

/** Thousands grouped with a full stop ("20.000") and every percent closed up to its figure. */
export const FULL_STOP_FIGURES: Record<string, string[]> = {
  'shop.shopAtMore': ['20.000'],
  'curiousImpact.content1': ['20.000'],
  'curiousImpact.content2': ['45%'],
  ...SPLIT_PERCENTS,
};

/** Fragments that a screen sets after a figure or other words, begun in lower case as in English. */
export const LOWER_CASE_FRAGMENTS = [
  'dropdown.yearOld',
  'dropdown.yearsOld',
  'travel.nights',
  'travel.room',
  'travel.nightAndFee',
  'travel.termAndCondition',
  'travel.privacyPolicy',
  'auth.resent',
  'projects.left',
  'impact.discount',
];

/** The ten shop categories whose English names hold "&". */
export const AMPERSAND_CATEGORIES = [
  'shop.Health & Beauty', 'shop.Gifts & Gift Cards', 'shop.Games & Toys', 'shop.Clothing & Accessories',
  'shop.Computer & Electronics', 'shop.Sports & Fitness', 'shop.Gifts & Flowers', 'shop.Home & Living',
  'shop.Pets & Pet Care', 'shop.Food & Beverage',
];

/** Every English text that holds "&": the ten categories, a project category and the price line. */
export const AMPERSAND_TEXTS = [...AMPERSAND_CATEGORIES, 'projects.Recycling & Waste Management', 'travel.nightAndFee'];
/** Thousands grouped with a blank ("20 000") and every percent closed up to its figure. */
export const BLANK_GROUPED_FIGURES: Record<string, string[]> = {
  'shop.shopAtMore': ['20 000'],
  'curiousImpact.content1': ['20 000'],
  ...SPLIT_PERCENTS,
};

/** The three room types of two beds, whose figure some languages write as a word or with a counter. */
export const TWO_BED_TYPES = ['filters.2 double beds', 'filters.2 king beds', 'filters.2 queen beds'];

const named = (ns: string, keys: string[]) => keys.map((key) => `${ns}.${key}`);

/** The sort lists: the hotel list's, the shop filter sheets' (online and in-store together) and the projects'. */
export const HOTEL_SORTS = named('dropdown', ['distance', 'highestPrice', 'lowestPrice']);
export const SHOP_SORTS = named('shop', ['Default', 'Highest reward', 'Popular', 'Newest', 'Closest']);
export const PROJECT_SORTS = named('projects', ['Default', 'Low to High Price', 'High to Low Price', 'Oldest', 'Newest']);

/** The statuses of the carbon-credit and voucher lists, and those of the history filter sheet. */
export const PURCHASE_STATUSES = named('history', ['Completed', 'NotStarted', 'Pending', 'Redeemed']);
export const HISTORY_STATUSES = named('history', ['Approved', 'Pending', 'Declined']);

/** The history filter sheet's periods and purchase types. */
export const PERIODS = named('history', ['Now', 'This week', 'This month', 'Previous month', 'This year', 'Last year']);
export const PURCHASE_TYPES = named('history', ['Online', 'In-Store', 'Favorite']);

/** The options of each group of the travel filter sheet: refundability, amenities, boards, room classes and types. */
export const FILTER_OPTIONS: string[][] = [
  named('filters', ['Refundable', 'Non Refundable']),
  named('filters', [
    'AirportShuttle', 'BusinessCenter', 'FitnessCenter', 'HandicapAccessible', 'HighSpeedInternet', 'NearBeach',
    'NonSmokingRooms', 'ParkingAvailable', 'PetsAccepted', 'Restaurant', 'SwimmingPool', 'WiFiInternetaccess',
  ]),
  named('filters', [
    'Room Only', 'Includes Breakfast', 'Full Board', 'Half Board', 'All Inclusive', 'Bed and Breakfast', 'Room only',
    'Continental Breakfast CB', 'Half board HB',
  ]),
  named('filters', [
    'Basic', 'Classic', 'Club', 'Deluxe', 'Deluxe with view', 'Duplex', 'Economy', 'Economy with view', 'Executive',
    'Executive with view', 'Exlusive', 'Junior', 'Premium', 'Premium with view', 'Standard', 'Standard with view',
    'Superior', 'Superior with view', 'Classic with view', 'Corner', 'Junior with view', 'Penthouse',
    'Penthouse with view', 'Presidential',
  ]),
  named('filters', [
    '2 double beds', 'Apartment', 'Double', 'Double/Twin', 'Family', 'King', 'Quadruple', 'Queen', 'Single', 'Studio',
    'Suite', 'Triple', 'Twin beds', 'Shared room', '2 king beds', '2 queen beds', 'Bunk beds', 'Dorm', 'Home',
  ]),
];

/** The board labels of the hotel detail's room list and of the hotel payment. */
export const ROOM_LIST_BOARDS = ['filters.Room Only', 'travel.includeBreakfast', 'travel.allInclusive', 'travel.halfBoard', 'travel.fullBoard'];
export const PAYMENT_BOARDS = ['filters.Room Only', 'travel.includeBreakfast', 'filters.All Inclusive', 'filters.Half Board', 'filters.Full Board'];

/** The category lists: online (with the flights entry that travel names), in-store and projects; and the shop switch. */
export const SHOP_CATEGORIES = [
  ...named('shop', [
    'All categories', 'Travel', 'Sport', 'Clothing', 'Electronics', 'Health & Beauty', 'Eco Brands', 'Marketplaces',
    'Gifts & Gift Cards', 'Business', 'Games & Toys', 'Others',
  ]),
  'travel.Flights',
];
export const IN_STORE_CATEGORIES = named('shop', [
  'Clothing & Accessories', 'Automotive', 'Department Store', 'Computer & Electronics', 'Miscellaneous',
  'Sports & Fitness', 'Gifts & Flowers', 'Home & Living', 'Business Services', 'Other', 'Telecommunications',
  'Office', 'Pets & Pet Care', 'Food & Beverage',
]);
export const PROJECT_CATEGORIES = named('projects', [
  'All', 'Plant a Tree', 'Renewable Energy', 'Waste to Energy', 'Sustainable Agriculture', 'Recycling & Waste Management',
]);
export const SHOP_SWITCH = named('shop', ['online', 'inStore', 'favorite']);

/**
 * Every list whose entries a screen shows side by side: the name prefixes, the sorts, the statuses, periods
 * and purchase types of the history, the filter sheet's headings and options, the board labels of the room
 * list and of the payment, the online, in-store and project categories, and the shop switch.
 */
export const LISTED_TOGETHER: string[][] = [
  NAME_PREFIXES,
  HOTEL_SORTS,
  SHOP_SORTS,
  PROJECT_SORTS,
  PURCHASE_STATUSES,
  HISTORY_STATUSES,
  PERIODS,
  PURCHASE_TYPES,
  FILTER_HEADINGS,
  ...FILTER_OPTIONS,
  ROOM_LIST_BOARDS,
  PAYMENT_BOARDS,
  SHOP_CATEGORIES,
  IN_STORE_CATEGORIES,
  PROJECT_CATEGORIES,
  SHOP_SWITCH,
];

/** The nine room classes that have a "with view" variant ("Deluxe" and "Deluxe with view"). */
export const WITH_VIEW_CLASSES = ['Deluxe', 'Economy', 'Executive', 'Premium', 'Standard', 'Superior', 'Classic', 'Junior', 'Penthouse'];
