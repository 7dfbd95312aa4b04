/**
 * The stand-in hotel catalogue: about forty hotels around six cities. Rates are US dollars for one
 * room and one night, room only, before taxes; everything a search shows is worked out from them.
 */

export type Amenity =
  | 'AirportShuttle'
  | 'BusinessCenter'
  | 'FitnessCenter'
  | 'HandicapAccessible'
  | 'HighSpeedInternet'
  | 'NearBeach'
  | 'NonSmokingRooms'
  | 'ParkingAvailable'
  | 'PetsAccepted'
  | 'Restaurant'
  | 'SwimmingPool'
  | 'WiFiInternetaccess'
  // The hotel service names amenities the app has no text for; such rows never show.
  | 'EVCharging';

/** Board codes as the hotel service writes them. */
export type RoomBasis =
  | 'Room only RO'
  | 'Bed and Breakfast BB'
  | 'Continental Breakfast CB'
  | 'Half board HB'
  | 'Full board FB'
  | 'All Inclusive AI';

/**
 * Class and type are joined into the displayed name, such as "Standard Double Room". The factor is
 * multiplied by the base rate, the board's factor and the number of rooms.
 */
export interface SampleRoom {
  roomClass: string;
  roomType: string;
  /** Price of this room against the hotel's base rate. */
  factor: number;
}

/**
 * Built by hotelsOf and meant to be read only: amenities, rooms and boards point to arrays shared
 * by all hotels that drew the same set, so changing one hotel's list would change the others too.
 */
export interface SampleHotel {
  /**
   * Also the stem of room keys, package ids and picture names, for example 1002-1-CB-N for a
   * package of the first room.
   */
  id: number;
  name: string;
  address: string;
  city: string;
  /**
   * Half stars occur. At 4.5 a hotel has the higher city tax, which starts at 4, but not the
   * resort fee, which starts at 5.
   */
  starRating: number;
  lat: number;
  lng: number;
  /** The supplier's record lacks its coordinates: the service still finds it, but lists it without `lat`/`lng`. */
  listedWithoutCoordinates?: boolean;
  /** US dollars, one room, one night, room only. */
  baseRate: number;
  /** Share of the price added as tax. */
  taxRate: number;
  /** City tax per adult and night, US dollars. */
  cityTax: number;
  amenities: Amenity[];
  /**
   * The order counts: the position gives the room its number in keys and picture links, and
   * decides which boards it is sold with.
   */
  rooms: SampleRoom[];
  /**
   * Room r is sold with the boards at r and r + 1, wrapping round. Three rooms with four boards
   * get the pairs 0-1, 1-2 and 2-3, so every board is offered by some room.
   */
  boards: RoomBasis[];
  /** Whether its rooms can also be booked with free cancellation. */
  offersRefundable: boolean;
  /**
   * An ISO 8601 duration counted from midnight, so PT15H means 15:00. The check-out time has the
   * same form.
   */
  checkInFrom: string;
  checkOutTo: string;
}

export interface SampleCity {
  name: string;
  lat: number;
  lng: number;
}

/**
 * Both name and position matter. The name is the key into HOTEL_LINES, and the position sets the
 * block of ids, from 1001 for Lisbon to 1501 for New York. Moving a city renumbers its hotels and
 * so changes their rooms, boards, taxes and amenities.
 */
export const HOTEL_CITIES: SampleCity[] = [
  { name: 'Lisbon, Portugal', lat: 38.7166, lng: -9.1333 },
  { name: 'Paris, France', lat: 48.8566, lng: 2.3522 },
  { name: 'Barcelona, Spain', lat: 41.3851, lng: 2.1734 },
  { name: 'London, United Kingdom', lat: 51.5074, lng: -0.0796 },
  { name: 'Rome, Italy', lat: 41.9033, lng: 12.4534 },
  { name: 'New York City, United States', lat: 40.7128, lng: -74.006 },
];

/**
 * Chosen by id % 5. Some sets hold a room below factor 1, so a hotel's cheapest price can lie
 * under its base rate. Adding a set changes the divisor and reshuffles the rooms of hotels already
 * listed.
 */
const ROOM_SETS: SampleRoom[][] = [
  [
    { roomClass: 'Standard', roomType: 'Double', factor: 1 },
    { roomClass: 'Superior', roomType: 'Twin beds', factor: 1.18 },
    { roomClass: 'Deluxe with view', roomType: 'King', factor: 1.55 },
  ],
  [
    { roomClass: 'Classic', roomType: 'Double/Twin', factor: 1 },
    { roomClass: 'Executive', roomType: 'Queen', factor: 1.35 },
    { roomClass: 'Junior', roomType: 'Suite', factor: 2.1 },
  ],
  [
    { roomClass: 'Economy', roomType: 'Single', factor: 0.8 },
    { roomClass: 'Standard', roomType: 'Double', factor: 1 },
    { roomClass: 'Standard', roomType: 'Family', factor: 1.4 },
  ],
  [
    { roomClass: 'Premium', roomType: '2 double beds', factor: 1 },
    { roomClass: 'Premium with view', roomType: 'King', factor: 1.3 },
    // Rooms the service could not classify come through as these.
    { roomClass: 'Unknown', roomType: 'Ignore', factor: 0.95 },
  ],
  [
    { roomClass: 'Deluxe', roomType: 'Double', factor: 1 },
    { roomClass: 'Superior with view', roomType: 'Triple', factor: 1.45 },
    { roomClass: 'Club', roomType: 'Apartment', factor: 1.9 },
  ],
];

/**
 * Chosen by id % 4. The last two letters of a board become part of the package id, so they must
 * differ within a set. The third set has no room-only board, so its hotels start at 1.08 times the
 * room price.
 */
const BOARD_SETS: RoomBasis[][] = [
  ['Room only RO', 'Bed and Breakfast BB'],
  ['Room only RO', 'Bed and Breakfast BB', 'Half board HB'],
  ['Bed and Breakfast BB', 'Continental Breakfast CB'],
  ['Room only RO', 'Half board HB', 'Full board FB', 'All Inclusive AI'],
];

/**
 * Chosen by id % 5, the same divisor as the room sets, so the two go together: a hotel with
 * EVCharging also has the Economy, Standard Double and Family rooms.
 */
const AMENITY_SETS: Amenity[][] = [
  ['WiFiInternetaccess', 'NonSmokingRooms', 'Restaurant'],
  ['WiFiInternetaccess', 'FitnessCenter', 'BusinessCenter', 'HighSpeedInternet', 'Restaurant'],
  ['WiFiInternetaccess', 'SwimmingPool', 'ParkingAvailable', 'PetsAccepted', 'EVCharging'],
  ['WiFiInternetaccess', 'AirportShuttle', 'HandicapAccessible', 'NonSmokingRooms'],
  ['SwimmingPool', 'NearBeach', 'Restaurant', 'FitnessCenter', 'ParkingAvailable'],
];

/** [name, address, stars, base rate, metres north, metres east] around the city's centre, then options. */
type HotelLine = [string, string, number, number, number, number, { listedWithoutCoordinates: true }?];

/**
 * Each key must equal a city name exactly, since a city without a match simply gets no hotels. Add
 * new hotels at the end of a city's list, because ids follow the position and an insertion
 * renumbers the rest. A city has room for 100: a 101st Lisbon hotel would get 1101, the first id
 * of Paris.
 */
const HOTEL_LINES: Record<string, HotelLine[]> = {
  'Lisbon, Portugal': [
    ['Alfama Riverside Hotel', 'Rua de São Miguel 12, 1100-544 Lisbon', 4, 148, -420, 1350],
    ['Baixa Garden Inn', 'Rua dos Fanqueiros 220, 1100-231 Lisbon', 3, 92, -120, 280],
    ['Chiado Terrace Suites', 'Rua Garrett 48, 1200-204 Lisbon', 5, 265, -180, -520],
    ['Belém Tower Lodge', 'Avenida da Índia 136, 1300-300 Lisbon', 3, 84, -1200, -6100],
    ['Príncipe Real Boutique', 'Praça do Príncipe Real 20, 1250-184 Lisbon', 4, 172, 650, -1050],
    ['Avenida Liberdade Grand', 'Avenida da Liberdade 185, 1250-141 Lisbon', 5, 310, 1300, -350],
    ['Cais do Sodré Hostel & Rooms', 'Rua Nova do Carvalho 7, 1200-291 Lisbon', 2, 54, -520, -980],
    ['Parque das Nações Marina', 'Alameda dos Oceanos 41, 1990-207 Lisbon', 4, 139, 6200, 4300],
    ['Graça Viewpoint Rooms', 'Largo da Graça 85, 1170-165 Lisbon', 3, 88, 330, 1250],
    ['Estrela Garden Hotel', 'Rua de São Bento 301, 1250-220 Lisbon', 4, 151, 420, -1900],
    ['Cascais Bay Resort', 'Avenida Marginal 8023, 2750-427 Cascais', 5, 298, -3700, -24500],
    ['Alcântara Docks Inn', 'Rua da Cozinha Económica 11, 1300-149 Lisbon', 3, 96, -1100, -3700],
    ['Rua & Mar #2 Suites', 'Rua dos Bacalhoeiros 2, 1100-068 Lisbon', 3, 139, -80, 350],
    ['Mouraria Courtyard House', 'Rua da Mouraria 64, 1100-341 Lisbon', 3, 118, 260, 420, { listedWithoutCoordinates: true }],
  ],
  'Paris, France': [
    ['Hôtel Marais Lumière', '14 Rue des Archives, 75004 Paris', 4, 214, 250, 650],
    ['Le Petit Montmartre', '22 Rue Lepic, 75018 Paris', 3, 128, 3100, -500],
    ['Saint-Germain Palace', '61 Boulevard Saint-Germain, 75005 Paris', 5, 395, -700, -150],
    ['Canal Saint-Martin Rooms', '98 Quai de Jemmapes, 75010 Paris', 3, 118, 1700, 1100],
    ['Tour Eiffel Vue', '8 Avenue de Suffren, 75007 Paris', 4, 246, -250, -3500],
    ['Bastille Green Hotel', '31 Rue de la Roquette, 75011 Paris', 3, 109, -250, 1900],
    ['Opéra Grand Hôtel', '2 Rue Scribe, 75009 Paris', 5, 420, 1350, -1050],
  ],
  'Barcelona, Spain': [
    ['Gòtic Courtyard Hotel', 'Carrer del Bisbe 5, 08002 Barcelona', 4, 165, -250, 400],
    ['Eixample Modernista', 'Passeig de Gràcia 75, 08008 Barcelona', 5, 289, 1000, -250],
    ['Barceloneta Beach House', 'Passeig Marítim 12, 08003 Barcelona', 3, 121, -900, 1650],
    ['Gràcia Garden Rooms', 'Carrer de Verdi 32, 08012 Barcelona', 2, 68, 2600, 300],
    ['Montjuïc Hillside Hotel', 'Avinguda Miramar 31, 08038 Barcelona', 4, 142, -1600, -1500],
    ['Poblenou Loft Hotel', 'Rambla del Poblenou 90, 08005 Barcelona', 3, 98, 400, 3200],
  ],
  'London, United Kingdom': [
    ['Shoreditch Yard Hotel', '45 Curtain Road, London EC2A 3PT', 4, 198, 1100, -350],
    ['Covent Garden House', '12 Floral Street, London WC2E 9DH', 5, 385, 250, -3200],
    ['Southbank Riverside Inn', '20 Upper Ground, London SE1 9PD', 4, 176, -450, -2900],
    ['Camden Lock Rooms', '8 Chalk Farm Road, London NW1 8AA', 3, 112, 3500, -4300],
    ['Tower Bridge Lodge', '31 Tooley Street, London SE1 2QF', 3, 134, -700, -150],
    ['Kensington Park Hotel', '60 Kensington Gardens Square, London W2 4BA', 4, 224, 500, -8600],
    ['Greenwich Maritime Hotel', '5 College Approach, London SE10 9HY', 3, 101, -3300, 3900],
  ],
  'Rome, Italy': [
    ['Trastevere Courtyard', 'Via della Lungaretta 81, 00153 Roma', 3, 118, -1600, 1000],
    ['Palazzo Navona', 'Corso del Rinascimento 44, 00186 Roma', 5, 340, -400, 2450],
    ['Colosseo Vista Hotel', 'Via Labicana 125, 00184 Roma', 4, 189, -1800, 4300],
    ['Monti Boutique Rooms', 'Via dei Serpenti 64, 00184 Roma', 3, 104, -900, 4000],
    ['Vaticano Garden Inn', 'Via Crescenzio 19, 00193 Roma', 4, 156, 450, 1200],
    ['Villa Borghese Residence', 'Via Pinciana 38, 00198 Roma', 4.5, 232, 1300, 4300],
  ],
  'New York City, United States': [
    ['SoHo Cast Iron Hotel', '95 Greene Street, New York, NY 10012', 4, 289, 1000, 600],
    ['Midtown Skyline Tower', '151 West 54th Street, New York, NY 10019', 5, 455, 6600, 600],
    ['Brooklyn Bridge Park Inn', '60 Furman Street, Brooklyn, NY 11201', 4, 245, -1300, 1200],
    ['East Village Walk-Up', '112 St Marks Place, New York, NY 10009', 2, 129, 2000, 2200],
    ['Chelsea High Line Hotel', '180 Tenth Avenue, New York, NY 10011', 4, 312, 3300, -900],
    ['Harlem Brownstone Rooms', '270 West 127th Street, New York, NY 10027', 3, 151, 13100, 3300],
  ],
};

/**
 * Length of a degree of latitude. A degree of longitude shrinks with the cosine of the latitude,
 * to about 86,857 metres in Lisbon. So 120 m south and 280 m east of the centre becomes 38.715522,
 * -9.130076.
 */
const METRES_PER_DEGREE = 111320;

/**
 * Fills in what a line leaves out from remainders of the id, so the catalogue is varied yet the
 * same on each run. Hotel 1002 gets 12% tax (1002 % 4 = 2), no free cancellation (divisible by 3),
 * and check-in from 15:00 with check-out by 11:00 (even).
 */
function hotelsOf(city: SampleCity, lines: HotelLine[], firstId: number): SampleHotel[] {
  return lines.map(([name, address, starRating, baseRate, north, east, options], i) => {
    const id = firstId + i;
    return {
      id,
      name,
      address,
      city: city.name,
      starRating,
      lat: Math.round((city.lat + north / METRES_PER_DEGREE) * 1e6) / 1e6,
      lng: Math.round((city.lng + east / (METRES_PER_DEGREE * Math.cos((city.lat * Math.PI) / 180))) * 1e6) / 1e6,
      ...(options?.listedWithoutCoordinates ? { listedWithoutCoordinates: true } : {}),
      baseRate,
      taxRate: [0.06, 0.1, 0.12, 0.14][id % 4] ?? 0.1,
      cityTax: starRating >= 4 ? 4 : 2,
      amenities: AMENITY_SETS[id % AMENITY_SETS.length] ?? [],
      rooms: ROOM_SETS[id % ROOM_SETS.length] ?? [],
      boards: BOARD_SETS[id % BOARD_SETS.length] ?? [],
      offersRefundable: id % 3 !== 0,
      checkInFrom: id % 2 === 0 ? 'PT15H' : 'PT14H',
      checkOutTo: id % 2 === 0 ? 'PT11H' : 'PT12H',
    };
  });
}

/**
 * Built once when the module loads, in city order, and then shared by its readers. Each city's ids
 * start 100 after those of the city before.
 */
export const SAMPLE_HOTELS: SampleHotel[] = HOTEL_CITIES.flatMap((city, c) =>
  hotelsOf(city, HOTEL_LINES[city.name] ?? [], 1001 + c * 100),
);

/**
 * Compares as text, so the id may be a number or the digits from a picture's file name. The text
 * must match exactly: "01002" finds nothing. Callers have to handle undefined, as hotelPictureSvg
 * does by returning null, which becomes a 404.
 */
export function findHotel(id: string | number): SampleHotel | undefined {
  return SAMPLE_HOTELS.find((hotel) => String(hotel.id) === String(id));
}
