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

/** Thousands grouped with a blank ("20 000") and every percent closed up to its figure. */
export const BLANK_GROUPED_FIGURES: Record<string, string[]> = {
  'shop.shopAtMore': ['20 000'],
  'curiousImpact.content1': ['20 000'],
  ...SPLIT_PERCENTS,
};

/** The three room types of two beds, whose figure some languages write as a word or with a counter. */
export const TWO_BED_TYPES = ['filters.2 double beds', 'filters.2 king beds', 'filters.2 queen beds'];

const named = (ns: string, keys: string[]) => keys.map((key) => `${ns}.${key}`);

/**
 * Every list whose entries a screen shows side by side: the name prefixes, the sorts of the hotel list,
 * the shop and the projects, the statuses, periods and purchase types of the history, the filter sheet's
 * headings and options, the board labels of the room list and of the payment, the online, in-store and
 * project categories, and the shop switch.
 */
export const LISTED_TOGETHER: string[][] = [
  NAME_PREFIXES,
  named('dropdown', ['distance', 'highestPrice', 'lowestPrice']),
  named('shop', ['Default', 'Highest reward', 'Popular', 'Newest', 'Closest']),
  named('projects', ['Default', 'Low to High Price', 'High to Low Price', 'Oldest', 'Newest']),
  named('history', ['Completed', 'NotStarted', 'Pending', 'Redeemed']),
  named('history', ['Approved', 'Pending', 'Declined']),
  named('history', ['Now', 'This week', 'This month', 'Previous month', 'This year', 'Last year']),
  named('history', ['Online', 'In-Store', 'Favorite']),
  // The hotel filter sheet: its headings and the options of each group.
  FILTER_HEADINGS,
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
  // Board labels of the hotel detail's room list and of the hotel payment.
  ['filters.Room Only', 'travel.includeBreakfast', 'travel.allInclusive', 'travel.halfBoard', 'travel.fullBoard'],
  ['filters.Room Only', 'travel.includeBreakfast', 'filters.All Inclusive', 'filters.Half Board', 'filters.Full Board'],
  [
    ...named('shop', [
      'All categories', 'Travel', 'Sport', 'Clothing', 'Electronics', 'Health & Beauty', 'Eco Brands', 'Marketplaces',
      'Gifts & Gift Cards', 'Business', 'Games & Toys', 'Others',
    ]),
    'travel.Flights',
  ],
  named('shop', [
    'Clothing & Accessories', 'Automotive', 'Department Store', 'Computer & Electronics', 'Miscellaneous',
    'Sports & Fitness', 'Gifts & Flowers', 'Home & Living', 'Business Services', 'Other', 'Telecommunications',
    'Office', 'Pets & Pet Care', 'Food & Beverage',
  ]),
  named('projects', [
    'All', 'Plant a Tree', 'Renewable Energy', 'Waste to Energy', 'Sustainable Agriculture',
    'Recycling & Waste Management',
  ]),
  // The shop switch.
  named('shop', ['online', 'inStore', 'favorite']),
];
