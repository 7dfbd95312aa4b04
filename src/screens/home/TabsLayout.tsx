/*
 * Declares the tabs and joins the custom bar, the header and the icons to the navigator. A title
 * is what gives a tab its button, so the last three screens, which set none, stay off the bar. The
 * bar writes its measured height to a store, and this layout reads it back as the scenes' bottom
 * margin, so content ends where the bar begins.
 */
import { Tabs } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';

import { useLayoutSizeStore } from '@/shared/stores/useLayoutSizeStore';

import { BottomTabBar } from './BottomTabBar';
import { MainHeader } from './MainHeader';
import { TabIcon, type TabIconName } from './tabIcons';

/**
 * Builds the icon renderer that a tab's options expect, filled while the tab is focused. A size
 * given here wins over the bar's own: the game icon is drawn at 28, the others at the 20 the bar
 * passes.
 */
function icon(name: TabIconName, size?: number) {
  return function TabBarIcon({ focused, color, size: barSize }: { focused: boolean; color: ColorValue; size: number }) {
    return <TabIcon name={name} filled={focused} color={color} size={size ?? barSize} />;
  };
}

/** The five-tab shell; "shop", "travel" and "tevo" are tabs without a button, opened by their paths. */
export function TabsLayout() {
  const { t } = useTranslation();
  // Changes once the bar has been laid out, and the scenes then get their margin on the next
  // render.
  const bottomTabBarHeight = useLayoutSizeStore((s) => s.bottomTabBarHeight);

  return (
    <Tabs
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ sceneStyle: { marginBottom: bottomTabBarHeight } }}
    >
      <Tabs.Screen
        name="home"
        options={{ title: t('bottomTab.home'), tabBarIcon: icon('home'), header: () => <MainHeader isHome /> }}
      />
      <Tabs.Screen
        name="projects"
        options={{ title: t('bottomTab.projects'), tabBarIcon: icon('projects'), header: () => <MainHeader /> }}
      />
      <Tabs.Screen name="game" options={{ title: 'Game', tabBarIcon: icon('game', 28), header: () => <MainHeader /> }} />
      <Tabs.Screen
        name="history"
        options={{ title: t('bottomTab.history'), tabBarIcon: icon('history'), header: () => <MainHeader /> }}
      />
      <Tabs.Screen
        name="account"
        options={{ title: t('bottomTab.account'), tabBarIcon: icon('account'), headerShown: false }}
      />
      <Tabs.Screen name="shop" options={{ headerShown: false }} />
      <Tabs.Screen name="travel" options={{ headerShown: false }} />
      <Tabs.Screen name="tevo" options={{ headerShown: false }} />
    </Tabs>
  );
}
