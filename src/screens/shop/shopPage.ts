import { isMerchantType, type MerchantType } from '@/shared/resources/merchants';

/** The page a route `type` shows: the online shop when it is absent or unknown. */
export function shopPageOf(type: string | undefined): MerchantType {
  return isMerchantType(type) ? type : 'online';
}

/** The switch button a route `type` marks: "online" when absent, none when unknown. */
export function markedSwitchId(type: string | undefined): string | undefined {
  if (type === undefined) return 'online';
  return isMerchantType(type) ? type : undefined;
}
