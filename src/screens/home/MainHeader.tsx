/*
 * Draws the white strip above the tab screens, padded for the top safe area, with the two-part
 * switch on the home tab only. The switch keeps no state of its own: it reads and writes the
 * shared travel-or-shop mode, and the home screen swaps its page in answer. Choosing the shop also
 * resets the online merchants' category.
 */
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { useOnlineMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { useUpdateFilters } from '@/shared/filters/useUpdateFilters';
import { useTravelShop } from '@/shared/stores/useTravelShop';
import { COLORS, tw } from '@/shared/theme';

import { TabIcon, type TabIconName } from './tabIcons';

type HalfProps = { label: string; icon: TabIconName; active: boolean; onPress: () => void };

/**
 * The active half is disabled, so pressing it runs no handler. For the shop half this matters: a
 * second press would otherwise clear a category picked in the meantime.
 */
function SwitchHalf({ label, icon, active, onPress }: HalfProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={active}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: active }}
      style={[tw`flex-1 flex-row items-center justify-center gap-2 pb-2 border-b-2`, active ? tw`border-dark-blue` : tw`border-transparent`]}
    >
      <TabIcon name={icon} color={COLORS.DARK_BLUE} size={36} />
      <Text style={tw`font-bold text-base text-dark-blue`}>{label}</Text>
    </Pressable>
  );
}

export type MainHeaderProps = {
  /** Adds the travel / shop switch of the home tab. */
  isHome?: boolean;
};

/** The white bar over the home, projects, game and history tabs. */
export function MainHeader({ isHome = false }: MainHeaderProps) {
  const { paddingTop } = useSafeAreaPadding();
  return (
    <View testID="main-header" style={[tw`bg-white`, { paddingTop }]}>
      {isHome ? <TravelShopSwitch /> : null}
    </View>
  );
}

/**
 * Exactly one half is active at a time, since both are derived from the same flag.
 */
function TravelShopSwitch() {
  const isTravel = useTravelShop((s) => s.isTravel);
  const setIsTravel = useTravelShop((s) => s.setIsTravel);
  const { setStoreFilters } = useUpdateFilters(useOnlineMerchantFilterStore);

  // The category goes first, so the shop is not shown before its filter has been cleared.
  const chooseShop = () => {
    // The shop opens on all categories; the chosen region and order stay.
    setStoreFilters({ category: null });
    setIsTravel(false);
  };

  return (
    <View style={tw`flex-row px-4`}>
      <SwitchHalf label="Find Stays" icon="globe" active={isTravel} onPress={() => setIsTravel(true)} />
      <SwitchHalf label="Shop" icon="online-sale" active={!isTravel} onPress={chooseShop} />
    </View>
  );
}
