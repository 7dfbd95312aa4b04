/*
 * Draws the three shop buttons and keeps no choice of its own: the marked one is worked out from
 * the route's `type`, and a press writes that parameter back. The new parameter then renders both
 * this switch and the page around it, so the two follow one source and a link with a `type` works
 * like a press.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/shared/components/Icon';
import { Switch, type SwitchItem } from '@/shared/components/sheets/Switch';
import { readTextParam } from '@/shared/navigation/routeParams';
import type { MerchantType } from '@/shared/resources/merchants';

import { markedSwitchId } from './shopPage';

/**
 * The order here is the order of the buttons, and each `id` is the value written to the route.
 * Labels are kept as keys, since the translation is only at hand inside the component.
 */
const BUTTONS: readonly { id: MerchantType; labelKey: string; icon: IconName }[] = [
  { id: 'online', labelKey: 'shop.online', icon: 'web' },
  { id: 'in-store', labelKey: 'shop.inStore', icon: 'store' },
  { id: 'favorite', labelKey: 'shop.favorite', icon: 'heart' },
];

export type ShopSwitchProps = {
  /** The large form: heading, the buttons and the "Search for shop" field. */
  isSearchForShop?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Online / In-Store / Favorite: sets the route's `type` in place, without a new screen. */
export function ShopSwitch({ isSearchForShop, style }: ShopSwitchProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const type = readTextParam(useLocalSearchParams().type);

  // Built again only when `t` changes, so a render for a new `type` passes the same array on.
  const values = useMemo<SwitchItem[]>(
    () => BUTTONS.map(({ id, labelKey, icon }) => ({ id, value: t(labelKey), icon })),
    [t],
  );

  return (
    <Switch
      values={values}
      selectedValueId={markedSwitchId(type)}
      onChange={(item) => router.setParams({ type: item.id })}
      isSearchForShop={isSearchForShop}
      style={style}
    />
  );
}
