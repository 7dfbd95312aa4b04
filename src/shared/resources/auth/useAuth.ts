import { useCallback, useMemo, useRef } from 'react';
import type { MutateOptions } from '@tanstack/react-query';

import { useMutation } from '@/shared/query/useMutation';

import { runAuth } from './operations';
import type { AuthRequest, AuthResult } from './types';

export interface UseAuthOptions {
  /** `result` is the session of a registration or sign-in, absent for the other operations. */
  onSuccess?(result: AuthResult | undefined, request: AuthRequest): void;
  /** Replaces the default failure handling (a log line and the generic error toast). */
  onError?(error: Error, request: AuthRequest): void;
}

type AuthMutateOptions = MutateOptions<AuthResult | undefined, Error, AuthRequest>;

/**
 * Runs any account operation by its `type`. A sign-out request leaves the moment `mutate` is
 * called, so it still carries the session when the caller signs out locally right after.
 */
export function useAuth(options?: UseAuthOptions) {
  const started = useRef(new Map<AuthRequest, Promise<AuthResult | undefined>>());
  const onSuccess = options?.onSuccess;
  const onError = options?.onError;

  const mutation = useMutation<AuthResult | undefined, Error, AuthRequest>({
    mutationFn: (request) => {
      const early = started.current.get(request);
      started.current.delete(request);
      return early ?? runAuth(request);
    },
    retry: false,
    onSuccess: onSuccess ? (result, request) => onSuccess(result, request) : undefined,
    onError: onError ? (error, request) => onError(error, request) : undefined,
  });

  const startEarly = useCallback((request: AuthRequest) => {
    if (request.type !== 'logout') return;
    const work = runAuth(request);
    // Its failure is reported through the mutation that picks it up.
    work.catch(() => undefined);
    started.current.set(request, work);
  }, []);

  const { mutate: baseMutate, mutateAsync: baseMutateAsync } = mutation;
  const mutate = useCallback(
    (request: AuthRequest, mutateOptions?: AuthMutateOptions) => {
      startEarly(request);
      baseMutate(request, mutateOptions);
    },
    [baseMutate, startEarly],
  );
  const mutateAsync = useCallback(
    (request: AuthRequest, mutateOptions?: AuthMutateOptions) => {
      startEarly(request);
      return baseMutateAsync(request, mutateOptions);
    },
    [baseMutateAsync, startEarly],
  );

  return useMemo(() => ({ ...mutation, mutate, mutateAsync }), [mutation, mutate, mutateAsync]);
}
