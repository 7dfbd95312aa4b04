/*
 * Renders an address field that looks up places as the user types and reports the picked one to
 * the caller. Each keystroke cancels the earlier lookup and restarts a short timer; when it runs
 * out, the request goes out and its answer fills the list. Picking a suggestion fetches its
 * details and then calls `onPick`. Refs hold the timer, the running request and the latest text,
 * so that late answers can be checked against the current state.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { log } from '@/shared/lib/log';
import { COLORS, tw } from '@/shared/theme';

import {
  PlaceServiceError,
  fetchPlaceLocation,
  fetchPlaceSuggestions,
  type PlaceLocation,
  type PlaceSuggestion,
} from './placesClient';

/** The suggestions are asked for once typing has paused this long. */
export const PLACE_SEARCH_DEBOUNCE_MS = 300;

export type PlaceSearchInputHandle = {
  /** Shows a text in the field without asking for suggestions. */
  setAddressText(text: string): void;
};

export type PlaceSearchInputProps = {
  placeholder: string;
  /** Whether the suggestions are listed under the field. */
  isListShown: boolean;
  onFocus?: () => void;
  /** A suggestion was picked; `location` is absent when its details could not be had. */
  onPick: (suggestion: PlaceSuggestion, location: PlaceLocation | undefined) => void;
  ref?: Ref<PlaceSearchInputHandle>;
};

/**
 * Only the place service's own messages are passed to the log; any other error becomes a fixed
 * text.
 */
const kindOf = (error: unknown) => (error instanceof PlaceServiceError ? error.message : 'unexpected failure');

/** A text field bound to the place service: suggestions for the typed text, details for a picked one. */
export function PlaceSearchInput({ placeholder, isListShown, onFocus, onPick, ref }: PlaceSearchInputProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<AbortController | null>(null);
  // Mirrors `text` in a ref: a callback waiting for an answer would otherwise see the text of the
  // render that created it.
  const latestText = useRef('');

  // Covers both stages of a lookup: clearing the timer stops one not yet sent, aborting stops one
  // under way. It may be called when neither exists.
  const cancelPending = () => {
    clearTimeout(timer.current);
    pending.current?.abort();
    pending.current = null;
  };

  // Returns the function as the effect's cleanup, so it runs on unmount. The first render's copy
  // is good enough because it touches nothing but refs.
  useEffect(() => cancelPending, []);

  useImperativeHandle(
    ref,
    () => ({
      setAddressText: (next: string) => {
        // Without this, a lookup still waiting for an earlier typed text could start after the new
        // text is shown.
        cancelPending();
        latestText.current = next;
        setText(next);
        setSuggestions([]);
      },
    }),
    [],
  );

  const suggest = (typed: string) => {
    const controller = new AbortController();
    // Kept so that the next keystroke, a pick or an unmount can abort this request.
    pending.current = controller;
    fetchPlaceSuggestions(typed, controller.signal).then(
      (found) => {
        // An answer for an older text is dropped.
        if (latestText.current === typed) setSuggestions(found);
      },
      (error: unknown) => {
        // An abort is the normal result of typing on, so it is neither logged nor allowed to clear
        // the list.
        if (controller.signal.aborted) return;
        log.warn(`place suggestions failed: ${kindOf(error)}`);
        // Removes suggestions left from an earlier text, since a keystroke alone does not clear
        // them.
        if (latestText.current === typed) setSuggestions([]);
      },
    );
  };

  const onChangeText = (next: string) => {
    cancelPending();
    latestText.current = next;
    setText(next);
    // Typing at 0 ms and again at 200 ms sends one request, at 500 ms, for the second text.
    timer.current = setTimeout(() => suggest(next), PLACE_SEARCH_DEBOUNCE_MS);
  };

  const pick = async (suggestion: PlaceSuggestion) => {
    // Keeps a lookup still in progress from changing the list after the choice is made.
    cancelPending();
    let location: PlaceLocation | undefined;
    try {
      location = await fetchPlaceLocation(suggestion.placeId);
    } catch (error) {
      log.warn(`place details failed: ${kindOf(error)}`);
    }
    // Runs whether or not the details came, and outside the `try`, so an error thrown by the
    // caller's handler is not logged as a failed lookup. The field's text is not changed here; the
    // caller can set it through `setAddressText`.
    onPick(suggestion, location);
  };

  return (
    <View>
      <View style={tw`flex-row items-center gap-2 rounded-xl bg-white border border-light-gray px-3`}>
        <Icon name="location" size={20} color={COLORS.HELPER_DARKER_GRAY} />
        <TextInput
          testID="place-search-input"
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={COLORS.LIGHT_GRAY}
          returnKeyType="done"
          autoCorrect={false}
          style={tw`flex-1 py-3 text-base text-dark-blue`}
        />
      </View>
      {isListShown && suggestions.length > 0 ? (
        <View testID="place-suggestions" style={tw`mt-1 rounded-xl bg-white border border-light-gray`}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => void pick(suggestion)}
              style={tw`px-4 py-3 border-b border-light-gray`}
            >
              <Text style={tw`text-sm text-dark-blue`}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
