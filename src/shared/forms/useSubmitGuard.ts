import { useRef, useState } from 'react';

/**
 * The one double-submit guard of every form that sends. `submit` runs `task` at most once at a
 * time: a press while the form's run is under way does nothing. The guard closes at the press
 * itself, before validation, so two quick presses never send twice.
 *
 * `task` returns the run's promise: usually `handleSubmit((values) => mutation.mutateAsync(values))`,
 * so the guard opens again only once the request has answered. Its failure is not rethrown: the
 * mutation's own failure handling has shown it.
 */
export function useSubmitGuard<A extends unknown[]>(task: (...args: A) => unknown) {
  const running = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = async (...args: A): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      await task(...args);
    } catch {
      // Reported where the request failed.
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  };

  return { submit, isSubmitting };
}
