/*
 * Holds the expectations for the Malagasy text table, which mixes in English and French words.
 * Three key lists at the top are turned into latin entries while the module loads, and
 * hand-written entries complete or replace them. The constant also joins the shared comma figures
 * and distinct lists with its own forms, closing signs and groups of equal texts.
 */
import { COMMA_FIGURES, LISTED_TOGETHER } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

/**
 * Every key here is given the lower-case phrase "carbon credits". Texts that capitalize it, such
 * as impact.carbonRetired, have entries of their own, since the expected word is spelled out with
 * its case.
 */
const CARBON_CREDITS = [
  'travel.fullImpactDesc',
  'travel.splitItDesc',
  'projects.needMoreRewards',
  'impact.forLevel',
  'impact.5',
  'impact.2',
  'curiousImpact.content4',
];
/**
 * These texts take the French word with a capital, "Crédit"; the lower-case "crédit" of impact.2
 * and specialOffer.retire4 is entered by hand.
 */
const FRENCH_CREDIT = ['impact.creditAvail', 'impact.creditPending', 'impact.Booking Credits'];
/**
 * Expanded into the "with view" keys: Deluxe gives filters.Deluxe with view, expecting Deluxe.
 */
const ENGLISH_ROOMS = ['Deluxe', 'Junior', 'Premium', 'Penthouse'];

/**
 * The impact.2 entry in latin must stay below the CARBON_CREDITS spread, which sets the same key
 * to "carbon credits" alone; placed above, it would lose "crédit". The two letters serve the
 * French words, é in "crédit" and î in "Boîte de réception". Full Board and All Inclusive share
 * one text here, so sameTexts joins them, while the extra pair in distinctTexts still holds
 * filters.Full Board apart from travel.fullBoard.
 */
export const mg: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'éî',
  sameAsEnglish: [
    ...['Restaurant', 'Deluxe', 'Duplex', 'Junior', 'Premium', 'King', 'Queen', 'Studio', 'Suite', 'Penthouse'].map(
      (key) => `filters.${key}`,
    ),
    'history.Carbon Credit',
    'impact.webBlog',
  ],
  // English terms and the French "crédit" stand inside Malagasy texts.
  latin: {
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi', 'Internet'],
    ...Object.fromEntries(CARBON_CREDITS.map((key) => [key, ['carbon credits']])),
    ...Object.fromEntries(FRENCH_CREDIT.map((key) => [key, ['Crédit']])),
    'impact.2': ['carbon credits', 'crédit'],
    'specialOffer.retire4': ['crédit'],
    'impact.carbonRetired': ['Carbon Credits'],
    'empty.exchange': ['Carbon Credits'],
    'empty.exploreProject': ['Carbon Credit'],
    'travel.estimatedCarbon': ['carbon offset'],
    'travel.withUs': ['carbon'],
    'curiousImpact.content5': ['carbon'],
    'travel.payWithCrypto': ['Crypto Currency'],
    'travel.chooseCrypto': ['crypto currency'],
    'auth.checkSpam': ['spam'],
    'shop.Eco Brands': ['Eco'],
    'filters.Continental Breakfast CB': ['Continental'],
    'filters.HighSpeedInternet': ['Internet'],
    'filters.Dorm': ['Dormitory'],
    ...Object.fromEntries(ENGLISH_ROOMS.map((name) => [`filters.${name} with view`, [name]])),
    'filters.2 king beds': ['king'],
    'filters.2 queen beds': ['queen'],
    'travel.exploreTEVO': ['Travel'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'sideBar.Inbox': ['Boîte de réception'],
  },
  initialCase: true,
  fightingBreaks: 1,
  andSeparator: ', ',
  // "M." closes its abbreviation; two sentences gain the full stop English lacks.
  keyFinals: { 'dropdown.mr': '.', 'travel.withUs': '.', 'auth.ifYouHaveCode': '.' },
  quotes: '“”',
  forms: {
    ...COMMA_FIGURES,
    'specialOffer.everyMonth': ['€100', 'mpampiasa 4'],
    'specialOffer.retire4': ['crédit 4'],
    'curiousImpact.title': ['dingana 5:'],
    'auth.fighting': [' - '],
    'dropdown.mr': ['M.'],
    'travel.exploreTEVO': ['TEVO Travel'],
    'projects.viewOnMarket': ['TEVO Marketplace'],
    'projects.redirectTo': ['TEVO Marketplace'],
  },
  // Elisions take the straight apostrophe; the word for and stands wherever English writes "&".
  forbidden: '&’',
  sameTexts: [
    ['filters.Full Board', 'filters.All Inclusive', 'travel.allInclusive'],
    ['travel.nights', 'travel.night'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['shop.Other', 'shop.Others'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: [['filters.Full Board', 'travel.fullBoard'], ...LISTED_TOGETHER],
};
