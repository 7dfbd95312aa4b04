import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

const PAGES = { online: 'Online', 'in-store': 'In-Store', favorite: 'Favorite' } as const;

type ShopType = keyof typeof PAGES;

const isShopType = (value: string | undefined): value is ShopType =>
  value !== undefined && Object.prototype.hasOwnProperty.call(PAGES, value);

export function ShopScreen() {
  const params = useLocalSearchParams();
  const raw = readTextParam(params.type);
  const type: ShopType = isShopType(raw) ? raw : 'online';
  return (
    <ScreenPlaceholder testID="shop-screen" title="Shop" line={`${PAGES[type]} partner retailers will show here.`} />
  );
}
