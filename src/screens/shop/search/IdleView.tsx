/*
 * Stacks the blocks shown before a search starts: earlier queries, category shortcuts and popular
 * keywords. History and keywords use the same badges, which write to the search store; from there
 * the modal moves on to its results. The category shortcuts leave the search instead.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Badge } from '@/shared/components/Badge';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { usePopularKeywords } from '@/shared/resources/merchants';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { tw } from '@/shared/theme';

import { Categories } from './Categories';

function Block({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={tw`gap-3`} testID={testID}>
      <Text style={tw`font-bold text-base text-dark-blue`}>{title}</Text>
      {children}
    </View>
  );
}

/** Texts as light-purple badges; a badge completes its text as the query. */
function QueryBadges({ texts, testID }: { texts: readonly string[]; testID: string }) {
  // Each text is also its badge's React key, so a list passed in must not contain the same text
  // twice.
  const setSearchQuery = useSearchModalStore((state) => state.setSearchQuery);
  return (
    <View style={tw`flex-row flex-wrap gap-2`}>
      {texts.map((text) => (
        <Badge
          key={text}
          text={text}
          onPress={() => setSearchQuery(text, 'completed')}
          testID={testID}
          style={tw`bg-light-purple px-3 py-1.5`}
          textStyle={tw`text-sm`}
        />
      ))}
    </View>
  );
}

/**
 * With no history the whole block goes, heading included, unlike the popular searches, whose
 * heading stays.
 */
export function BrowserHistory() {
  const history = useSearchModalStore((state) => state.searchHistory);
  if (history.length === 0) return null;
  return (
    <Block title="Your browser history" testID="search-history">
      <QueryBadges texts={history} testID="search-history-entry" />
    </Block>
  );
}

export function BrowseByCategory() {
  return (
    <Block title="Browse by category" testID="search-browse-by-category">
      <Categories />
    </Block>
  );
}

/**
 * A constant, so that renders without an answer pass on the same array.
 */
const NO_KEYWORDS: string[] = [];

export function PopularSearch() {
  // A failed answer leaves the heading alone; nothing is reported.
  const keywords = usePopularKeywords().data ?? NO_KEYWORDS;
  return (
    <Block title="Popular search" testID="search-popular">
      <QueryBadges texts={keywords} testID="search-popular-keyword" />
    </Block>
  );
}

/** What the search offers before anything is typed. */
export function IdleView() {
  const { paddingBottom } = useSafeAreaPadding(16);
  // "handled" lets a badge receive the first tap while the keyboard is up; by default that tap
  // would just close the keyboard.
  return (
    <ScrollView
      testID="search-idle"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[tw`gap-6 px-5 pt-4`, { paddingBottom }]}
    >
      <BrowserHistory />
      <BrowseByCategory />
      <PopularSearch />
    </ScrollView>
  );
}
