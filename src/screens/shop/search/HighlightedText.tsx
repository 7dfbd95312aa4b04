/*
 * Draws one line of suggestion text, leaving the matching to `splitAtLastMatch` and styling the
 * three pieces it returns.
 */
import { Text } from 'react-native';

import { tw } from '@/shared/theme';

import { splitAtLastMatch } from './highlight';

export type HighlightedTextProps = { text: string; keyword: string };

/** A suggestion with the last occurrence of the query in bold. */
export function HighlightedText({ text, keyword }: HighlightedTextProps) {
  // Without a match there are no parts, and the text appears whole in the normal weight.
  const parts = splitAtLastMatch(text, keyword);
  return (
    <Text style={tw`text-sm text-dark-blue`}>
      {parts ? (
        <>
          {parts.before}
          <Text style={tw`font-bold`}>{parts.match}</Text>
          {parts.after}
        </>
      ) : (
        text
      )}
    </Text>
  );
}
