import { create } from 'zustand';

/** What a capture wants of the receipt screen once it has shown up: its details, or to leave. */
export type ReceiptScreenStep = { kind: 'details'; params: Record<string, string | undefined> } | { kind: 'leave' };

type ReceiptScreenState = {
  /** The receipt screen is the screen in front (set by a capture as it opens the screen, too). */
  isInFront: boolean;
  /** …and shows its loading state. */
  isLoadingInFront: boolean;
  /** The screen itself has reported being in front (its opening has been drawn). */
  isShown: boolean;
  /** A step a capture finished before the screen was drawn; the screen takes it when it shows. */
  pending: ReceiptScreenStep | null;
};

/**
 * What the receipt screen says of itself while it is shown. A capture reads it after each wait: it
 * may outlive the sheet that started it, and must never go back from whatever the user went on to.
 */
export const receiptScreenState = create<ReceiptScreenState>()(() => ({
  isInFront: false,
  isLoadingInFront: false,
  isShown: false,
  pending: null,
}));
