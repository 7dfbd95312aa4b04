import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { THEME_COLORS, tw } from '@/shared/theme';

import { typedQueryAction } from './searchInputRules';

/** One query change per pause in typing. */
export const SEARCH_DEBOUNCE_MS = 300;

function shownQuery(): string {
  const { searchStatus, searchQuery } = useSearchModalStore.getState();
  return searchStatus === 'completed' ? searchQuery : '';
}

/** The search overlay's query field; its text lives here and reaches the store after each pause. */
export function SearchInput() {
  const [text, setText] = useState(shownQuery);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPause = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  // A completed search stands in the field, whether it came from typing, a badge or a suggestion.
  useEffect(() => {
    const off = useSearchModalStore.subscribe((state, previous) => {
      if (state.searchStatus !== 'completed') return;
      if (previous.searchStatus === 'completed' && previous.searchQuery === state.searchQuery) return;
      cancelPause();
      setText(state.searchQuery);
    });
    return () => {
      off();
      cancelPause();
    };
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    cancelPause();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const store = useSearchModalStore.getState();
      const action = typedQueryAction(next, store.searchQuery);
      if (action?.kind === 'idle') store.setSearchStatus('idle');
      else if (action?.kind === 'pending') store.setSearchQuery(action.query, 'pending');
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <Animated.View entering={SlideInRight.duration(250)} style={tw`flex-1`}>
      <TextInput
        testID="search-input"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => useSearchModalStore.getState().setSearchStatus('completed')}
        placeholder="Search for Shops"
        placeholderTextColor={THEME_COLORS['dark-gray']}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Search for Shops"
        style={tw`h-10 rounded-l-full border border-r-0 border-light-gray bg-white pl-4 pr-2 text-sm text-dark-blue`}
      />
    </Animated.View>
  );
}
