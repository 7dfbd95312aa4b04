/*
 * Lays out one child of a story, sliding it in from the right and out to the left. It decides
 * nothing about time or links: the video's length and the pressed link's raw text go up through
 * callbacks, and the viewer acts on them. The viewer keys it by position, so moving on mounts a
 * new block, which makes both animations run.
 */
import { Text, View } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';

import { Badge } from '@/shared/components/Badge';
import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import type { ChildStoryItem } from '@/shared/resources/stories';
import { tw } from '@/shared/theme';

import { StoryMedia } from './StoryMedia';

/** How long a child block takes to come in and to go. */
export const CHILD_TRANSITION_MS = 500;

export const READ_MORE_TEXT = 'Read more on our website';

export type StoryChildProps = {
  child: ChildStoryItem;
  /**
   * Passed on in seconds, as the player reports it; the viewer turns it into milliseconds and
   * rejects impossible lengths.
   */
  onVideoReady: (durationSeconds: number) => void;
  /**
   * Receives undefined when a button has a text but no address, so the handler must accept that.
   */
  onOpenLink: (link: string | undefined) => void;
};

/** One child story: its media, texts, tags, website link and action button. */
export function StoryChild({ child, onVideoReady, onOpenLink }: StoryChildProps) {
  // Empty texts hide the link and the button, but an empty tags array still draws its row.
  return (
    <Animated.View
      entering={FadeInRight.duration(CHILD_TRANSITION_MS)}
      exiting={FadeOutLeft.duration(CHILD_TRANSITION_MS)}
      style={tw`flex-1 gap-3`}
      testID="story-child"
    >
      <StoryMedia child={child} onVideoReady={onVideoReady} />
      <Text style={tw`font-bold text-lg text-dark-blue`}>{child.title}</Text>
      <Text style={tw`text-base text-dark-blue`}>{child.description}</Text>
      {child.tags ? (
        <View style={tw`flex-row flex-wrap gap-2`} testID="story-tags">
          {child.tags.map((tag, index) => (
            <Badge key={`${index}-${tag}`} text={tag} textStyle={tw`font-bold`} />
          ))}
        </View>
      ) : null}
      {child.infoUrl ? (
        <Pressable
          onPress={() => onOpenLink(child.infoUrl)}
          accessibilityRole="link"
          style={tw`flex-row items-center justify-center gap-1 self-center`}
        >
          <Text style={[tw`text-sm text-dark-blue`, { textDecorationLine: 'underline' }]}>{READ_MORE_TEXT}</Text>
          <Icon name="globe" size={16} />
        </Pressable>
      ) : null}
      {child.actionText ? <Button title={child.actionText} onPress={() => onOpenLink(child.actionUrl)} /> : null}
    </Animated.View>
  );
}
