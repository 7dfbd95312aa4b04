/*
 * Ties the committed filters to a paged project grid. The route's parameters go into the filter
 * store, the store and the language drive useProjects, and its rows come back as cards; the header
 * and the sheet change the same store, which starts the cycle again. Pressing a card passes the
 * filters on to the details route. The callbacks are kept stable so that memoised cards are not
 * redrawn without need.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { FlashGrid } from '@/shared/components/FlashGrid';
import { CONSTS } from '@/shared/constants/consts';
import { ROUTES } from '@/shared/constants/routes';
import { useProjectStore } from '@/shared/filters/projectFilterStore';
import { liveChat } from '@/shared/platform/liveChat';
import { usageKit } from '@/shared/platform/usageKit';
import { useBalance } from '@/shared/resources/balance';
import { useProjects, type Project } from '@/shared/resources/projects';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { FilterBottomSheet } from './FilterBottomSheet';
import { ProjectItem } from './ProjectItem';
import { ProjectListEmpty } from './ProjectListEmpty';
import { ProjectListHeader } from './ProjectListHeader';
import { detailsParams } from './projectRules';
import { useProjectRouteFilters } from './useProjectRouteFilters';

const ROW_HEIGHT = 264;
/**
 * One shared array, so that the grid doesn't see new data on each render while nothing is loaded.
 */
const NO_PROJECTS: Project[] = [];

/**
 * The grid's items are rows, not projects: a row of "a" and "b" has the key "a|b", and a last row
 * of one has just "a".
 */
const rowKey = (row: Project[]) => row.map((project) => project.id).join('|');

/** The projects tab: a two-column grid of projects under the committed filters, paged as it scrolls. */
export function ProjectsScreen() {
  const router = useRouter();
  const filters = useProjectStore((state) => state.filters);
  const language = useAuthStore((state) => state.language);
  const list = useProjects({ category: filters?.category, maxPrice: filters?.maxPrice, sortBy: filters?.sortBy, language });
  const { data: balance } = useBalance();
  const rewardBalance = balance?.rewardEarnedAmount;
  const [isFilterOpen, setIsFilterOpen] = useState(false);

  useProjectRouteFilters();
  useEffect(() => {
    liveChat.setPageTitle('ProjectsScreen');
  }, []);
  // The callback must keep its identity: a new one on each render would run the cleanup and report
  // a detach and attach each time.
  useFocusEffect(
    useCallback(() => {
      usageKit.reportScreen('ProjectScreenAttached');
      return () => usageKit.reportScreen('ProjectScreenDetached');
    }, []),
  );

  // The filters are read from the store at the moment of the press. Depending on them here would
  // give each card a new onPress whenever a filter changes.
  const openProject = useCallback(
    (project: Project) =>
      router.push({ pathname: ROUTES.PROJECT_DETAILS, params: detailsParams(project.id, useProjectStore.getState().filters) }),
    [router],
  );
  // Changes with the reward balance, so cards drawn before it loaded get their price badges
  // coloured again.
  const renderCard = useCallback(
    (project: Project) => <ProjectItem project={project} rewardBalance={rewardBalance} onPress={openProject} />,
    [rewardBalance, openProject],
  );
  const openFilter = useCallback(() => setIsFilterOpen(true), []);

  // isFetching also covers a refresh of pages already shown, not just a next page. With
  // cancelRefetch false, a call that still overlaps leaves the running request alone.
  const fetchMore = () => {
    // One page at a time: a request on top of a running one could drop or repeat a page.
    if (list.hasNextPage && !list.isFetching) void list.fetchNextPage({ cancelRefetch: false });
  };

  // The sheet stays rendered while closed and is driven by isOpen, so state it holds can outlive a
  // close. The footer keeps a small space when no page is loading.
  return (
    <View style={tw`flex-1 bg-app-background`} testID="projects">
      <FlashGrid
        testID="project-grid"
        data={list.data?.data ?? NO_PROJECTS}
        numColumns={2}
        estimatedRowHeight={ROW_HEIGHT}
        keyExtractor={rowKey}
        renderItem={renderCard}
        rowStyle={tw`gap-3`}
        ListHeaderComponent={<ProjectListHeader onOpenFilter={openFilter} />}
        ListEmptyComponent={<ProjectListEmpty isLoading={list.isLoading} />}
        ListFooterComponent={
          list.isFetchingNextPage ? <DotIndicator style={tw`my-4 self-center`} /> : <View style={tw`h-4`} />
        }
        onEndReached={fetchMore}
        onEndReachedThreshold={CONSTS.INFINITE_LIST_END_THRESHOLD}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-4 pt-4`}
      />
      <FilterBottomSheet isOpen={isFilterOpen} onClose={() => setIsFilterOpen(false)} />
    </View>
  );
}
