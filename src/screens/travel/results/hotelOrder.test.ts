/*
 * Checks the hotel orders against a small fixed list with ties, gaps and a price given as text,
 * then the distance formula against a known pair of cities.
 */
import { haversine, orderHotels, type SortChoice } from './hotelOrder';

const LISBON = { lat: 38.7166, lng: -9.1333 };
// Loaded order a..e; b and d share a price, c has none; e sits where a does.
const HOTELS = [
  { id: 'a', lowestPrice: 300, lat: 38.72, lng: -9.14 },
  { id: 'b', lowestPrice: 100, lat: 38.8, lng: -9.2 },
  { id: 'c', lat: 38.7167, lng: -9.1334 },
  { id: 'd', lowestPrice: 100, lat: 38.75, lng: -9.1 },
  { id: 'e', lowestPrice: '500', lat: 38.72, lng: -9.14 },
  { id: 'f', lowestPrice: 200 },
];
const ids = (choice: SortChoice, point = LISBON) => orderHotels(HOTELS, choice, point).map((h) => h.id).join('');

describe('orderHotels', () => {
  it.each([
    ['highest', LISBON, 'eafbdc'],
    ['lowest', LISBON, 'bdfaec'],
    ['distance', LISBON, 'caedbf'],
    ['distance', { lat: 0, lng: -9.1333 }, 'abcdef'],
    ['distance', { lat: 38.7166, lng: 0 }, 'abcdef'],
    ['---', LISBON, 'abcdef'],
  ] as const)('%s from %j gives %s (ties in loaded order, unknown keys last)', (choice, point, expected) => {
    expect(ids(choice, point)).toBe(expected);
  });

  it('never reorders the loaded list', () => {
    // A copy, so a sort in place would show here without disturbing the shared list.
    const loaded = [...HOTELS];
    orderHotels(loaded, 'lowest', LISBON);
    expect(loaded.map((h) => h.id).join('')).toBe('abcdef');
  });
});

// Zero digits of precision allows less than half a kilometre either way.
it('haversine gives the known Lisbon to Madrid distance', () => {
  // Lisbon (38.7223, -9.1393) to Madrid (40.4168, -3.7038): about 503 km.
  expect(haversine(38.7223, -9.1393, 40.4168, -3.7038)).toBeCloseTo(502.8, 0);
});
