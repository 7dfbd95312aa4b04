/*
 * Loads the signed-in user's favourites, asks for them again each time the page gets focus, and
 * draws them in a two-column grid. Pressing a logo hands the retailer to the shared
 * selected-merchant store, which other code can read to show it. Edit mode is local state that
 * adds a remove pill to each card. With nothing to show, the whole block is left out, heading
 * included.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Card } from '@/shared/components/Card';
import { Grid } from '@/shared/components/Grid';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import {
  useFavoriteMerchants,
  useSelectedMerchantStore,
  useUpdateFavoriteMerchants,
  type Merchant,
} from '@/shared/resources/merchants';
import { useCurrentUser } from '@/shared/resources/user';
import { COLORS, tw } from '@/shared/theme';

import { MerchantLogo } from './MerchantLogo';

/**
 * The height is fixed and the width follows the cell, so logos of different proportions keep the
 * rows level.
 */
const LOGO_STYLE = { height: 80, width: '100%' } as const;

/** The user's favourite retailers as a grid of logos, with an edit mode that removes them. */
export function FavoriteShops() {
  const { t } = useTranslation();
  const favorites = useFavoriteMerchants();
  const toggle = useUpdateFavoriteMerchants();
  // Selecting just the function means a change of the selected retailer does not render this grid
  // again.
  const showMerchant = useSelectedMerchantStore((state) => state.showMerchant);
  const [isEditing, setIsEditing] = useState(false);

  // A manual refetch runs even for a disabled list: a guest has none to ask for.
  const hasUser = useCurrentUser().user !== undefined;
  const { refetch } = favorites;
  // The callback has to be memoised: a new one on each render would run the effect again while
  // focused, and each refetch can cause a render. It also runs again when `hasUser` turns true, so
  // signing in on the focused page loads the list.
  useFocusEffect(
    useCallback(() => {
      if (hasUser) void refetch();
    }, [hasUser, refetch]),
  );

  // Only the first page: the page never asks for more.
  const items = favorites.data?.data ?? [];
  // Comes after all hooks, so their order stays the same whether or not there are items. A list
  // still on its first load, a guest and an empty list all end here, without a loading state.
  if (items.length === 0) return null;

  // Only the id is sent. All cards share this one mutation, so its `isPending` disables every pill
  // until the running removal has ended.
  const remove = (merchant: Merchant) => {
    toggle.mutate(merchant.id);
    void refetch();
  };

  // The logo stays pressable in edit mode too; editing only adds the pill above it.
  return (
    <View style={tw`flex-1 gap-3`} testID="favorite-shops">
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center gap-1.5`}>
          <Icon name="heart" size={20} color={COLORS.DARK_BLUE} />
          <Text style={tw`font-bold text-base text-dark-blue`}>{t('shop.Your Favorite')}</Text>
        </View>
        <Pressable
          onPress={() => setIsEditing((value) => !value)}
          style={tw`flex-row items-center gap-1`}
          accessibilityRole="button"
          testID="favorites-edit"
        >
          {isEditing ? (
            <Text style={[tw`text-xs`, { color: COLORS.DARK_PURPLE }]}>{t('shop.Done')}</Text>
          ) : (
            <>
              <Icon name="pencil" size={16} color={COLORS.DARK_BLUE} />
              <Text style={tw`text-xs text-dark-blue`}>{t('shop.Edit list')}</Text>
            </>
          )}
        </Pressable>
      </View>

      <Grid
        data={items}
        numColumns={2}
        rowStyle={tw`gap-4`}
        testID="favorites-grid"
        renderItem={(merchant) => (
          // The pill and the logo are pressed apart: a pressable inside another is not allowed on the web.
          <Card style={tw`gap-2 p-3`}>
            {isEditing && (
              <Pressable
                onPress={() => remove(merchant)}
                disabled={toggle.isPending}
                style={[tw`self-end rounded-full px-2 py-0.5`, { backgroundColor: COLORS.LIGHT_GRAY }]}
                accessibilityRole="button"
                accessibilityLabel={`${t('shop.Remove')} X`}
                accessibilityState={{ disabled: toggle.isPending }}
                testID="favorite-remove"
              >
                <Text style={tw`text-xs text-dark-blue`}>{`${t('shop.Remove')} X`}</Text>
              </Pressable>
            )}
            <Pressable
              onPress={() => showMerchant(merchant)}
              accessibilityRole="button"
              accessibilityLabel={merchant.name}
              testID="favorite-card"
            >
              <MerchantLogo merchant={merchant} style={[LOGO_STYLE, tw`rounded-lg`]} />
            </Pressable>
          </Card>
        )}
      />
    </View>
  );
}
