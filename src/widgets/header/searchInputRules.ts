/** What a pause in typing does to the search: back to the idle view, a new pending query, or nothing. */
export type TypedQueryAction = { kind: 'idle' } | { kind: 'pending'; query: string } | null;

/**
 * `text` is the field as typed, `storedQuery` the store's trimmed query. A blank field returns to the
 * idle view and keeps the stored query; any other text that differs as typed becomes the pending query
 * (so a trailing blank after a completed search asks again).
 */
export function typedQueryAction(text: string, storedQuery: string): TypedQueryAction {
  if (text.trim() === '') return { kind: 'idle' };
  if (text !== storedQuery) return { kind: 'pending', query: text };
  return null;
}
