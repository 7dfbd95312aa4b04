import { router, useLocalSearchParams, useNavigation, useRoute } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { ROUTES } from '@/shared/constants/routes';
import { readTextParam } from '@/shared/navigation/routeParams';
import { useBalance } from '@/shared/resources/balance';
import { useProjects } from '@/shared/resources/projects';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { ProjectDetails } from './ProjectDetails';
import { filtersOfParams, presentParams, readFilterParams } from './projectRules';

type TopButtonProps = {
  testID: string;
  label: string;
  icon: 'close' | 'arrow-left' | 'arrow-right';
  iconAfter?: boolean;
  onPress: () => void;
};

function TopButton({ testID, label, icon, iconAfter = false, onPress }: TopButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={tw`flex-row items-center gap-1 py-1`}>
      {iconAfter ? null : <Icon name={icon} size={18} />}
      <Text style={tw`font-medium text-sm text-dark-blue`}>{label}</Text>
      {iconAfter ? <Icon name={icon} size={18} /> : null}
    </Pressable>
  );
}

/** Whether the screen's route is gone from its navigator (closed), rather than torn down with it. */
type StackNavigation = { getState(): { routes: { key: string }[] } | undefined };

function hasLeft(navigation: StackNavigation, routeKey: string): boolean {
  try {
    const routes = navigation.getState()?.routes ?? [];
    return !routes.some((route) => route.key === routeKey);
  } catch {
    return false;
  }
}

/**
 * One project of the tab's list, with Back and Next through that list. It reads the same list the
 * tab showed (same filters, same language), and hands the filters back to the tab as it closes.
 */
export function ProjectDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const routeKey = useRoute().key;
  const params = useLocalSearchParams();
  const id = readTextParam(params.id);
  const { category, maxPrice, sortBy } = readFilterParams(params);
  const language = useAuthStore((state) => state.language);
  const list = useProjects({ ...filtersOfParams({ category, maxPrice, sortBy }), language });
  const { data: balance } = useBalance();
  const { paddingTop } = useSafeAreaPadding();

  const projects = list.data?.data ?? [];
  const position = projects.findIndex((project) => project.id === id);
  const shown = position >= 0 ? projects[position] : undefined;
  // A project the tab loaded past the pages kept in the cache: load on until it is found or the list ends.
  const hasList = list.data !== undefined;
  const isSearching = id !== undefined && position < 0 && hasList && !list.isError && list.hasNextPage;
  const { fetchNextPage, isFetching } = list;
  const loadedCount = projects.length;
  useEffect(() => {
    if (isSearching && !isFetching) void fetchNextPage({ cancelRefetch: false });
    // Each page that lands without the project asks for the next (a fast answer can leave isFetching unchanged).
  }, [isSearching, isFetching, loadedCount, fetchNextPage]);

  // Leaving (Close or the system back) hands the filters back to the tab exactly as they came.
  // Closing (Close, the system back, the browser's back) hands the filters back to the tab exactly as
  // they came, once the screen has left its navigator. A screen torn down with the whole app hands nothing.
  const handBack = useCallback(() => presentParams({ category, maxPrice, sortBy }), [category, maxPrice, sortBy]);
  const latestHandBack = useRef(handBack);
  useEffect(() => {
    latestHandBack.current = handBack;
  }, [handBack]);
  useEffect(
    () => () => {
      if (hasLeft(navigation, routeKey)) router.navigate({ pathname: ROUTES.PROJECTS, params: latestHandBack.current() });
    },
    [navigation, routeKey],
  );

  const close = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: ROUTES.PROJECTS, params: handBack() });
  };
  const show = (next: string) => router.setParams({ id: next });
  const isLoaded = hasList && !isSearching;
  const previous = isLoaded && position > 0 ? projects[position - 1] : undefined;
  const next = isLoaded ? projects[position + 1] : undefined;

  return (
    <View style={[tw`flex-1 bg-app-background px-4`, { paddingTop }]} testID="project-details">
      <View style={tw`flex-row items-center justify-between pb-3`}>
        <TopButton testID="details-close" label={t('common.close')} icon="close" onPress={close} />
        <View style={tw`flex-row gap-4`}>
          {previous ? <TopButton testID="details-back" label={t('common.back')} icon="arrow-left" onPress={() => show(previous.id)} /> : null}
          {next ? <TopButton testID="details-next" label={t('common.next')} icon="arrow-right" iconAfter onPress={() => show(next.id)} /> : null}
        </View>
      </View>
      {shown ? <ProjectDetails project={shown} rewardBalance={balance?.rewardEarnedAmount} /> : null}
    </View>
  );
}
