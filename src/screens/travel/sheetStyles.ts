import { COLORS } from '@/shared/theme';

/** The travel sheets' backdrop: black at 48 % over the screen. */
export const SHEET_BACKDROP = { backgroundColor: COLORS.BLACK, opacity: 0.48 } as const;
