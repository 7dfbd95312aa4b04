import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

// Greek keeps in Latin letters the names below, the e-mail word of the sign-in texts, the hotel term
// check-in, and the English names of some room classes and bed sizes.
const EMAIL_KEYS = [
  'auth.unVerifyEmail',
  'auth.emailSent',
  'auth.verifyEmail',
  'auth.emailAlready',
  'auth.emailExisted',
  'auth.yourEmail',
  'auth.sentMeEmail',
  'auth.emailNotVerify',
  'auth.resentEmail',
  'auth.pleaseEnterYourEmail',
  'auth.checkSpam',
];

export const el: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Greek',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    'travel.guestNameDesc': ['check-in'],
    'auth.email': ['Email'],
    ...Object.fromEntries(EMAIL_KEYS.map((key) => [key, ['email']])),
    'filters.Club': ['Club'],
    'filters.Deluxe': ['Deluxe'],
    'filters.Junior': ['Junior'],
    'filters.Premium': ['Premium'],
    'filters.Standard': ['Standard'],
    'filters.King': ['King'],
    'filters.Queen': ['Queen'],
    'filters.Exlusive': ['Exclusive'],
    'filters.Deluxe with view': ['Deluxe'],
    'filters.Junior with view': ['Junior'],
    'filters.Premium with view': ['Premium'],
    'filters.Standard with view': ['Standard'],
    'filters.Classic with view': ['Classic'],
    'filters.2 king beds': ['king'],
    'filters.2 queen beds': ['queen'],
  },
  sameAsEnglish: [
    'filters.Club',
    'filters.Deluxe',
    'filters.Junior',
    'filters.Premium',
    'filters.Standard',
    'filters.King',
    'filters.Queen',
    'auth.email',
  ],
  fightingBreaks: 2,
  andSeparator: ', ',
  // The Greek question mark is stored as the semicolon, never as U+037E.
  finalSigns: { '?': ';' },
  quotes: '«»',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
  forbidden: '?\u037e',
};
