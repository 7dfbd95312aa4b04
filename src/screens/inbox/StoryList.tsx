import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { dateUtc } from '@/shared/lib/dateUtc';
import { readTextParam } from '@/shared/navigation/routeParams';
import { useStories, type StoryItem } from '@/shared/resources/stories';
import { useCurrentUserSettings } from '@/shared/resources/useCurrentUserSettings';
import { useCurrentUser } from '@/shared/resources/user';
import type { UserSettings } from '@/shared/stores/useUserSettingsStore';
import { tw } from '@/shared/theme';

import { Story } from './Story';
import { StoryBottomSheet, type StoryRoute } from './StoryBottomSheet';
import { StoryListEmpty } from './StoryListEmpty';
import { buildStoryRows, type StoryListRow } from './storyRows';

const selectViewedStoryIds = (settings: UserSettings) => settings.viewedStoryIds;

const rowKey = (row: StoryListRow) => `${row.id}-${row.type}`;
const rowType = (row: StoryListRow) => row.type;

function Gap() {
  return <View style={tw`h-2`} />;
}

/** The stories by day; a press opens one in the viewer, and every opening is recorded for the user. */
export function StoryList() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = readTextParam(params.id);
  const { data, isLoading } = useStories();
  const { value: viewedStoryIds, updateUserSettings } = useCurrentUserSettings(selectViewedStoryIds);
  const { isLoading: isUserLoading } = useCurrentUser();
  const [openStory, setOpenStory] = useState<StoryItem | null>(null);

  const stories = data?.data;
  // The headings move on at midnight (UTC) even when the stories stay the same.
  const today = dateUtc().format('YYYY-MM-DD');
  const rows = useMemo(() => buildStoryRows(stories ?? [], dateUtc(today)), [stories, today]);

  // The route's story opens once per value, as soon as its page and the user are known: a later
  // refresh of the list does not open (and record) it again after the user closed it.
  const [handledId, setHandledId] = useState<string | undefined>(undefined);
  if (id && id !== handledId && stories !== undefined && !isUserLoading) {
    setHandledId(id);
    setOpenStory(stories.find((story) => story.id === id) ?? null);
  }

  // Each opening is appended, repeats included; a guest's update changes nothing.
  const recording = useRef({ viewedStoryIds, updateUserSettings });
  useEffect(() => {
    recording.current = { viewedStoryIds, updateUserSettings };
  });
  useEffect(() => {
    if (!openStory) return;
    const { viewedStoryIds: viewed, updateUserSettings: update } = recording.current;
    update({ viewedStoryIds: [...(viewed ?? []), openStory.id] });
  }, [openStory]);

  const close = useCallback(() => setOpenStory(null), []);

  // A link into the app: the viewer goes first, then the screen it leads to opens.
  const router = useRouter();
  const leavingFor = useRef<StoryRoute | null>(null);
  const openRoute = useCallback((route: StoryRoute) => {
    leavingFor.current = route;
    setOpenStory(null);
  }, []);
  useEffect(() => {
    const route = leavingFor.current;
    if (!route || openStory) return;
    leavingFor.current = null;
    router.navigate({ pathname: route.pathname, params: route.params });
  }, [openStory, router]);

  const renderRow = useCallback(
    ({ item }: { item: StoryListRow }) =>
      item.type === 'story' ? (
        <Story story={item} onPress={() => setOpenStory(item)} />
      ) : (
        <Text style={tw`font-bold text-sm text-dark-gray`} accessibilityRole="header">
          {item.id}
        </Text>
      ),
    [],
  );

  return (
    <View style={tw`flex-1`}>
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemType={rowType}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        ListEmptyComponent={<StoryListEmpty isLoading={isLoading} />}
        contentContainerStyle={tw`px-5`}
        testID="story-list"
      />
      {openStory ? (
        <StoryBottomSheet key={openStory.id} story={openStory} onClose={close} onOpenRoute={openRoute} />
      ) : null}
    </View>
  );
}
