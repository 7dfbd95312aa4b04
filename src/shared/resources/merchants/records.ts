import { z } from 'zod';

import {
  BRAND_PLACEHOLDER,
  getImageUrl as getRecordImageUrl,
  hostNameOf,
  logoServiceUrl,
  type ImageUrl,
} from '@/shared/lib/getImageUrl';

import { roundMoney } from '../balance';

/** The server's marker for categories it filled in itself; never shown. */
const GENERATED_CATEGORY = '__generated__';

/**
 * The shop's logo rule: always the logo service, addressed by the host of the one address given
 * (unlike the record rule of `@/shared/lib/getImageUrl`, which looks at the network first).
 */
export function getImageUrl(address: string): ImageUrl {
  const host = hostNameOf(address);
  return host ? logoServiceUrl(host) : BRAND_PLACEHOLDER;
}

/** Metres as shown: "532.47m" under 1000, else "1.25km"; the unit is chosen before rounding. */
export function getFormattedDistance(metres: number): string {
  return metres < 1000 ? `${roundMoney(metres)}m` : `${roundMoney(metres / 1000)}km`;
}

// An address, or a bundled picture as the bundler makes it: a number on phones, an object on the web.
const zImage = z.custom<ImageUrl>(
  (value) =>
    typeof value === 'string' ||
    typeof value === 'number' ||
    (typeof value === 'object' && value !== null && !Array.isArray(value)),
);

/** An online retailer as the app keeps it; fresh answers end in this check. */
export const zOnlineMerchantRecord = z.object({
  type: z.literal('online'),
  id: z.string(),
  network: z.string(),
  name: z.string(),
  image: zImage,
  rewardPercentage: z.number(),
  categories: z.array(z.string()),
});

/** An in-store retailer as the app keeps it. */
export const zInStoreMerchantRecord = z.object({
  type: z.literal('in-store'),
  id: z.string(),
  name: z.string(),
  address: z.string().optional(),
  rewardPercentage: z.number(),
  location: z.object({ latitude: z.number(), longitude: z.number() }).nullable(),
  image: zImage,
  categories: z.array(z.string()),
  distance: z.string().nullable(),
  network: z.string().optional(),
});

export type OnlineMerchant = z.output<typeof zOnlineMerchantRecord>;
export type InStoreMerchant = z.output<typeof zInStoreMerchantRecord>;
/** Either kind, told apart by `type`: a favourites item, or what the retailer sheet shows. */
export type Merchant = OnlineMerchant | InStoreMerchant;

// Optional wire texts may also come as null, which reads as absent.
const optionalText = z.string().nullish();

/** An item of an online list. A reward that is missing or not a number reads 0; `metadata` itself is required. */
export const zMerchant = z
  .object({
    _id: z.string(),
    nameNormalized: z.string(),
    url: z.string(),
    logoUrl: optionalText,
    network: z.string(),
    category: z.array(z.string()),
    metadata: z.object({ rewardPercentage: z.unknown().optional() }),
  })
  .transform(
    (wire): OnlineMerchant => ({
      type: 'online',
      id: wire._id,
      network: wire.network,
      name: wire.nameNormalized,
      image: getRecordImageUrl({ network: wire.network, logoUrl: wire.logoUrl, url: wire.url }),
      rewardPercentage: readReward(wire.metadata.rewardPercentage),
      categories: wire.category.filter((name) => name !== GENERATED_CATEGORY),
    }),
  )
  .pipe(zOnlineMerchantRecord);

function readReward(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? roundMoney(value) : 0;
}

/** An item of an in-store list. `address` comes whole or not at all. */
export const zInStoreMerchant = z
  .object({
    _id: z.string(),
    partnerAccount: z.object({ merchantName: z.string(), commissionSentPercentage: z.number() }),
    category: z.string(),
    address: z.object({ formattedStreetAddress: z.string(), lat: z.number(), lng: z.number() }).optional(),
    url: optionalText,
    distanceFromLocation: z.number().nullish(),
    network: optionalText,
  })
  .transform(
    (wire): InStoreMerchant => ({
      type: 'in-store',
      id: wire._id,
      name: wire.partnerAccount.merchantName,
      address: wire.address?.formattedStreetAddress,
      // A fraction on the wire: 0.05 is 5 %.
      rewardPercentage: roundMoney(wire.partnerAccount.commissionSentPercentage * 100),
      location: wire.address ? { latitude: wire.address.lat, longitude: wire.address.lng } : null,
      image: wire.url ? getImageUrl(wire.url) : BRAND_PLACEHOLDER,
      categories: [wire.category],
      distance: wire.distanceFromLocation ? getFormattedDistance(wire.distanceFromLocation) : null,
      network: wire.network ?? undefined,
    }),
  )
  .pipe(zInStoreMerchantRecord);

/** A favourites item: read as an online retailer first, else as an in-store one. */
export const zFavoriteMerchant = z.union([zMerchant, zInStoreMerchant]);

/** Either kind as the app keeps it. */
export const zMerchantRecord = z.discriminatedUnion('type', [zOnlineMerchantRecord, zInStoreMerchantRecord]);
