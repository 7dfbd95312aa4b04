/// <reference types="expo/types/metro-require" />

import type { TranslationTable } from './locales/types';

/**
 * The text tables other than English, each loaded when its language is first chosen: on the web each
 * one is a chunk of its own, so the first screen never waits for the tables of 67 other languages.
 * Every table file in locales/ is found here by its name; none needs listing.
 */
const tableFiles = require.context('./locales', false, /^\.\/[a-z]{2,3}(?:-[A-Za-z]+)?\.ts$/, 'lazy');

/** The table of `code`, or null where the app has none (its texts then show in English). */
export async function loadTable(code: string): Promise<TranslationTable | null> {
  const file = `./${code}.ts`;
  if (!tableFiles.keys().includes(file)) return null;
  const exported = (await tableFiles(file)) as Record<string, unknown>;
  return (Object.values(exported).find((value) => value !== null && typeof value === 'object') as TranslationTable) ?? null;
}
