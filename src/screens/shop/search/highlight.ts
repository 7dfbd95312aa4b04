export type HighlightParts = { before: string; match: string; after: string };

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits `text` at the occurrence of `keyword` that starts furthest to the right, matched literally
 * and ignoring case; the match keeps the text's own spelling. Null when the keyword is not in it.
 */
export function splitAtLastMatch(text: string, keyword: string): HighlightParts | null {
  if (keyword === '') return null;
  const pattern = new RegExp(escapePattern(keyword), 'giu');
  let last: { index: number; length: number } | null = null;
  for (let found = pattern.exec(text); found; found = pattern.exec(text)) {
    last = { index: found.index, length: found[0].length };
    // Step one place on, not past the match: "aa" in "aaa" ends at the second "a".
    pattern.lastIndex = found.index + 1;
  }
  if (!last) return null;
  return {
    before: text.slice(0, last.index),
    match: text.slice(last.index, last.index + last.length),
    after: text.slice(last.index + last.length),
  };
}
