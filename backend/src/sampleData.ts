/**
 * The stand-in back end's fixed catalogue: regions and partner retailers, online and in store.
 * Names and addresses are made up; hosts use the reserved ".example" domain.
 */

export interface WireRegion {
  _id: string;
  /**
   * Display name only; lookups go by countryCode.
   */
  name: string;
  countryCode: string;
}

export interface OnlineRetailer {
  _id: string;
  nameNormalized: string;
  url: string;
  network: string;
  /** Set for the networks whose logo the app takes as it stands. */
  hasOwnLogo: boolean;
  category: string[];
  /**
   * Null means the retailer has no rate to show, as with Oakline Furniture, and is not the same as
   * a rate of zero. Code that sorts or formats rates has to handle it.
   */
  rewardPercentage: number | null;
  /** Countries the retailer ships to; null means everywhere. */
  countries: string[] | null;
  visitedPerMonth: number;
  createdAt: string;
}

export interface InStoreRetailer {
  _id: string;
  merchantName: string;
  /**
   * Uses another scale than rewardPercentage above: the rows here run from 0.0375 to 0.12, those
   * of the online retailers from 1.25 to 15. Formatting both with the same function would put one
   * of them off by a factor of a hundred.
   */
  commissionSentPercentage: number;
  category: string;
  /**
   * Missing for retailers without a street address, such as Refill Station, so anything that
   * places retailers on a map must skip those.
   */
  address?: { formattedStreetAddress: string; lat: number; lng: number };
  /**
   * Has three states: no key at all, an empty string, or a full https address. A check for
   * undefined alone lets the empty string through.
   */
  url?: string;
  network?: string;
  createdAt: string;
}

/** A Mongo-like 24-digit hex id, stable per kind and number. */
function objectId(kind: number, n: number): string {
  // The parts are 4, 4, 8 and 8 digits long, 24 in all: kind 1 and number 1 give
  // 65f00001a1b2c3d400000001. padStart only fills up and never cuts, so a kind above ffff would
  // make the id too long.
  return `65f0${kind.toString(16).padStart(4, '0')}a1b2c3d4${n.toString(16).padStart(8, '0')}`;
}

/**
 * A row's position decides its id, so new regions belong at the end. A row inserted higher up
 * would shift the ids of all rows after it.
 */
const REGION_ROWS: [string, string][] = [
  ['United States', 'US'],
  ['United Kingdom', 'GB'],
  ['Canada', 'CA'],
  ['Australia', 'AU'],
  ['Germany', 'DE'],
  ['France', 'FR'],
  ['Netherlands', 'NL'],
  ['Spain', 'ES'],
  ['Italy', 'IT'],
  ['Sweden', 'SE'],
  ['Brazil', 'BU'],
  ['India', 'IN'],
];

/**
 * Numbering starts at 1, so the first row gets the id ending in 00000001. Kind 1 marks regions;
 * online retailers use 2 and in-store retailers 3, which keeps ids distinct across the three
 * lists.
 */
export const REGIONS: WireRegion[] = REGION_ROWS.map(([name, countryCode], i) => ({
  _id: objectId(1, i + 1),
  name,
  countryCode,
}));

/**
 * Matches the code exactly, including case: 'US' finds the United States, 'us' gives undefined,
 * and the caller has to handle that.
 */
export function findRegion(countryCode: string): WireRegion | undefined {
  return REGIONS.find((region) => region.countryCode === countryCode);
}

/**
 * Null stands for no restriction. An empty list would say the opposite, that the retailer ships
 * nowhere, so a country filter must test for null before it searches the list.
 */
const EVERYWHERE = null;
const NORTH_AMERICA = ['US', 'CA'];
/**
 * Rows that name this constant or NORTH_AMERICA share the one array, which ends up in each
 * retailer built from them. Changing the countries of one retailer in place would change them for
 * the others too.
 */
const EUROPE = ['GB', 'DE', 'FR', 'NL', 'ES', 'IT', 'SE'];

/**
 * The rows are positional and the labels only document them. The compiler checks the type at each
 * position, so it would not notice reward and visitedPerMonth swapped, as both accept a number.
 */
type OnlineRow = [
  name: string,
  host: string,
  network: string,
  categories: string[],
  reward: number | null,
  countries: string[] | null,
  visitedPerMonth: number,
];

/**
 * Order carries meaning here: the index gives each retailer both its id and its creation date.
 * Append new rows at the end; inserting one renumbers every later retailer and moves it a week
 * further back.
 */
const ONLINE_ROWS: OnlineRow[] = [
  ['Greenleaf Outdoors', 'greenleaf-outdoors.example', 'Awin', ['sports', 'eco brands'], 6.5, EVERYWHERE, 5400],
  ['Nordic Threads', 'nordic-threads.example', 'Awin', ['clothing'], 8, EUROPE, 3100],
  ['Bamboo & Co', 'bambooandco.example', 'Impact', ['eco brands', 'health beauty'], 12, EVERYWHERE, 2200],
  ['Voltline Electronics', 'voltline.example', 'Partnerize', ['electronics'], 2.5, NORTH_AMERICA, 8800],
  ['SkyHop Flights', 'skyhop.example', 'Impact', ['flights', 'travel'], 1.75, EVERYWHERE, 12000],
  ['Harbour Stays', 'harbour-stays.example', 'Partnerize', ['travel'], 4, EVERYWHERE, 6100],
  ['Riverstore Marketplace', 'riverstore.example', 'Amazon', ['marketplaces'], 3, EVERYWHERE, 25000],
  ['Pure Petal Beauty', 'purepetal.example', 'Loyalize', ['health beauty'], 9.25, EVERYWHERE, 4300],
  ['Trailmark Running', 'trailmark.example', 'Awin', ['sports', 'clothing'], 7, EUROPE, 2900],
  ['GiftNest', 'giftnest.example', 'Loyalize', ['gifts gift cards'], 5, EVERYWHERE, 3600],
  ['Playful Pines Toys', 'playfulpines.example', 'Awin', ['games toys', 'eco brands'], 6, EVERYWHERE, 1800],
  ['OfficeRoot', 'officeroot.example', 'Impact', ['business', 'electronics'], 3.5, NORTH_AMERICA, 1500],
  ['Solaris Home Energy', 'solaris-home.example', 'Partnerize', ['eco brands', 'others'], 10, EUROPE, 900],
  ['Urban Cycle Works', 'urbancycle.example', 'Awin', ['sports'], 5.5, EVERYWHERE, 2100],
  ['Seaglass Swimwear', 'seaglass.example', 'Impact', ['clothing'], 11, EVERYWHERE, 1300],
  ['Pixel Arcade', 'pixelarcade.example', 'Loyalize', ['games toys', 'electronics'], 4.5, EVERYWHERE, 7700],
  ['Wildflower Tea House', 'wildflower-tea.example', 'Awin', ['others', '__generated__'], 8.5, EVERYWHERE, 1100],
  ['Kindred Gift Cards', 'kindred-cards.example', 'Impact', ['gifts gift cards'], 2, NORTH_AMERICA, 5200],
  ['Evergreen Apparel', 'evergreen-apparel.example', 'Partnerize', ['clothing', 'eco brands'], 13.5, EVERYWHERE, 2600],
  ['Compass Rail Tours', 'compass-rail.example', 'Awin', ['travel'], 3.25, EUROPE, 1900],
  ['Clearwater Skincare', 'clearwater-skin.example', 'Loyalize', ['health beauty'], 15, EVERYWHERE, 1700],
  ['Brightdesk Supplies', 'brightdesk.example', 'Awin', ['business'], 4, EVERYWHERE, 800],
  ['Summit Gear Exchange', 'summit-gear.example', 'Impact', ['sports', 'marketplaces'], 5, NORTH_AMERICA, 2400],
  ['Little Sprout Kids', 'littlesprout.example', 'Awin', ['clothing', 'games toys'], 7.5, EVERYWHERE, 2000],
  ['Oakline Furniture', 'oakline.example', 'Partnerize', ['others'], null, EVERYWHERE, 600],
  ['Echo Audio', 'echo-audio.example', 'Impact', ['electronics'], 3.75, EUROPE, 3300],
  ['Sunday Market', 'sundaymarket.example', 'Amazon', ['marketplaces', '__generated__'], 2.25, NORTH_AMERICA, 9100],
  ['Fernway Travel Gear', 'fernway.example', 'Loyalize', ['travel', 'others'], 6.25, EVERYWHERE, 1400],
  ['Coral Reef Diving', 'coralreef-diving.example', 'Awin', ['sports', 'travel'], 9, EVERYWHERE, 700],
  ['Maple & Moss Candles', 'maplemoss.example', 'Impact', ['gifts gift cards', 'eco brands'], 10.5, EVERYWHERE, 1200],
  ['Northwind Luggage', 'northwind-luggage.example', 'Awin', ['travel'], 5.75, EVERYWHERE, 2300],
  ['Quartz Phones', 'quartz-phones.example', 'Impact', ['electronics'], 1.5, EVERYWHERE, 9900],
  ['Hillside Yoga Wear', 'hillside-yoga.example', 'Loyalize', ['sports', 'clothing'], 8.25, EVERYWHERE, 1600],
  ['Tidepool Naturals', 'tidepool.example', 'Partnerize', ['health beauty', 'eco brands'], 11.5, EVERYWHERE, 1000],
  ['Boardwalk Games', 'boardwalk-games.example', 'Awin', ['games toys'], 4.25, EVERYWHERE, 3800],
  ['Ledger & Quill', 'ledgerquill.example', 'Impact', ['business', 'gifts gift cards'], 3, EVERYWHERE, 500],
  ['Open Bazaar Goods', 'openbazaar.example', 'Amazon', ['marketplaces', 'others'], 2.75, EVERYWHERE, 14000],
  ['Jetstream Fares', 'jetstream-fares.example', 'Loyalize', ['flights'], 1.25, EVERYWHERE, 6600],
  ['Maplewood Outfitters', 'maplewood.example', 'Partnerize', ['sports', 'travel'], 6.75, NORTH_AMERICA, 2700],
  ['Prairie Home Solar', 'prairie-solar.example', 'Impact', ['eco brands', 'electronics'], 9.5, NORTH_AMERICA, 800],
  ['Canal Street Books', 'canalbooks.example', 'Awin', ['gifts gift cards', 'others'], 5.25, EUROPE, 1500],
  ['Alpine Rail Passes', 'alpinerail.example', 'Impact', ['travel', 'flights'], 2.5, EUROPE, 2100],
];

/**
 * The logo flag depends on the network alone, not on the retailer. Rows from Impact and Partnerize
 * come out as false, and so would a new network until it is added here.
 */
const HAS_OWN_LOGO = new Set(['Awin', 'Amazon', 'Loyalize']);

/**
 * Turns each row into the object the API sends. Months in Date.UTC count from 0, so the fixed day
 * is 1 June 2025: the first row gets 2025-06-01T00:00:00.000Z and the second, seven days of
 * 86400000 ms earlier, 2025-05-25. No clock is read, so the dates are the same on every start.
 */
export const ONLINE_RETAILERS: OnlineRetailer[] = ONLINE_ROWS.map(
  ([nameNormalized, host, network, category, rewardPercentage, countries, visitedPerMonth], i) => ({
    _id: objectId(2, i + 1),
    nameNormalized,
    url: `https://www.${host}`,
    network,
    hasOwnLogo: HAS_OWN_LOGO.has(network),
    category,
    rewardPercentage,
    countries,
    visitedPerMonth,
    // One a week back from a fixed day, so "Newest" has a stable order.
    createdAt: new Date(Date.UTC(2025, 5, 1) - i * 7 * 86400000).toISOString(),
  }),
);

/**
 * Null leaves the address or url out of the result. An empty host is a different case from null:
 * it is kept and becomes an empty url.
 */
type InStoreRow = [
  name: string,
  commission: number,
  category: string,
  address: [street: string, lat: number, lng: number] | null,
  host: string | null,
];

/**
 * As with the online rows, position decides id and date. The receipt tests take the first row as
 * the merchant of their claims, so the list must not become empty.
 */
const IN_STORE_ROWS: InStoreRow[] = [
  ['Fern & Fig Grocers', 0.05, 'Food & Beverage', ['214 Valencia St, San Francisco, CA 94103', 37.7695, -122.4222], 'fernandfig.example'],
  ['Daily Grind Coffee', 0.08, 'Food & Beverage', ['88 Market St, San Francisco, CA 94105', 37.7936, -122.3965], 'dailygrind.example'],
  ['Mission Bike Repair', 0.06, 'Sports & Fitness', ['1520 Mission St, San Francisco, CA 94103', 37.7725, -122.4181], null],
  ['Golden Gate Pharmacy', 0.0375, 'Miscellaneous', ['901 Geary Blvd, San Francisco, CA 94109', 37.7858, -122.4195], 'gg-pharmacy.example'],
  ['Sunset Noodle Bar', 0.1, 'Food & Beverage', ['2120 Irving St, San Francisco, CA 94122', 37.7637, -122.4836], null],
  ['Presidio Books', 0.07, 'Office', ['1 Letterman Dr, San Francisco, CA 94129', 37.7989, -122.4487], 'presidiobooks.example'],
  ['Hayes Valley Threads', 0.0512, 'Clothing & Accessories', ['455 Hayes St, San Francisco, CA 94102', 37.7766, -122.4249], 'hayesthreads.example'],
  ['Bayside Farmers Market', 0.04, 'Food & Beverage', ['1 Ferry Building, San Francisco, CA 94111', 37.7955, -122.3937], ''],
  ['Camden Corner Cafe', 0.09, 'Food & Beverage', ['12 Camden High St, London NW1 0JH', 51.5353, -0.1408], null],
  ['Shoreditch Green Grocer', 0.05, 'Food & Beverage', ['140 Shoreditch High St, London E1 6JE', 51.5255, -0.0784], 'shoreditchgreen.example'],
  ['Thames Cycle Hub', 0.065, 'Sports & Fitness', ['20 Southbank, London SE1 9PP', 51.5055, -0.1159], null],
  ['Notting Hill Florist', 0.11, 'Gifts & Flowers', ['88 Portobello Rd, London W11 2QD', 51.5145, -0.2046], 'nhflorist.example'],
  ['Borough Bakehouse', 0.06, 'Food & Beverage', ['8 Southwark St, London SE1 1TL', 51.5051, -0.0912], null],
  ['Refill Station', 0.12, 'Home & Living', null, 'refillstation.example'],
  ['Second Life Thrift', 0.08, 'Other', null, null],
];

export const IN_STORE_RETAILERS: InStoreRetailer[] = IN_STORE_ROWS.map(
  ([merchantName, commissionSentPercentage, category, address, host], i) => ({
    _id: objectId(3, i + 1),
    merchantName,
    commissionSentPercentage,
    category,
    ...(address ? { address: { formattedStreetAddress: address[0], lat: address[1], lng: address[2] } } : {}),
    ...(host === null ? {} : { url: host === '' ? '' : `https://${host}` }),
    ...(i % 3 === 0 ? { network: 'Local' } : {}),
    createdAt: new Date(Date.UTC(2025, 4, 20) - i * 5 * 86400000).toISOString(),
  }),
);

/** Named as the English table names them, so every chip has its label. */
export const IN_STORE_CATEGORIES: string[] = [...new Set(IN_STORE_RETAILERS.map((r) => r.category))].sort();

/** What a newly registered account starts with, so the balance screens have something to show. */
export const STARTING_BALANCE = {
  earned: 12.5,
  pending: 4.756,
  totalCreditsClaimed: 1.2,
  // The seeded reward history (history.ts) holds 25 transactions and agrees with these figures.
  transactionCount: 25,
  unclaimedSum: 0.8,
};
