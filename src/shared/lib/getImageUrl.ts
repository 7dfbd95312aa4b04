import { ENV } from '@/shared/config/env';

/** The picture shown for a brand or retailer without a usable logo (a bundled asset id). */
export const BRAND_PLACEHOLDER: number = require('@/shared/assets/images/brand-placeholder.png');

/** An image source: an address, or a bundled picture. */
export type ImageUrl = string | number;

export interface LogoRecord {
  network?: string | null;
  logoUrl?: string | null;
  url?: string | null;
}

/**
 * Lower-case host name (no port, path or query) of an address that may lack its scheme; null when
 * it cannot be read as an address.
 */
export function hostNameOf(address: string): string | null {
  const withScheme = /^https?:\/\//i.test(address) ? address : `https://${address}`;
  try {
    const host = new URL(withScheme).hostname.toLowerCase();
    if (host) return host;
  } catch {
    // reported below
  }
  // The address itself stays out of the log: it comes from outside.
  console.log('Logo: address could not be read as a URL');
  return null;
}

/** The logo service's picture of a host. */
export function logoServiceUrl(host: string): string {
  return `${ENV.LOGO_SERVICE_URL}/${host}?size=256`;
}

function logoOfAddress(address: string): ImageUrl {
  const host = hostNameOf(address);
  return host ? logoServiceUrl(host) : BRAND_PLACEHOLDER;
}

const OWN_LOGO_NETWORKS = ['Awin', 'Amazon', 'Loyalize'];
const LOGO_HOST_NETWORKS = ['Partnerize', 'Impact'];

/** Logo of a brand or online retailer. Network names are matched on their beginning, case-sensitively. */
export function getImageUrl(record: LogoRecord): ImageUrl {
  const network = record.network ?? '';
  const { logoUrl, url } = record;

  if (OWN_LOGO_NETWORKS.some((name) => network.startsWith(name))) {
    // These networks' own logo addresses are used as given, even when empty.
    return logoUrl ?? BRAND_PLACEHOLDER;
  }
  if (LOGO_HOST_NETWORKS.some((name) => network.startsWith(name))) {
    return logoUrl ? logoOfAddress(logoUrl) : BRAND_PLACEHOLDER;
  }
  return url == null ? BRAND_PLACEHOLDER : logoOfAddress(url);
}
