import { createInstance } from 'i18next';
import { I18nManager } from 'react-native';
import { initReactI18next } from 'react-i18next';

import { buildResources } from './registry';

export const i18n = createInstance();

let started: Promise<unknown> | null = null;
let requested = 0;

function start(code: string) {
  // Arabic, Persian, Pashto and Urdu keep the left-to-right layout, whatever the phone's locale.
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // Not every platform has the layout manager.
  }
  return i18n.use(initReactI18next).init({
    resources: buildResources(),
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

/**
 * Starts the translations in `code`, or switches a started service to it.
 * When codes arrive faster than the service switches, the last one wins.
 */
export async function initI18n(code: string): Promise<void> {
  const ticket = ++requested;
  try {
    if (!started) started = start(code);
    await started;
    if (ticket !== requested) return;
    if (i18n.language !== code) await i18n.changeLanguage(code);
  } catch {
    // The service falls back to English by itself; nothing to report.
  }
}

/** The lookup outside a screen (a screen takes `t` from `useTranslation`). */
export const t = (fullKey: string): string => i18n.t(fullKey);
