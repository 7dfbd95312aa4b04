import type { Merchant } from '@/shared/resources/merchants';

/** What the sheet's action button does for a retailer. */
export type ActionStep = 'scan-receipt' | 'show-tips' | 'visit';

/**
 * An in-store retailer scans a receipt; an online one shows the reward tips when the signed-in user
 * (with an e-mail address) has them on, otherwise goes straight to the visit.
 */
export function actionStep(merchant: Pick<Merchant, 'type'>, isRewardNoticeShown: boolean | undefined): ActionStep {
  if (merchant.type === 'in-store') return 'scan-receipt';
  return isRewardNoticeShown === true ? 'show-tips' : 'visit';
}

/** Where a visit of the selected retailer goes. */
export type VisitStep = 'nothing' | 'sign-in' | 'open' | 'close';

export type VisitState = {
  merchant: Pick<Merchant, 'type'> | null;
  deepLink: string | undefined;
  /** Absent for a guest and while the record loads. */
  user: { emailVerified: boolean } | undefined;
};

/** No online retailer or no link: nothing; no user record: sign-in; a verified user: the site; else close. */
export function visitStep({ merchant, deepLink, user }: VisitState): VisitStep {
  if (merchant?.type !== 'online' || !deepLink) return 'nothing';
  if (user === undefined) return 'sign-in';
  return user.emailVerified ? 'open' : 'close';
}

/** A tracked link may only ever be a web page: any other scheme counts as one the system cannot open. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
