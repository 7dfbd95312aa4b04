import { createContext, useContext } from 'react';

/** What the onboarding host gives its steps. */
export interface PersonalizeContextValue {
  /** Moves the flow to its next step. */
  nextScreen: () => void;
  /** The header's progress bar, 0 to 100; none hides it. */
  setProgress: (value?: number) => void;
  /** The header's label pill; none hides it. */
  setLabel: (text?: string) => void;
}

export const PersonalizeContext = createContext<PersonalizeContextValue | null>(null);
export const PersonalizeProvider = PersonalizeContext.Provider;

export function usePersonalize(): PersonalizeContextValue {
  const value = useContext(PersonalizeContext);
  if (!value) throw new Error('usePersonalize must be used within a PersonalizeProvider');
  return value;
}
