import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type Resolver } from 'react-hook-form';

import type { AuthFormValues, AuthRequest } from './types';
import { zAuth } from './zAuth';

// The form edits loose texts of any member; the schema decides which request they make.
const authResolver = zodResolver(zAuth) as unknown as Resolver<AuthFormValues, unknown, AuthRequest>;

/** A form over an account request, checked by `zAuth` on every change; submit gets the validated values. */
export function useAuthForm(defaultValues: AuthFormValues) {
  return useForm<AuthFormValues, unknown, AuthRequest>({
    resolver: authResolver,
    mode: 'onChange',
    defaultValues,
  });
}

export type AuthForm = ReturnType<typeof useAuthForm>;
