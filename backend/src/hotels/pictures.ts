import { findHotel } from './sampleHotels';

const COLOURS = ['#8763DD', '#181743', '#A2CD00', '#F58969', '#6B647C', '#E2CBFF'];

/** A wide monogram picture of a hotel (its initials on a colour of its own): the stand-in for its photos. */
export function hotelPictureSvg(hotelId: string, variant = 0): string | null {
  const hotel = findHotel(hotelId);
  if (!hotel) return null;
  const initials = hotel.name
    .split(/\s+/)
    .map((word) => word.match(/[A-Za-z]/)?.[0] ?? '')
    .filter(Boolean)
    .slice(0, 2)
    .join('')
    .toUpperCase();
  const colour = COLOURS[(hotel.id + variant) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="${colour}"/>` +
    '<path d="M0 300 L160 210 L280 270 L420 170 L640 290 L640 360 L0 360 Z" fill="#FFFFFF" fill-opacity="0.18"/>' +
    '<text x="320" y="170" dy="0.35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif" ' +
    `font-size="120" font-weight="700" fill="#FFFFFF">${initials}</text></svg>`
  );
}
