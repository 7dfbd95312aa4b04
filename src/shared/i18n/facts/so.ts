/*
 * Sets out what the Somali table must hold, for a language written in plain A-Z. Since script and
 * English share their letters, the facts mainly separate texts left in English, texts that keep
 * one English word, and texts with a fixed Somali wording. The shared figures and brand entries
 * come first, and later entries for the same key replace them.
 */
import { COMMA_FIGURES, LISTED_TOGETHER, LOWER_CASE_FRAGMENTS } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

/**
 * Kept words are pinned in the case and with the ending they have in the text: "King" alone is
 * unchanged English, the two-bed text has "king", and "Voucher-ka" includes its suffix. A key may
 * stand in both latin and forms, and then its text must meet both: "auth.checkSpam" needs
 * "spam-kaaga" and " ama".
 */
export const so: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  // The glottal stop is written with the apostrophe, which needs no entry.
  sameAsEnglish: [
    'dropdown.mr',
    'dropdown.ms',
    'dropdown.mrs',
    ...['Classic', 'Deluxe', 'Duplex', 'Premium', 'King', 'Queen', 'Studio', 'Suite', 'Penthouse', 'Dorm'].map(
      (name) => `filters.${name}`,
    ),
    'projects.Waste to Energy',
    'history.Online',
  ],
  latin: {
    ...KEPT_BRAND,
    'specialOffer.retire4': ['Impact+'],
    'travel.exploreTEVO': ['Travel'],
    'filters.WiFiInternetaccess': ['WiFi'],
    'filters.2 king beds': ['king'],
    'filters.2 queen beds': ['queen'],
    'travel.payWithCrypto': ['Crypto'],
    'travel.chooseCrypto': ['crypto'],
    'card.scanThisCard': ['Scan'],
    'history.ifYou': ['scan'],
    'empty.loadingInbox': ['Inbox'],
    'history.Voucher History': ['Voucher-ka'],
    'projects.projectWebsite': ['Website-ka'],
    'auth.checkSpam': ['spam-kaaga'],
    'empty.shopWith16000': ['platform-keena'],
    'seasonal.title': ['Zero Emissions'],
  },
  initialCase: LOWER_CASE_FRAGMENTS,
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '“”',
  forms: {
    ...COMMA_FIGURES,
    'curiousImpact.content1': ['20,000+'],
    'specialOffer.everyMonth': ['€100', '4 '],
    'travel.nightAndFee': [' iyo '],
    'auth.checkSpam': [' ama'],
    'travel.TEVOReward': ['Abaalmarinta TEVO'],
    'card.yourCard': ['Kaarkaaga TEVO'],
    'projects.viewOnMarket': ['Suuqa TEVO'],
    'projects.redirectTo': ['Suuqa TEVO'],
  },
  sameTexts: [['dropdown.yearOld', 'dropdown.yearsOld']],
  distinctTexts: LISTED_TOGETHER,
};
