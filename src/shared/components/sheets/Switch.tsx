/*
 * Draws a set of pill buttons of which the caller says which one is selected, either as a plain
 * row or inside a picture card with a search field. A press hands the whole item to `onChange`,
 * and the highlight moves once the caller passes a new `selectedValueId`. Both layouts share
 * SwitchButton, so selection and blocking work alike in them. The search field bypasses `onChange`
 * and opens the search through the shared store.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { COLORS, tw } from '@/shared/theme';

/**
 * A static path in `require` lets the bundler find the picture and pack it with the app.
 */
const SEARCH_BACKGROUND: ImageSourcePropType = require('@/shared/assets/images/search-background.png');

export type SwitchItem = {
  /**
   * Has to be unique within `values`: it is the React key, the end of the testID and what the
   * selection is compared with.
   */
  id: string;
  /** The label. */
  value: string;
  /**
   * A named icon or a picture; left out, the pill shows its label alone.
   */
  icon?: IconName | ImageSourcePropType;
};

export type SwitchProps = {
  values: SwitchItem[];
  /**
   * When it is missing or matches no item, no pill is highlighted and all of them can be pressed.
   */
  selectedValueId?: string;
  /**
   * Isn't called for the selected item, so a caller can't use it to switch a choice off.
   */
  onChange: (item: SwitchItem) => void;
  /** The history header's row: a bottom margin only. */
  isHistory?: boolean;
  /** The shop's heading card with the search field. */
  isSearchForShop?: boolean;
  /**
   * Goes to the outer box of either layout, after its own styles, so it can override the padding
   * or margin.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * One pill. `isSelected` drives the colour, the font weight, the disabled press and the state read
 * out by screen readers, so these can't drift apart.
 */
function SwitchButton({
  item,
  isSelected,
  onChange,
  style,
}: {
  item: SwitchItem;
  isSelected: boolean;
  onChange: (item: SwitchItem) => void;
  /**
   * The width comes from the caller: a fixed share of 30% in the shop card, an equal part of the
   * row in the plain form.
   */
  style: StyleProp<ViewStyle>;
}) {
  // The label may shrink and is held to one line with a fitted font size, so a long translation
  // doesn't make the pill taller.
  return (
    <Pressable
      testID={`switch-item-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      disabled={isSelected}
      onPress={() => onChange(item)}
      style={[
        tw`flex-row items-center justify-center gap-1.5 rounded-full px-3 py-2 ${isSelected ? 'bg-bright-green' : 'bg-white'}`,
        style,
      ]}
    >
      {item.icon !== undefined && <Icon source={item.icon} size={18} />}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw`shrink text-sm text-dark-blue ${isSelected ? 'font-bold' : 'font-medium'}`}
      >
        {item.value}
      </Text>
    </Pressable>
  );
}

/** Mutually exclusive pill buttons; the selected one cannot be pressed. */
export function Switch({ values, selectedValueId, onChange, isHistory, isSearchForShop, style }: SwitchProps) {
  const { t } = useTranslation();
  // Read in both forms although the plain row doesn't use it: hooks must run in the same order on
  // every render, so they stay above the early return.
  const setIsSearchOpen = useSearchModalStore((state) => state.setIsSearchOpen);

  // Takes precedence over `isHistory`, which has no effect in this form.
  if (isSearchForShop) {
    return (
      <ImageBackground
        testID="switch-shop-search"
        source={SEARCH_BACKGROUND}
        resizeMode="cover"
        style={[tw`rounded-2xl overflow-hidden px-4 py-5 gap-4`, style]}
        // Sized explicitly: a browser draws the picture of a box without a width at its own size.
        imageStyle={tw`rounded-2xl w-full h-full`}
      >
        <Text style={tw`font-bold text-xl text-center text-dark-blue`}>{t('shop.shopAtMore')}</Text>
        <View style={[tw`flex-row justify-center gap-2 rounded-full p-1`, { backgroundColor: COLORS.BLACK }]}>
          {values.map((item) => (
            <SwitchButton
              key={item.id}
              item={item}
              isSelected={item.id === selectedValueId}
              onChange={onChange}
              style={tw`w-[30%]`}
            />
          ))}
        </View>
        <Pressable
          testID="switch-search-for-shop"
          accessibilityRole="search"
          onPress={() => setIsSearchOpen(true)}
          style={tw`flex-row items-center justify-between rounded-xl border border-light-gray bg-white px-4 py-3`}
        >
          <Text style={tw`text-base text-dark-gray`}>{t('shop.searchForShop')}</Text>
          <Icon name="search" size={20} />
        </Pressable>
      </ImageBackground>
    );
  }

  // The plain row: `isHistory` swaps the padding on all sides for a bottom margin, so the row
  // lines up with the edges of its surroundings.
  return (
    <View style={[tw`flex-row gap-2 ${isHistory ? 'mb-4' : 'p-4'}`, style]}>
      {values.map((item) => (
        <SwitchButton
          key={item.id}
          item={item}
          isSelected={item.id === selectedValueId}
          onChange={onChange}
          style={tw`flex-1`}
        />
      ))}
    </View>
  );
}
