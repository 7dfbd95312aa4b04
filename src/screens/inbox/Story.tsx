/*
 * Draws one pressable card and leaves the effect of a press to its caller, so the card holds no
 * state. The title doubles as the accessibility label, which keeps the description out of the
 * button's name, and the story's id makes the test id unique.
 */
import { Text } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import type { StoryItem } from '@/shared/resources/stories';
import { tw } from '@/shared/theme';

export type StoryProps = { story: StoryItem; onPress: () => void };

/** A story's card in the list: its title on one line and its description on two. */
export function Story({ story, onPress }: StoryProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={story.title}
      style={tw`gap-1 rounded-xl bg-light-purple px-4 py-3`}
      testID={`story-card-${story.id}`}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={tw`font-bold text-base text-dark-blue`}>
        {story.title}
      </Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={tw`text-sm text-dark-gray`}>
        {story.description}
      </Text>
    </Pressable>
  );
}
