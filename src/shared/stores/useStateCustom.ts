import { useCallback, useState } from 'react';

/** Screen state whose setter merges a partial object into a new copy of the state. */
export function useStateCustom<T extends object>(initial: T) {
  const [state, setState] = useState<T>(() => ({ ...initial }));
  const merge = useCallback((partial: Partial<T>) => setState((previous) => ({ ...previous, ...partial })), []);
  return [state, merge] as const;
}
