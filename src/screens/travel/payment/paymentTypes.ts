import type { HotelCoupon } from '../hotelService';

export type NamePrefix = 'Mr' | 'Ms' | 'Mrs';
export type GuestType = 'adult' | 'child';

/** One guest's form; it exists from the first field typed or chosen at its position. */
export type GuestEntry = {
  firstName?: string;
  lastName?: string;
  prefix?: NamePrefix;
  /** Children only: the typed age (an empty field 0, letters NaN). */
  age?: number;
  type: GuestType;
};

/** Guest forms by position: adults first (0 … adults − 1), then children. */
export type Guests = Readonly<Record<number, GuestEntry>>;

/** The room of a package as the route carries it. */
export type PackageRoom = { id?: unknown; adults?: unknown; kidsAges?: unknown; roomType?: unknown; roomBasis?: unknown };

/** The travel search state the route carries: dates as date-time texts, counts as numbers. */
export type PaymentStay = { checkIn?: unknown; checkOut?: unknown; adults?: unknown; children?: unknown; rooms?: unknown };

/** The route's five records, read from their JSON. */
export type PaymentRoute = {
  selectedRoom: Record<string, unknown>;
  selectedPackage: Record<string, unknown>;
  hotelDetail: Record<string, unknown>;
  hotelInfo: Record<string, unknown>;
  travelState: PaymentStay;
};

export type PaymentForm = { cancelPolicies: boolean; hotelCreditApply: boolean; fullImpact: boolean; cc?: CryptoCoinId };

export type CryptoCoinId = 'btc' | 'usdterc20' | 'usdc' | 'eth';

/** The discount code's state: nothing tried since the last edit, a match, or no match. */
export type CouponState = { kind: 'none' } | { kind: 'applied'; coupon: HotelCoupon } | { kind: 'noMatch' };
