export { LANGUAGES, flagEmoji, findLanguage } from './languages';
export type { Language } from './languages';
export { REGION_CURRENCY_LANG_MAP, regionCurrency } from './regionCurrencyLangMap';
export type { RegionCurrencyLang } from './regionCurrencyLangMap';
export { currencies } from './currencies';
export type { Currency } from './currencies';
export { currencyDecimals, formatCurrency } from './formatCurrency';
