export { HomeScreen } from './HomeScreen';
export { TabsLayout } from './TabsLayout';
export { BottomTabBar } from './BottomTabBar';
export { MainHeader, type MainHeaderProps } from './MainHeader';
