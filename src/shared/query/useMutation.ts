import {
  useMutation as useTanstackMutation,
  type DefaultError,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { isApiError } from '@/shared/api/ApiError';
import { log } from '@/shared/lib/log';
import { showUnspecifiedError } from '@/shared/toast';

import { queryClient } from './queryClient';

/** Logs a short line about the failure (never the error object, which may carry credentials) and shows the generic toast. */
export function reportMutationFailure(error: unknown): void {
  if (isApiError(error)) {
    const path = error.path.split(/[?#]/, 1)[0] ?? '';
    log.info(`mutation failed: ${error.method} ${path} ${error.status ?? error.kind}`);
  } else {
    log.info(`mutation failed: ${error instanceof Error ? error.name : 'unknown error'}`);
  }
  showUnspecifiedError();
}

/** A write through the shared cache; without its own `onError` a failure shows the generic error toast. */
export function useMutation<TData = unknown, TError = DefaultError, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  return useTanstackMutation(
    { ...options, onError: options.onError ?? ((error) => reportMutationFailure(error)) },
    queryClient,
  );
}
