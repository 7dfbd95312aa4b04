import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, TextInput, type TextStyle } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { THEME_COLORS, tw } from '@/shared/theme';

import { typedQueryAction } from './searchInputRules';

// The pill's border shows the focus; the browser's own ring would square off its round end.
const WEB_INPUT = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** One query change per pause in typing. */
export const SEARCH_DEBOUNCE_MS = 300;

function shownQuery(): string {
  const { searchStatus, searchQuery } = useSearchModalStore.getState();
  return searchStatus === 'completed' ? searchQuery : '';
}

export type SearchInputHandle = {
  /** Completes the stored query, as the keyboard's submit does; text typed since the last pause is dropped. */
  submit(): void;
};

/** The search overlay's query field; its text lives here and reaches the store after each pause. */
export function SearchInput({ ref }: { ref?: Ref<SearchInputHandle> }) {
  const [text, setText] = useState(shownQuery);
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPause = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const submit = () => {
    cancelPause();
    useSearchModalStore.getState().setSearchStatus('completed');
  };
  useImperativeHandle(ref, () => ({ submit }));

  // A completed search stands in the field, whether it came from typing, a badge or a suggestion.
  useEffect(() => {
    const off = useSearchModalStore.subscribe((state, previous) => {
      if (state.searchStatus !== 'completed') return;
      if (previous.searchStatus === 'completed' && previous.searchQuery === state.searchQuery) return;
      // The pending query completed by itself (nothing to suggest) while the user typed on: the
      // newer text stays, and its pause runs.
      if (timer.current !== undefined && previous.searchQuery === state.searchQuery) return;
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
        onSubmitEditing={submit}
        placeholder="Search for Shops"
        placeholderTextColor={THEME_COLORS['dark-gray']}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Search for Shops"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          tw`h-10 rounded-l-full border border-r-0 bg-white pl-4 pr-2 text-sm text-dark-blue`,
          tw`${focused ? 'border-dark-purple' : 'border-light-gray'}`,
          WEB_INPUT,
        ]}
      />
    </Animated.View>
  );
}
