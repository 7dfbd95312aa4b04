/*
 * Pins the English table to a written-out list of its namespaces and keys, so that a key added,
 * dropped, renamed or moved shows up as a failure. The list is compared with the table twice,
 * first by namespace and total, then key by key within each namespace. Before the second
 * comparison the expected keys are put into the order in which JavaScript enumerates them. The
 * last tests look at the texts themselves: none blank, and the headline in its three lines.
 */
import { en } from './en';

/**
 * Keys stand as the table spells them, 'Exlusive' included, since lookups match to the letter:
 * 'Room Only' and 'Room only' are two keys, and so are 'Others' and 'Other' in shop. The same key
 * may recur in different namespaces, as 'Pending' does in projects, history and impact. A new
 * English key goes in here at the same position as in the table, and the total of 413 below rises
 * with it.
 */
const EXPECTED_KEYS: Record<string, string[]> = {
  common: [
    'apply', 'from', 'to', 'checkAvail', 'For', 'Select', 'About', 'readMore', 'readLess', 'seeMyOption',
    'firstName', 'lastName', 'namePrefix', 'childFirstName', 'childLastName', 'childAge', 'All', 'close',
    'changePassword', 'password', 'Cancel', 'Submit', 'Region', 'Currency', 'Language', 'Login', 'Support',
    'deleteAccount', 'contactSupport', 'guest', 'logout', 'createAnAccount', 'welcomeTo', 'next', 'back',
    'by',
  ],
  bottomTab: ['travel', 'shop', 'projects', 'history', 'account', 'home'],
  dropdown: [
    'yearOld', 'yearsOld', 'lessThanOneYearOld', 'distance', 'highestPrice', 'lowestPrice', 'mr', 'ms', 'mrs',
    'selectPrefix',
  ],
  travel: [
    'findMyHotel', 'myBooking', 'whereAreYouGoing', 'checkIn', 'checkOut', 'selectCheckIn', 'selectCheckOut',
    'wrongFormat', 'nights', 'allDates', 'adults', 'children', 'Rooms', 'yearsOld', 'showPlaces', 'filter',
    'resetFilter', 'price', 'starRating', 'Refundability', 'Amenity', 'RoomBasis', 'RoomClass', 'RoomType',
    'findYourStay', 'everyBooking', 'helpPlanet', 'bookingCount', 'winATesla', 'bookYourStay', 'driveFuture',
    'exploreTEVO', 'readMoreOnWeb', 'estimatedCarbon', 'tonOfCo2', 'loadMoreHotel', 'showOnMap', 'closeMap',
    'starHotel', 'reviews', 'selectRoom', 'bestDeal', 'roomDetails', 'includeBreakfast', 'allInclusive',
    'halfBoard', 'fullBoard', 'Cancellation', 'freeCancel', 'night', 'includeTax', 'cheaperForYou',
    'onAverage', 'withUs', 'popularServices', 'servicesAmen', 'room', 'nightAndFee', 'guestName',
    'guestNameDesc', 'priceBreakDown', 'baseFare', 'Discount', 'Taxes', 'ServiceFee', 'Total', 'TEVOReward',
    'HotelCredits', 'HotelCreditsApply', 'fullImpact', 'fullImpactDesc', 'splitIt', 'splitItDesc', 'confirm',
    'termAndCondition', 'and', 'privacyPolicy', 'pay', 'payWithCrypto', 'chooseCrypto', 'Suggestions',
    'Flights', 'Shopping', 'Coupon',
  ],
  filters: [
    'Refundable', 'Non Refundable', 'AirportShuttle', 'BusinessCenter', 'FitnessCenter', 'HandicapAccessible',
    'HighSpeedInternet', 'NearBeach', 'NonSmokingRooms', 'ParkingAvailable', 'PetsAccepted', 'Restaurant',
    'SwimmingPool', 'WiFiInternetaccess', 'Room Only', 'Includes Breakfast', 'Full Board', 'Half Board',
    'All Inclusive', 'Basic', 'Classic', 'Club', 'Deluxe', 'Deluxe with view', 'Duplex', 'Economy',
    'Economy with view', 'Executive', 'Executive with view', 'Exlusive', 'Junior', 'Premium',
    'Premium with view', 'Standard', 'Standard with view', 'Superior', 'Superior with view', '2 double beds',
    'Apartment', 'Double', 'Double/Twin', 'Family', 'King', 'Quadruple', 'Queen', 'Single', 'Studio', 'Suite',
    'Triple', 'Twin beds', 'Bed and Breakfast', 'Room only', 'Continental Breakfast CB', 'Half board HB',
    'Classic with view', 'Corner', 'Junior with view', 'Penthouse', 'Penthouse with view', 'Presidential',
    'Shared room', '2 king beds', '2 queen beds', 'Bunk beds', 'Dorm', 'Home',
  ],
  sideBar: [
    'Inbox', 'Leaderboard', 'enterOldPassword', 'enterNewPassword', 'confirmNewPassword', 'Personalisation',
    'deletePermanently', 'sorryToSee', 'understandPermanently', 'thisCannotUndone', 'sureToDelete',
  ],
  auth: [
    'fighting', 'register', 'login', 'emailSent', 'verifyEmail', 'emailAlready', 'emailExisted', 'name',
    'yourEmail', 'continueAsGuest', 'sentMeEmail', 'unVerifyEmail', 'emailNotVerify', 'checkEmailInbox',
    'resentEmail', 'setPassword', 'ensurePassword', 'Female', 'Male', 'Non-binary', 'Other', 'iHaveCode',
    'ifYouHaveCode', 'byContinue', 'userAgreement', 'privacyPolicy', 'forgotPassword', 'checkInbox',
    'setNewPassword', 'yourPasswordChange', 'pleaseEnterYourEmail', 'sentLinkResetPassword', 'checkSpam',
    'resent', 'confirmPassword', 'email', 'updatePassword', 'youNeedLogin', 'sentResetLink',
    'logoutOfYourAccount',
  ],
  shop: [
    'shopAtMore', 'searchForShop', 'online', 'inStore', 'favorite', 'Reward', 'All categories', 'Travel',
    'Sport', 'Clothing', 'Electronics', 'Health & Beauty', 'Eco Brands', 'Marketplaces', 'Gifts & Gift Cards',
    'Business', 'Games & Toys', 'Others', 'Filters', 'Clear', 'Category', 'Sort', 'Default', 'Highest reward',
    'Popular', 'Newest', 'Closest', 'Show results', 'Your Favorite', 'Edit list', 'Done', 'Remove',
    'Search radius', 'Clothing & Accessories', 'Automotive', 'Department Store', 'Computer & Electronics',
    'Miscellaneous', 'Sports & Fitness', 'Gifts & Flowers', 'Home & Living', 'Business Services', 'Other',
    'Telecommunications', 'Office', 'Pets & Pet Care', 'Food & Beverage', 'Nearby Shops',
  ],
  projects: [
    'All', 'climateImpact', 'plantATree', 'Plant a Tree', 'Renewable Energy', 'Waste to Energy',
    'Sustainable Agriculture', 'Recycling & Waste Management', 'Default', 'Low to High Price',
    'High to Low Price', 'Oldest', 'Newest', 'Rewards Available', 'Pending', 'Maximum Contribution', 'Plenty',
    'left', 'dontHaveRewards', 'needMoreRewards', 'accessDocument', 'projectWebsite', 'plantA',
    'viewOnMarket', 'redirectTo',
  ],
  history: [
    'Transactions', 'Available', 'Claimed', 'Carbon Credit', 'Reward History', 'Voucher History', 'See more',
    'Completed', 'NotStarted', 'Pending', 'Redeemed', 'The retailer declined the reward', 'ifYou', 'Reward',
    'From', 'Online', 'Spent', 'Period', 'Select Period', 'Now', 'This week', 'This month', 'Previous month',
    'This year', 'Last year', 'Status', 'Purchase type', 'Approved', 'Declined', 'In-Store', 'Favorite',
  ],
  card: ['yourCard', 'scanThisCard', 'findCard'],
  impact: [
    'creditAvail', 'creditPending', 'carbonRetired', 'rewardAvail', 'rewardPending', 'Booking Credits',
    'Pending', 'Impact', 'onLevel', 'forLevel', 'discount', 'chooseImpact', 'fullImpact', '5', 'split', '2',
    'goTo', 'hotelPending', 'webBlog',
  ],
  empty: [
    'nothingHere', 'seeDetailTran', 'shopWith16000', 'exchange', 'loadingHistory', 'loadingInbox',
    'newProjectComing', 'tryDifferent', 'loadingProject', 'newShop', 'loadingShop', 'startShop',
    'exploreProject',
  ],
  bottomSheet: [
    'selectRegion', 'selectCurrency', 'selectLanguage', 'changeRegion', 'changeRegionDesc', 'continue',
  ],
  specialOffer: [
    'forYou', 'everyTrip', 'travelAsUsual', 'winATesla', 'travelSmart', 'retire4', 'everyMonth',
    'bookTheHotel',
  ],
  curiousImpact: ['title', 'content1', 'content2', 'content3', 'content4', 'content5'],
  seasonal: ['title'],
};

// Objects enumerate integer-like keys first, in ascending order, whatever order they were written in.
function enumerationOrder(keys: string[]): string[] {
  // Matches "0" or digits without a leading zero, the form in which a property name counts as an
  // integer index. '2' and '5' in impact qualify; '2 double beds' does not, because the whole key
  // has to be digits, and '05' would not either.
  const isIndex = (k: string) => /^(0|[1-9]\d*)$/.test(k);
  // Compares as numbers, because the default sort goes by text and would put '10' before '2'.
  const indices = keys.filter(isIndex).sort((a, b) => Number(a) - Number(b));
  // Other keys keep their written order behind the indices. For impact, which lists '5' before
  // 'split' and '2' after it, the result opens '2', '5', 'creditAvail' and runs on to 'webBlog'. A
  // list without integer-like keys comes back in the same order.
  return [...indices, ...keys.filter((k) => !isIndex(k))];
}

describe('English translation table', () => {
  it('has the namespaces in order, 413 keys in all', () => {
    // Compares the names in order with no reordering step, which holds as long as no namespace is
    // called by a bare number.
    expect(Object.keys(en)).toEqual(Object.keys(EXPECTED_KEYS));
    // Adds up the keys of all 17 namespaces, from 36 in common to 1 in seasonal. Counting the
    // table and not the list means the fixed total also catches a key dropped from both at once.
    const total = Object.values(en).reduce((n, table) => n + Object.keys(table).length, 0);
    expect(total).toBe(413);
  });

  it.each(Object.entries(EXPECTED_KEYS))('%s holds exactly its keys, in order', (ns, keys) => {
    // The cast allows access by a plain string. A namespace absent from the table becomes an empty
    // object, so the test fails with the list of expected keys and not with a TypeError.
    const table = (en as Record<string, Record<string, string>>)[ns] ?? {};
    // toEqual on arrays checks order as well as content, so a key that only changed its place
    // fails too.
    expect(Object.keys(table)).toEqual(enumerationOrder(keys));
  });

  it('has a non-empty text for every key and no key with "." or ":"', () => {
    // Collects the full name of every offending key before asserting, so one run shows them all,
    // for example ['common.apply']. The service splits a full key at ".", so a key holding one
    // could be taken for a deeper level; ":" is i18next's default namespace separator, which the
    // service turns off. The trim makes a text of blanks or line breaks count as empty.
    const faults = Object.entries(en).flatMap(([ns, table]) =>
      Object.entries(table as Record<string, string>)
        .filter(([key, text]) => /[.:]/.test(key) || text.trim() === '')
        .map(([key]) => `${ns}.${key}`),
    );
    expect(faults).toEqual([]);
  });

  it('breaks the sign-in headline over three lines', () => {
    // Three lines mean exactly two "\n" in the text; a break at either end would count as a line
    // too.
    expect(en.auth.fighting.split('\n')).toHaveLength(3);
  });
});
