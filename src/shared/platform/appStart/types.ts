/** A font file as the bundler gives it (a required asset) or its address. */
export type FontFile = number | string;

/** What start-up asks of the platform before the first screen is drawn. */
export interface AppStartPort {
  /** Keeps the platform's own splash screen up until `hideSplash`. Never throws. */
  keepSplash(): void;
  hideSplash(): void;
  /** Loads the fonts by family name; rejects when any of them fails. */
  loadFonts(fonts: Record<string, FontFile>): Promise<void>;
}
