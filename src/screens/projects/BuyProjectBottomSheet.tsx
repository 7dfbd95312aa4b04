/*
 * Shows what a purchase of credits costs and carries it out, inside a modal that its parent opens
 * through an imperative ref rather than a prop. The amounts are worked out again on each render
 * from price, quantity and the two balances, and the same result feeds the rows, the Buy button
 * and the voucher share that is sent. A press goes through the submit guard into the mutation,
 * whose callbacks report the outcome. Success closes the sheet, while failure leaves it open.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics/analytics';
import { Button } from '@/shared/components/Button';
import { CheckBox } from '@/shared/components/CheckBox';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { useSubmitGuard } from '@/shared/forms';
import { formatAmount, formatCents } from '@/shared/lib/amounts';
import { useBalance } from '@/shared/resources/balance';
import { useBuyProject } from '@/shared/resources/carbonCreditPurchase';
import type { Project } from '@/shared/resources/projects';
import { canBuyCredits, purchaseAmounts } from '@/shared/resources/purchaseAmounts';
import { useCurrentUser } from '@/shared/resources/user';
import { useVoucherBalance } from '@/shared/resources/voucherBalance';
import { showToast } from '@/shared/toast';
import { tw } from '@/shared/theme';

export type BuyProjectSheetHandle = { open(): void; close(): void };

export type BuyProjectBottomSheetProps = {
  project: Project;
  /**
   * The number of credits to buy, multiplied into the total; it is not an index or id of a
   * project.
   */
  numberOfProject: number;
  ref?: Ref<BuyProjectSheetHandle>;
};

/**
 * Kept at module level so the modal receives the same array on each render.
 */
const SNAP_POINTS = ['100%'];

/**
 * The label is also part of the testID, so rewording one changes the id that tests look up, such
 * as "amount-Purchase Total". The value arrives already formatted, dollar sign included.
 */
function Row({ label, value, isTotal = false }: { label: string; value: string; isTotal?: boolean }) {
  return (
    <View style={tw`flex-row items-center justify-between gap-4`} testID={`amount-${label}`}>
      <Text style={tw`flex-1 text-sm ${isTotal ? 'font-bold text-dark-purple' : 'text-dark-blue'}`}>{label}</Text>
      <Text style={tw`text-sm ${isTotal ? 'font-bold' : 'font-medium'} text-dark-blue`}>{value}</Text>
    </View>
  );
}

/**
 * The purchase sheet of the project details: what the credits cost, paid from vouchers first and
 * rewards for the rest, and the purchase itself. The agreement outlives closing and reopening.
 */
export function BuyProjectBottomSheet({ project, numberOfProject, ref }: BuyProjectBottomSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [isAgreed, setIsAgreed] = useState(false);
  // The empty dependency list is enough because state setters never change, so the parent keeps
  // one handle for the life of the sheet.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);

  const { user } = useCurrentUser();
  const { data: balance } = useBalance();
  const { data: voucher } = useVoucherBalance();
  // Balances count only with a user. Undefined means not known, which the first row shows as a
  // bare "$" rather than as zero.
  const rewardBalance = user ? balance?.rewardEarnedAmount : undefined;
  // Rewards go in as dollars, vouchers as cents. One credit at 5.00 plus the 3.50 fee makes 8.50;
  // with 6.00 in vouchers, those go first and rewards pay 2.50. The fee row below is fixed text,
  // so it has to change together with the fee in the total.
  const amounts = purchaseAmounts({
    price: project.price,
    quantity: numberOfProject,
    rewardBalance,
    voucherBalanceCents: user ? voucher?.userBalance : undefined,
  });

  const purchase = useBuyProject({
    // The toast and the closing wait for the analytics call to settle, and the button stays busy
    // until then.
    onSuccess: async ({ project: bought, amount }) => {
      await sendAnalyticsEvent(ANALYTICS_EVENTS.WEB2_PROJECT_BUY_SUCCESS, {
        params: JSON.stringify({
          platform: 'android',
          projectId: bought.id,
          projectName: project.name,
          projectPrice: bought.price,
          projectQuantity: amount,
        }),
      });
      showToast({ type: 'success', text1: 'Success', text2: 'You have successfully supported this project' });
      setIsOpen(false);
    },
    // Neither the open flag nor the agreement is touched, so the user can press Buy again straight
    // away.
    onError: () => {
      showToast({ type: 'error', text1: 'Error', text2: 'An error occurred while buying this project' });
    },
  });

  // One purchase at a time, from the press itself: a second press while one runs sends nothing.
  const { submit: buy, isSubmitting } = useSubmitGuard(() =>
    purchase.mutateAsync({ project, amount: numberOfProject, voucherCents: amounts.voucherUsedCents }),
  );

  // Agreement alone is not enough: a price that reads as 0.00 keeps the button disabled even when
  // the box is ticked.
  const canBuy = canBuyCredits(amounts, isAgreed);

  return (
    <BottomSheetModal
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      snapPoints={SNAP_POINTS}
      isContentDraggable={false}
      backdropStyle={tw`bg-dark-purple/48`}
      title={{ content: 'You are making an Impact!' }}
    >
      <View style={tw`gap-3`} testID="buy-project-sheet">
        <Row label="Your Reward Balance (Approved)" value={`$${rewardBalance === undefined ? '' : formatAmount(rewardBalance)}`} />
        <Row label="Your Voucher Balance" value={`$${formatCents(amounts.voucherCents)}`} />
        <Row label="Price Per Credit" value={`$${formatCents(amounts.priceCents)}`} />
        <Row label="Transaction Fee" value="$3.50" />
        <View style={tw`h-px bg-light-gray`} />
        <Row label="Purchase Total" value={`$${formatCents(amounts.totalCents)}`} isTotal />
        <Row label="Rewards Balance After Transaction" value={`$${formatCents(amounts.rewardsAfterCents)}`} />
        <Row label="Voucher Balance After Transaction" value={`$${formatCents(amounts.voucherAfterCents)}`} />
        <Text style={tw`text-xs text-dark-gray`}>Please note that once you claim your rewards, they cannot be reversed.</Text>
        <View style={tw`flex-row items-center gap-2`}>
          <CheckBox value={isAgreed} onChange={setIsAgreed} testID="buy-agreement-box" />
          <Pressable testID="buy-agreement" accessibilityRole="button" onPress={() => setIsAgreed((was) => !was)}>
            <Text style={tw`text-sm text-dark-blue`}>I agree with the above</Text>
          </Pressable>
        </View>
        <Button
          testID="buy-credits"
          title="Buy Credits"
          isDisabled={!canBuy}
          isLoading={isSubmitting || purchase.isPending}
          onPress={() => void buy()}
          style={canBuy ? undefined : tw`bg-purple`}
        />
      </View>
    </BottomSheetModal>
  );
}
