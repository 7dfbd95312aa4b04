/*
 * Offers four shortcuts that lead away from the travel landing. Two of them stay on the same route
 * and switch the shop out of travel through shared stores, one navigates to the projects, and one
 * opens an outside page. The list gives order and looks, while a second table keyed by the same
 * ids gives the actions. Pictures share the window's width less 140 px, at least 40 each: 390 px
 * gives 62.5.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Dimensions, Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { OUTSIDE_PAGES } from '@/shared/constants/links';
import { ROUTES } from '@/shared/constants/routes';
import { useOnlineMerchantFilterStore, useUpdateFilters } from '@/shared/filters';
import { openExternal } from '@/shared/platform/openExternal';
import { useTravelShop } from '@/shared/stores/useTravelShop';
import { tw } from '@/shared/theme';

import { LandingBlock } from './LandingBlock';
import { LandingPicture, type LandingPictureName } from './LandingPictures';

// Read once, when the landing is first loaded.
const SIDE = Math.max(40, (Dimensions.get('window').width - 140) / 4);

/**
 * The id ties three things together: list key, test id and the entry in the actions table. The
 * label is a translation key.
 */
type Shortcut = { id: string; picture: LandingPictureName; label: string };

const SHORTCUTS: Shortcut[] = [
  { id: 'flights', picture: 'airplane', label: 'travel.Flights' },
  { id: 'shopping', picture: 'online-sale', label: 'travel.Shopping' },
  { id: 'plant', picture: 'planting', label: 'projects.plantA' },
  { id: 'blog', picture: 'blog', label: 'impact.webBlog' },
];

/** Shortcuts out of travel: flights and travel shops, a tree to plant, the blog. */
export function Suggestions() {
  const { t } = useTranslation();
  const { setStoreFilters } = useUpdateFilters(useOnlineMerchantFilterStore);
  const setIsTravel = useTravelShop((s) => s.setIsTravel);

  // The category is merged into the filters already committed, so region and sorting survive. It
  // is set before travel is switched off, so the shop that then appears already has its category.
  const toShop = (category: string) => {
    setStoreFilters({ category });
    setIsTravel(false);
  };
  // Looked up by plain string: a shortcut whose id is absent here would draw as a button that does
  // nothing.
  const actions: Record<string, () => void> = {
    flights: () => toShop('flights'),
    // The shortcut's id and the category differ here: "shopping" selects the shop category
    // "travel".
    shopping: () => toShop('travel'),
    // Leaves the travel flag alone, unlike the two shop shortcuts. The category is a fixed value
    // passed as a route parameter, not a translated text.
    plant: () => router.navigate({ pathname: ROUTES.PROJECTS, params: { category: 'Plant a Tree' } }),
    // A page that fails to open is not reported.
    blog: () => void openExternal(OUTSIDE_PAGES.BLOG),
  };

  return (
    <LandingBlock testID="travel-suggestions" title={`${t('travel.Suggestions')}:`}>
      <View style={tw`flex-row justify-between`}>
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.id}
            testID={`suggestion-${shortcut.id}`}
            accessibilityRole="button"
            onPress={actions[shortcut.id]}
            style={[tw`items-center gap-1`, { width: SIDE }]}
          >
            <LandingPicture name={shortcut.picture} width={SIDE} />
            <Text numberOfLines={1} style={tw`text-sm text-dark-blue`}>
              {t(shortcut.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </LandingBlock>
  );
}
