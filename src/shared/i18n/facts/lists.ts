/**
 * Keys whose texts a screen shows side by side as choices or labels of one list; a row's `distinct` names
 * them so that no two entries read alike unless its `sameTexts` makes them one.
 */
const named = (ns: string, keys: string[]) => keys.map((key) => `${ns}.${key}`);

export const LISTED_TOGETHER: string[][] = [
  named('dropdown', ['mr', 'ms', 'mrs']),
  named('dropdown', ['distance', 'highestPrice', 'lowestPrice']),
  named('shop', ['Default', 'Highest reward', 'Popular', 'Newest', 'Closest']),
  named('projects', ['Default', 'Low to High Price', 'High to Low Price', 'Oldest', 'Newest']),
  named('history', ['Completed', 'NotStarted', 'Pending', 'Redeemed']),
  named('history', ['Approved', 'Pending', 'Declined']),
  named('history', ['Now', 'This week', 'This month', 'Previous month', 'This year', 'Last year']),
  named('history', ['Online', 'In-Store', 'Favorite']),
  // The hotel filter sheet: its headings and the options of each group.
  named('travel', ['Refundability', 'Amenity', 'RoomBasis', 'RoomClass', 'RoomType']),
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
