/*
 * Draws one button per titled tab from the navigator's state and turns presses into navigation.
 * The bar is laid over the scenes, so its measured height goes to the layout-size store, where the
 * tabs layout picks it up as the scenes' bottom margin. Which routes get a button, and with what
 * text, is decided by the tab bar rules. A press is first announced as a tabPress event, which a
 * listener may cancel before any navigation happens.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { useLayoutSizeStore } from '@/shared/stores/useLayoutSizeStore';
import { useTravelShop } from '@/shared/stores/useTravelShop';
import { COLORS, tw } from '@/shared/theme';

import { tabLabel, tabsWithButtons } from './tabBarRules';

const ICON_SIZE = 20;

/** The app's own tab bar: one equal-width button per titled tab, laid over the bottom edge. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { paddingBottom } = useSafeAreaPadding(16);
  const setBottomTabBarHeight = useLayoutSizeStore((s) => s.setBottomTabBarHeight);
  const setIsTravel = useTravelShop((s) => s.setIsTravel);
  // The index counts every route, with or without a button, so it must be looked up in the full
  // list, not in the shown one. With the shop tab open the key matches no button and none is
  // marked.
  const focusedKey = state.routes[state.index]?.key;
  const shown = tabsWithButtons(state.routes, (route) => descriptors[route.key]?.options ?? {});

  return (
    <View
      testID="bottom-tab-bar"
      onLayout={(event) => setBottomTabBarHeight(event.nativeEvent.layout.height)}
      style={[tw`absolute bottom-0 left-0 right-0 flex-row bg-light-purple pt-4`, { paddingBottom }]}
    >
      {shown.map((route) => {
        const options = descriptors[route.key]?.options ?? {};
        const isFocused = route.key === focusedKey;
        const color = isFocused ? COLORS.DARK_PURPLE : COLORS.BLACK;
        // Null when the label option is not a text: the button then shows its icon alone and is
        // announced by its route name.
        const label = tabLabel(options, route.name);

        const onPress = () => {
          // Emitted before anything else moves, since the answer decides whether the navigation
          // below runs at all.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Home always brings back the travel page, whatever the press does next.
          if (route.name === 'home') setIsTravel(true);
          if (event.defaultPrevented) return;
          // Another tab is brought forward with the parameters it already had.
          if (!isFocused) {
            navigation.navigate({ name: route.name, params: route.params, merge: true });
          } else {
            // The focused tab starts afresh, without its route parameters.
            navigation.reset({ index: 0, routes: [{ name: route.name }] });
          }
        };

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            accessibilityLabel={label ?? route.name}
            testID={`tab-button-${route.name}`}
            style={tw`flex-1 items-center`}
          >
            <Animated.View entering={FadeIn} style={tw`items-center gap-1`}>
              {/* As high as the largest icon (the game's), so the labels line up. */}
              <View style={tw`h-7 items-center justify-center`}>
                {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
              </View>
              {label !== null ? (
                <Text style={[tw`text-[13px]`, isFocused ? tw`font-bold` : null, { color }]}>{label}</Text>
              ) : null}
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}
