import { createContext, useContext, type ReactNode } from 'react';

const SubmitContext = createContext<(() => void) | null>(null);

/**
 * The form's submit for the fields inside: Enter (the keyboard's return key) in any of them does
 * what the form's submit button does. `onSubmit` itself decides whether a submit may start.
 */
export function SubmitOnEnter({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return <SubmitContext.Provider value={onSubmit}>{children}</SubmitContext.Provider>;
}

/** The surrounding form's submit, or none outside `SubmitOnEnter`. */
export function useSubmitOnEnter(): (() => void) | null {
  return useContext(SubmitContext);
}
