import { useEffect } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { useSuggestion } from '@/shared/resources/merchants';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { tw } from '@/shared/theme';

import { HighlightedText } from './HighlightedText';
import { Loading } from './Loading';

/** Retailer names that complete the pending query; none known completes the query at once. */
export function SuggestionList() {
  const searchQuery = useSearchModalStore((state) => state.searchQuery);
  const setSearchQuery = useSearchModalStore((state) => state.setSearchQuery);
  const query = searchQuery.trim();
  const suggestion = useSuggestion(query);
  const suggestions = suggestion.data;

  // Nothing to suggest: the search completes, enters the history, and can say "No results found".
  const nothingToSuggest = suggestions !== undefined && suggestions.length === 0;
  useEffect(() => {
    if (nothingToSuggest && query !== '') setSearchQuery(query, 'completed');
  }, [nothingToSuggest, query, setSearchQuery]);

  if (suggestion.isLoading) return <Loading />;
  // A failure shows nothing and leaves the search pending.
  if (!suggestions || suggestions.length === 0) return null;

  return (
    <View style={tw`gap-1 pb-2`} testID="search-suggestions">
      <Text style={tw`font-bold text-base text-dark-blue pb-1`}>Suggestions based on your query</Text>
      {suggestions.map((text) => (
        <Pressable
          key={text}
          testID="search-suggestion"
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => {
            Keyboard.dismiss();
            setSearchQuery(text, 'completed');
          }}
          style={tw`py-2`}
        >
          <HighlightedText text={text} keyword={searchQuery} />
        </Pressable>
      ))}
    </View>
  );
}
