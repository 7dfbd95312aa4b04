/*
 * Holds the content of the voucher offer as plain data, apart from the sheet that lays it out, so
 * a new offer needs another object of the same shape rather than new markup.
 */
import type { ImageSourcePropType } from 'react-native';

import { LINKS } from '@/shared/constants/links';

/** What the offer sheet shows for one offer. */
export type OfferContent = {
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  /** Paragraphs, in order. */
  description: string[];
  buttonTitle: string;
  /**
   * Opened by the "Read more" link, whereas `buyUrl` belongs to the main button.
   */
  homepageUrl: string;
  buyUrl: string;
};

export const VOUCHER_OFFER: OfferContent = {
  image: require('./assets/cc-voucher-bottom-sheet.png'),
  title: 'Vouchers',
  subTitle: 'Gift the Planet with TEVO',
  description: [
    'TEVO Carbon Credit Vouchers are more than gifts — they’re a commitment to a healthier planet and a brighter future.',
    'Skip the gadgets and clothing; offer something truly meaningful: a chance to offset your carbon footprint and support vital environmental projects.',
  ],
  buttonTitle: 'Buy a Voucher',
  homepageUrl: LINKS.CC_VOUCHER_HOMEPAGE,
  buyUrl: LINKS.CC_VOUCHER_BUY,
};
