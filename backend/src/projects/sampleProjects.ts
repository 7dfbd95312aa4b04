/**
 * The stand-in catalogue of carbon-credit projects: about three pages of them, written the ways the
 * real back end writes its records (types in mixed case and outside the app's table, prices with
 * halves or none at all, registry links that read "undefined" or are empty, counts as numbers, as
 * numeric text, as null or left out, texts translated into a few languages).
 */

export type BalanceForm = 'number' | 'text' | 'null' | 'absent';

/**
 * One catalogue entry, built from a row when the module loads. Purchases don't write to it: what
 * is left is worked out from stock and the accounts' records.
 */
export interface SampleProject {
  /**
   * Ties the entry to its picture's file name and to the line items of purchases.
   */
  _id: string;
  /**
   * Also copied into each purchase record and used to form the registry link.
   */
  name: string;
  /** The wire type exactly as the back end writes it. */
  type: string;
  /**
   * Sent as a list holding one object with this name.
   */
  location: string;
  /**
   * A four-digit year as text, so comparing it as text sorts by year. The key is left out when the
   * year is not known.
   */
  vintage?: string;
  /** US dollars; absent for a project whose price the back end does not know. */
  usdPrice?: number;
  /**
   * Always a string: a link, the word "undefined" or empty text. A check for a missing value would
   * therefore miss the last two.
   */
  registryProjectUrl: string;
  pdfUrl?: string;
  /** Credits for sale before any purchase; `balanceForm` says how the wire writes what is left. */
  stock: number;
  /**
   * With 'null' or 'absent' the listing hides the count, though the stock still limits a purchase.
   */
  balanceForm: BalanceForm;
  /**
   * Passed on as it stands, as a number or as text, and not used to work out what is left.
   */
  totalSupply?: number | string;
  /** The app's category of the type, for the descriptions and pictures. */
  theme: Theme;
}

/**
 * A new theme needs a sky colour and a motif in the pictures as well.
 */
export type Theme = 'tree' | 'energy' | 'waste' | 'farming' | 'recycling';

/**
 * The order of the elements must match the destructuring in SAMPLE_PROJECTS. A null means the
 * value is not known, and the key is then left out of the entry.
 */
type Row = [
  name: string,
  type: string,
  location: string,
  vintage: string | null,
  price: number | null,
  registry: 'link' | 'undefined' | 'empty',
  hasPdf: boolean,
  stock: number,
  balanceForm: BalanceForm,
  totalSupply: number | string | null,
];

/**
 * A row's position decides its id and the look of its picture, so a new row belongs at the end.
 * One put in between would shift the ids after it, and purchase records that hold those ids would
 * then point at other projects. The tests also count on 45 rows, on 47.5 as the highest price and
 * on a single row without a price.
 */
const ROWS: Row[] = [
  ['Kasigau Corridor Reforestation', 'Plant a Tree', 'Kenya', '2021', 5, 'link', true, 850, 'number', 1000],
  ['Andes Solar Farm', 'Solar', 'Chile', '2022', 8.5, 'link', true, 4200, 'number', 5000],
  ['Gulf of California Wind Park', 'WIND', 'Mexico', '2020', 12, 'undefined', false, 199, 'number', 1000],
  ['Mekong Delta Mangroves', 'Mangrove Restoration', 'Vietnam', '2023', 2.125, 'link', true, 150, 'text', 400],
  ['Rio Verde Run-of-River Hydro', 'hydro', 'Brazil', '2019', 9.99, 'link', false, 200, 'number', 500],
  ['Punjab Rice Straw Biomass', 'Biomass', 'India', '2021', 6.75, 'empty', true, 3000, 'number', 3000],
  ['Silesia Waste Heat Recovery', 'waste heat', 'Poland', '2022', 14.5, 'link', true, 120, 'number', 600],
  ['Kampala Biogas Digesters', 'BIOGAS', 'Uganda', '2023', 7.5, 'link', false, 0, 'null', 800],
  ['Cerrado Regenerative Farming', 'Agriculture Forestry and Other Land Use', 'Brazil', '2020', 18, 'link', true, 950, 'number', 1200],
  ['Sahel Biochar Kilns', 'biochar', 'Senegal', '2024', 22.5, 'link', true, 60, 'number', 300],
  ['Lagos Plastic Recovery', 'Waste Recycling', 'Nigeria', '2023', 4.25, 'link', true, 5000, 'number', 8000],
  ['Tyrol Timber Frame Housing', 'Bio-based Construction Materials', 'Austria', '2022', 31, 'undefined', false, 75, 'number', 250],
  ['Borneo Peatland Protection', 'REDD+', 'Indonesia', '2018', 11.25, 'link', true, 2400, 'text', 10000],
  ['Highland Clean Cookstoves', 'Cookstoves', 'Guatemala', '2021', null, 'link', false, 500, 'number', 500],
  ['Atacama Solar Cooperative', 'solar', 'Chile', '2024', 10, 'link', true, 1800, 'number', 2000],
  ['North Sea Offshore Wind', 'Wind', 'Denmark', '2023', 15, 'link', true, 9000, 'number', 12000],
  ['Himalayan Micro Hydro', 'Hydro', 'Nepal', '2022', 3.5, 'empty', false, 90, 'number', 150],
  ['Yucatan Community Forests', 'plant a tree', 'Mexico', '2022', 6, 'link', true, 640, 'number', 900],
  ['Great Lakes Biomethanation', 'Biomethanation', 'United States', '2023', 19.75, 'link', true, 300, 'number', '450'],
  ['Java Rice Methane Reduction', 'agriculture forestry and other land use', 'Indonesia', '2021', 8, 'link', false, 1100, 'number', 1500],
  ['Scottish Highlands Rewilding', 'Plant A Tree', 'United Kingdom', '2024', 25, 'link', true, 45, 'number', 100],
  ['Karnataka Wind Cluster', 'wind', 'India', '2019', 4.5, 'undefined', false, 7000, 'number', 7000],
  ['Mombasa E-Waste Recycling', 'waste recycling', 'Kenya', '2022', 13.333, 'link', true, 260, 'number', 400],
  ['Bavarian Farm Biogas Network', 'biogas', 'Germany', '2020', 16.5, 'link', false, 0, 'absent', null],
  ['Patagonia Grassland Carbon', 'Grassland Management', 'Argentina', '2023', 9.5, 'link', true, 330, 'number', 600],
  ['Ethiopian Highlands Reforestation', 'Plant a Tree', 'Ethiopia', '2022', 4, 'link', true, 2200, 'number', 2500],
  ['Ouarzazate Solar Complex', 'SOLAR', 'Morocco', '2021', 11, 'link', true, 5200, 'number', 6000],
  ['Sri Lanka Coconut Biochar', 'Biochar', 'Sri Lanka', '2023', 27.25, 'empty', false, 18, 'number', 200],
  ['Ontario Landfill Gas Capture', 'Landfill Gas', 'Canada', '2019', 7, 'link', false, 1400, 'number', 2000],
  ['Danube Hydro Upgrade', 'hydro', 'Romania', '2020', 12.5, 'link', true, 800, 'number', 800],
  ['Ghana Cocoa Agroforestry', 'Agriculture Forestry and Other Land Use', 'Ghana', '2024', 14, 'link', true, 410, 'text', 700],
  ['Bamboo Building Blocks', 'bio-based construction materials', 'Philippines', '2023', 20, 'link', false, 95, 'number', 150],
  ['Madagascar Blue Carbon', 'Blue Carbon', 'Madagascar', '2022', 17.5, 'link', true, 560, 'number', 1000],
  ['Texas Panhandle Wind', 'Wind', 'United States', '2018', 3.25, 'link', false, 12000, 'number', 15000],
  ['Luzon Cement Waste Heat', 'Waste Heat', 'Philippines', '2021', 8.75, 'undefined', false, 240, 'number', 500],
  ['Monteverde Cloud Forest', 'plant a tree', 'Costa Rica', '2023', 29, 'link', true, 30, 'number', 100],
  ['Rajasthan Solar Parks', 'Solar', 'India', '2020', 2.5, 'link', true, 20000, 'number', 20000],
  ['Zambia Efficient Biomass Stoves', 'biomass', 'Zambia', '2022', 5.5, 'link', false, 900, 'number', null],
  ['Quebec Recycled Fibre', 'Waste Recycling', 'Canada', '2021', 10.5, 'link', true, 350, 'number', 350],
  ['Amazon Riverside Restoration', 'Plant a Tree', 'Peru', '2024', 35, 'link', true, 140, 'number', 500],
  ['Mekong Farm Biogas', 'Biogas', 'Cambodia', '2022', 6.25, 'link', false, 0, 'null', 400],
  ['Rift Valley Geothermal', '', 'Kenya', '2021', 9, 'link', false, 600, 'number', 1000],
  ['Westfjords Hydro Heat', 'HYDRO', 'Iceland', null, 40, 'link', true, 220, 'number', 300],
  ['Uruguay Biochar Pilot', 'biochar', 'Uruguay', '2024', 47.5, 'link', true, 12, 'number', 50],
  ['Andalusia Olive Agroforestry', 'agriculture forestry and other land use', 'Spain', null, 13.5, 'link', true, 700, 'number', 1000],
];

/**
 * Keys are in lower case because the type is lowered before the lookup, so 'WIND' and 'wind' both
 * give 'energy'. Types not listed, such as 'REDD+', 'Landfill Gas' or the empty one, fall back to
 * 'tree'. This affects the theme only: the listing's type filter compares the type itself.
 */
const THEME_OF_TYPE: Record<string, Theme> = {
  solar: 'energy',
  wind: 'energy',
  hydro: 'energy',
  biomass: 'waste',
  'waste heat': 'waste',
  biogas: 'waste',
  biomethanation: 'waste',
  'agriculture forestry and other land use': 'farming',
  biochar: 'farming',
  'waste recycling': 'recycling',
  'bio-based construction materials': 'recycling',
};

/** A Mongo-like 24-digit hex id. */
const projectId = (n: number) => `65f00010c0ffee00${n.toString(16).padStart(8, '0')}`;

/**
 * "Mombasa E-Waste Recycling" becomes "mombasa-e-waste-recycling". A run of other characters turns
 * into a single hyphen, so removing one at each end is enough.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Keeps the order of the rows, which the picture handler relies on when it passes a project's
 * index to the drawing.
 */
export const SAMPLE_PROJECTS: SampleProject[] = ROWS.map(
  ([name, type, location, vintage, price, registry, hasPdf, stock, balanceForm, totalSupply], i) => {
    // Numbers start at 1 and are written in hex, so the fourteenth row ends in "e".
    const _id = projectId(i + 1);
    // Optional values are spread in only when known. The listing and the purchase test for
    // undefined, so a null must not get through from the row.
    return {
      _id,
      name,
      type,
      location,
      ...(vintage === null ? {} : { vintage }),
      ...(price === null ? {} : { usdPrice: price }),
      registryProjectUrl:
        registry === 'link' ? `https://registry.example/projects/${slug(name)}` : registry === 'undefined' ? 'undefined' : '',
      ...(hasPdf ? { pdfUrl: `https://documents.example/verification/${_id}.pdf` } : {}),
      stock,
      balanceForm,
      ...(totalSupply === null ? {} : { totalSupply }),
      theme: THEME_OF_TYPE[type.toLowerCase()] ?? 'tree',
    };
  },
);

/**
 * Needs the exact id, lower-case digits included. An unknown one gives undefined, which purchase
 * turns into a refusal.
 */
export const findSampleProject = (id: string) => SAMPLE_PROJECTS.find((project) => project._id === id);
