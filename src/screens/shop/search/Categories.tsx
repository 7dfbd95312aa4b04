import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Badge } from '@/shared/components/Badge';
import { ROUTES } from '@/shared/constants/routes';
import { shopCategories } from '@/shared/resources/merchants';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { tw } from '@/shared/theme';

// Every shortcut but "All categories".
const SHORTCUTS = shopCategories.slice(1);

/**
 * The category shortcuts. A badge closes the search and shows the home tab as its mode stands; it does
 * not narrow the shop to its category.
 */
export function Categories() {
  const router = useRouter();
  const setIsSearchOpen = useSearchModalStore((state) => state.setIsSearchOpen);
  const openHome = () => {
    setIsSearchOpen(false);
    router.navigate(ROUTES.HOME);
  };
  return (
    <View style={tw`flex-row flex-wrap gap-2`}>
      {SHORTCUTS.map((category) => (
        <Badge
          key={category.name}
          icon={category.icon}
          text={category.name}
          onPress={openHome}
          testID="search-category"
          style={tw`bg-white border border-light-gray px-3 py-1.5`}
          textStyle={tw`text-sm`}
        />
      ))}
    </View>
  );
}
