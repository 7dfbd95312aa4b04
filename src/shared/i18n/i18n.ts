import { createInstance } from 'i18next';
import { I18nManager } from 'react-native';
import { initReactI18next } from 'react-i18next';

import { loadTable } from './loadTable';
import { en } from './locales/en';

export const i18n = createInstance();

let started: Promise<unknown> | null = null;
let requested = 0;
/** Each language's table, loaded once; English comes with the app. */
const tableLoads = new Map<string, Promise<void>>([['en', Promise.resolve()]]);

function start(code: string) {
  // Arabic, Persian, Pashto and Urdu keep the left-to-right layout, whatever the phone's locale.
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // Not every platform has the layout manager.
  }
  return i18n.use(initReactI18next).init({
    resources: { en: { translation: en } },
    lng: code,
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys hold spaces, "&", "/" and "-": only the first "." splits namespace from key.
    keySeparator: '.',
    nsSeparator: false,
    pluralSeparator: '\u0000',
    contextSeparator: '\u0000',
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
}

function tableOf(code: string): Promise<void> {
  let load = tableLoads.get(code);
  if (!load) {
    load = loadTable(code).then(
      (table) => {
        // Texts added before the table came keep their place.
        if (table) i18n.addResourceBundle(code, 'translation', table, true, false);
      },
      () => {
        // A table that failed to arrive is tried again on the next switch; English stands in.
        tableLoads.delete(code);
      },
    );
    tableLoads.set(code, load);
  }
  return load;
}

/**
 * Starts the translations in `code`, or switches a started service to it, once its table is in.
 * When codes arrive faster than the service switches, the last one wins.
 */
export async function initI18n(code: string): Promise<void> {
  const ticket = ++requested;
  try {
    if (!started) started = start(code === 'en' ? code : 'en');
    await Promise.all([started, tableOf(code)]);
    if (ticket !== requested) return;
    // Also when already on `code`: a table that came late redraws its texts.
    await i18n.changeLanguage(code);
  } catch {
    // The service falls back to English by itself; nothing to report.
  }
}

/** The lookup outside a screen (a screen takes `t` from `useTranslation`). */
export const t = (fullKey: string): string => i18n.t(fullKey);
