/*
 * Sets out what the Serbian table must hold, written in Latin letters with five accented pairs.
 * English words survive here in three ways: as whole texts, as words inside a text, and with a
 * Serbian ending, while the figures follow the shared full-stop grouping unless a later entry
 * replaces it.
 */
import { FULL_STOP_FIGURES, LISTED_TOGETHER, LOWER_CASE_FRAGMENTS } from './groups';
import type { TableFacts } from './types';

/**
 * "filters.King" is absent from sameAsEnglish, so its text must differ from the English one while
 * still holding "King size". The blank in '16.000 ' matters, as it rules out a plus sign right
 * after the figure. The quotes are two straight marks, the same one for opening and closing.
 */
export const sr: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'čćđšžČĆĐŠŽ',
  sameAsEnglish: [
    'common.Region',
    'travel.filter',
    ...['All Inclusive', 'Deluxe', 'Duplex', 'Executive', 'Junior', 'Premium', 'Superior', 'Studio', 'Suite', 'Penthouse'].map(
      (name) => `filters.${name}`,
    ),
    'sideBar.Inbox',
    'auth.email',
    'shop.online',
    'shop.Sport',
    'history.Online',
    'history.Period',
    'history.Status',
  ],
  latin: {
    'specialOffer.retire4': ['Impact+'],
    'travel.allInclusive': ['All inclusive'],
    'filters.King': ['King size'],
    'filters.Queen': ['Queen size'],
    'filters.2 king beds': ['king size'],
    'filters.2 queen beds': ['queen size'],
    'filters.WiFiInternetaccess': ['WiFi'],
    'auth.checkSpam': ['spam folder'],
    'projects.projectWebsite': ['Web'],
    'impact.webBlog': ['Web'],
    'projects.viewOnMarket': ['Marketplace-u'],
    'projects.redirectTo': ['Marketplace'],
  },
  initialCase: LOWER_CASE_FRAGMENTS,
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '""',
  forms: {
    ...FULL_STOP_FIGURES,
    'empty.shopWith16000': ['16.000 ', '45%'],
    'specialOffer.everyMonth': ['€100', '4 '],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8+ '],
    'auth.checkSpam': [' ili'],
    'auth.byContinue': [' našim'],
  },
  // Serbian joins with "i"; only the agreement line's join, outside the table, shows "&".
  forbidden: '&',
  distinctTexts: LISTED_TOGETHER,
};
