import { z } from 'zod';

/** What a hotel search asks for; every field optional, the travel screen fills it. */
export interface HotelSearchQuery {
  lat?: number | string;
  lng?: number | string;
  /** Local calendar days, "YYYY-MM-DD". */
  checkIn?: string;
  checkOut?: string;
  /** Price bounds as typed, in the display currency. */
  maxPrice?: string;
  minPrice?: string;
  /** The server's search session to continue; absent starts a new one. */
  sessionId?: string;
  amenity?: readonly unknown[];
  roomBasis?: readonly unknown[];
  roomClass?: readonly unknown[];
  roomType?: readonly unknown[];
  /** Sent as `starRating`. */
  selectedStars?: readonly string[];
  adults?: number | string;
  children?: number | string;
  rooms?: number | string;
  refundability?: readonly unknown[];
  currency?: string;
  language?: string;
  /** Page of the session; 0 or absent is the first. */
  page?: number;
  /** The children's ages joined by ",". */
  childAges?: string;
}

/** One hotel of a listing, kept whole as it came: it travels on to the map, the detail and the payment. */
export type HotelListingItem = Record<string, unknown>;

export const zHotelListing = z.object({
  hotels: z.array(z.record(z.string(), z.unknown())),
  /** Facets (HotelFacets); a listing without them has none to offer. */
  filter: z.record(z.string(), z.unknown()).optional().default({}),
  meta: z.record(z.string(), z.unknown()),
  sessionId: z.string(),
});

export interface HotelListing {
  hotels: HotelListingItem[];
  filter: Record<string, unknown>;
  meta: { currentPage?: unknown; isSearchFinished?: unknown } & Record<string, unknown>;
  sessionId: string;
}

/** The empty listing: what a screen holds before its first search and after a failed one. */
export const emptyListing = (): HotelListing => ({
  hotels: [],
  filter: {},
  meta: { currentPage: 0, isSearchFinished: false },
  sessionId: '',
});

/** Units of each currency worth one US dollar, by ISO code. */
export const zCurrencyRates = z.looseObject({ currenciesRate: z.record(z.string(), z.number()) });
export type CurrencyRates = z.infer<typeof zCurrencyRates>;

export const zHotelCoupon = z.looseObject({
  code: z.string(),
  /** US dollars off; applies when above 0. */
  discount: z.number(),
  /** Used when `discount` is not above 0. */
  discountPercentage: z.number(),
});
export type HotelCoupon = z.infer<typeof zHotelCoupon>;

const zNumeric = z.union([z.number(), z.string().regex(/^\s*-?\d+(\.\d+)?\s*$/)]);

export const zUserImpact = z.looseObject({
  /** US dollars, a number or a numeric text. */
  hotelCredit: zNumeric,
  hotelCreditPending: zNumeric,
  /** "IMPACT" is the level Impact; any other value Impact+. */
  impact: z.string(),
});
export type UserImpact = z.infer<typeof zUserImpact>;

/** A text the hotel service may also send as a number (order numbers, room keys). */
const zLabel = z.union([z.string(), z.number()]).transform(String);

/** A guest as the checkout sent it: an adult has no age. */
export const zBookingPassenger = z.looseObject({
  namePrefix: z.string().optional().catch(undefined),
  firstName: z.string().optional().catch(undefined),
  lastName: z.string().optional().catch(undefined),
  age: z.number().nullish().catch(undefined),
});
export type BookingPassenger = z.infer<typeof zBookingPassenger>;

/** The booked room offer: the views read its first package and that package's first room. */
const zBookedOffer = z.looseObject({
  roomName: z.string().optional(),
  roomKey: zLabel.optional(),
  package: z
    .array(
      z.looseObject({
        freeCancelDate: z.string().nullish(),
        rooms: z.array(z.looseObject({ roomBasis: z.string().nullish() })).optional(),
      }),
    )
    .optional(),
});

/**
 * A booking as the bookings list and the by-id request give it; only the fields the bookings views
 * read are checked, the rest travels on untouched.
 */
export const zBooking = z.looseObject({
  _id: z.string(),
  status: z.string(),
  createdAt: z.string().optional(),
  orderId: zLabel.optional(),
  bookingReference: zLabel.optional(),
  bookingRemarks: z.string().nullish(),
  hotelInfo: z.looseObject({
    name: z.string(),
    address: z.string().nullish(),
    location: z.string().nullish(),
    starRating: z.union([z.number(), z.string()]).nullish(),
    checkInFrom: z.string().nullish(),
    checkOutTo: z.string().nullish(),
  }),
  roomInfo: z.array(zBookedOffer).default([]),
  originalDocument: z.looseObject({
    checkIn: z.string(),
    checkOut: z.string(),
    passengersInfo: z.array(zBookingPassenger).nullish(),
  }),
});
export type Booking = z.infer<typeof zBooking>;

/*
 * The package answer of GET "/hotels/package". It travels on whole to the payment and the checkout,
 * so every object keeps the fields it came with; a field of the wrong type reads as absent rather
 * than failing the whole answer.
 */
const zText = z.string().optional().catch(undefined);
const zOptionalText = z.string().nullable().optional().catch(undefined);
const zList = <T extends z.ZodType>(item: T) => z.array(item).optional().catch(undefined);

export const zPackageRoom = z.looseObject({
  id: z.unknown().optional(),
  adults: z.unknown().optional(),
  kidsAges: z.unknown().optional(),
  /** Board code, "Bed and Breakfast BB" and so on. */
  roomBasis: zText,
  /** Keys of the `filters.` texts. */
  roomClass: zText,
  roomType: zText,
});
export type PackageRoom = z.infer<typeof zPackageRoom>;

export const zTaxOrFee = z.looseObject({ title: z.unknown().optional(), value: z.unknown().optional(), isMandatory: z.unknown().optional() });

export const zPackagePrice = z.looseObject({
  /** Total of all rooms and nights in the searched currency; a number or a numeric text. */
  price: z.unknown().optional(),
  tax: z.unknown().optional(),
  taxesAndFees: zList(zTaxOrFee),
});
export type PackagePrice = z.infer<typeof zPackagePrice>;

export const zRoomPackage = z.looseObject({
  packageId: z.unknown().optional(),
  packagePrice: zPackagePrice.optional().catch(undefined),
  /** Last day of free cancellation, "YYYY-MM-DD"; absent, null or "" when not refundable. */
  freeCancelDate: zOptionalText,
  rooms: zList(zPackageRoom),
});
export type RoomPackage = z.infer<typeof zRoomPackage>;

export const zHotelRoomOffer = z.looseObject({
  roomName: zText,
  roomKey: zText,
  images: zList(z.string()),
  package: zList(zRoomPackage),
});
export type HotelRoomOffer = z.infer<typeof zHotelRoomOffer>;

export const zHotelFacilityItem = z.looseObject({
  /** "HotelFacility" or "RoomFacility"; others are not shown. */
  FacilityType: zText,
  Facility: zText,
  TranslatedFacility: zOptionalText,
});
export type HotelFacilityItem = z.infer<typeof zHotelFacilityItem>;

export const zHotelContent = z.looseObject({
  photos: zList(z.string()),
  /** `Descrption` is the wire's spelling. */
  description: zList(z.looseObject({ Descrption: zText })),
  facilities: zList(zHotelFacilityItem),
});
export type HotelContent = z.infer<typeof zHotelContent>;

export const zHotelPackageAnswer = z.looseObject({
  hotel: zHotelContent.optional().catch(undefined),
  rooms: zList(zHotelRoomOffer),
  /** The hotel service's search, sent back by the checkout; the detail does not read it. */
  sessionId: z.unknown().optional(),
});
export type HotelPackageAnswer = z.infer<typeof zHotelPackageAnswer>;
