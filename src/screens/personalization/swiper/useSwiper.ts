import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { PersonalizeAnswer } from '@/shared/resources/personalize';

import { usePersonalize } from '../PersonalizeContext';

/**
 * The deck model: answers go to the first unanswered item in list order, and `onComplete` runs
 * once, with every answer, when the last item has one.
 */
export function useSwiper<T extends { id: string }>(
  items: readonly T[] | undefined,
  onComplete: (answers: PersonalizeAnswer<T>[]) => void,
) {
  const { setProgress } = usePersonalize();
  const [answers, setAnswers] = useState<PersonalizeAnswer<T>[]>([]);
  // Presses can come faster than renders: the ref holds the answers given so far.
  const answersRef = useRef<PersonalizeAnswer<T>[]>([]);
  const completedRef = useRef(false);
  const onCompleteRef = useRef(onComplete);
  useLayoutEffect(() => {
    onCompleteRef.current = onComplete;
  });

  const onCardRemove = useCallback(
    (selected: boolean) => {
      if (!items || items.length === 0) return;
      const given = answersRef.current;
      const next = items.find((item) => !given.some((answer) => answer.id === item.id));
      if (!next) return;
      const all = [...given, { ...next, selected }];
      answersRef.current = all;
      setAnswers(all);
      if (all.length === items.length && !completedRef.current) {
        completedRef.current = true;
        onCompleteRef.current(all);
      }
    },
    [items],
  );

  const remaining = useMemo(
    () => (items ?? []).filter((item) => !answers.some((answer) => answer.id === item.id)),
    [items, answers],
  );

  const count = items?.length ?? 0;
  useEffect(() => {
    if (count > 0) setProgress((answers.length / count) * 100);
  }, [answers.length, count, setProgress]);
  useEffect(() => () => setProgress(undefined), [setProgress]);

  return { items: remaining, onCardRemove };
}
