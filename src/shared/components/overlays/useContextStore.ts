import { useContext, type Context } from 'react';

/** The context's value; a component outside its provider is a wiring mistake and fails at once. */
export function useContextStore<T>(context: Context<T>): NonNullable<T> {
  const value = useContext(context);
  if (value === undefined || value === null) throw new Error('core.errors.contextNotProvided');
  return value;
}
