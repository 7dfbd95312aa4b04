import { usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useScanReceipt } from '@/screens/scan-receipt';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { ROUTES } from '@/shared/constants/routes';
import { useSubmitGuard } from '@/shared/forms/useSubmitGuard';
import { openExternal } from '@/shared/platform/openExternal';
import { USAGE_EVENT_GROUP, usageKit } from '@/shared/platform/usageKit';
import {
  useAmazonFormUrl,
  useDeepLink,
  useFavoriteMerchantIds,
  useSelectedMerchantStore,
  useUpdateFavoriteMerchants,
  useUpdateVisitedMerchants,
  type Merchant,
} from '@/shared/resources/merchants';
import { useCurrentUserSettings } from '@/shared/resources/useCurrentUserSettings';
import { useCurrentUser } from '@/shared/resources/user';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';

import { MerchantContent } from './MerchantContent';
import { actionStep, isWebLink, visitStep } from './merchantSheetRules';
import { RewardNotice } from './RewardNotice';

/** The receipt screen draws over the root stack only: the sheet steps aside while it is in front. */
const RECEIPT_PATH = ROUTES.RECEIPT_DETAILS.replace('/(aux)', '');

// An absent value counts as on.
const readRewardNotice = (settings: { isRewardNoticeShown?: boolean }) => settings.isRewardNoticeShown !== false;

/** The app's one retailer sheet, open while a retailer is selected; every close goes through `showMerchant(null)`. */
export function MerchantBottomSheet() {
  const merchant = useSelectedMerchantStore((state) => state.selectedMerchant);
  const isBackdropVisible = useSelectedMerchantStore((state) => state.isBackdropVisible);
  const showMerchant = useSelectedMerchantStore((state) => state.showMerchant);
  const isUnderReceipt = usePathname() === RECEIPT_PATH;

  const isUnderReceiptRef = useRef(isUnderReceipt);
  useEffect(() => {
    isUnderReceiptRef.current = isUnderReceipt;
  });
  // Hidden under the receipt screen, the dismissal it causes must not forget the retailer.
  const onClose = useCallback(() => {
    if (!isUnderReceiptRef.current) showMerchant(null);
  }, [showMerchant]);

  return (
    <BottomSheetModal
      isOpen={merchant !== null && !isUnderReceipt}
      onClose={onClose}
      isBackdropVisible={isBackdropVisible}
      stackBehavior="push"
      isDynamicSizing
    >
      {/* Mounted only while a retailer is selected: a closed sheet asks the server for nothing. */}
      <View testID="merchant-sheet">{merchant !== null && <SelectedMerchant merchant={merchant} />}</View>
    </BottomSheetModal>
  );
}

/** The sheet's content for the selected retailer, with the state it keeps while that retailer shows. */
function SelectedMerchant({ merchant }: { merchant: Merchant }) {
  const showMerchant = useSelectedMerchantStore((state) => state.showMerchant);
  const setIsSearchOpen = useSearchModalStore((state) => state.setIsSearchOpen);
  const router = useRouter();

  const { user } = useCurrentUser();
  const favoriteIds = useFavoriteMerchantIds().data;
  const rewardNotice = useCurrentUserSettings(readRewardNotice).value;
  const deepLink = useDeepLink(merchant.type === 'online' ? merchant.id : null);
  const favoriteToggle = useUpdateFavoriteMerchants();
  const visitRecord = useUpdateVisitedMerchants();
  const scanReceipt = useScanReceipt();

  const [isFavorite, setIsFavorite] = useState(() => favoriteIds?.includes(merchant.id) ?? false);
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  const [isAmazonVisit, setIsAmazonVisit] = useState(false);

  const merchantId = merchant.id;
  // Kept in step with the retailer and the ids as they change (each opening counts, even of the same one).
  const [syncedWith, setSyncedWith] = useState({ merchant, favoriteIds });
  if (syncedWith.merchant !== merchant || syncedWith.favoriteIds !== favoriteIds) {
    setSyncedWith({ merchant, favoriteIds });
    setIsNoticeShown(false);
    setIsFavorite(favoriteIds?.includes(merchant.id) ?? false);
    if (syncedWith.merchant !== merchant) setIsAmazonVisit(false);
  }

  // The closures below run after awaits: they read what holds then, not what held at the press.
  const latest = useRef({ merchant, user, favoriteIds, deepLink: deepLink.data });
  useEffect(() => {
    latest.current = { merchant, user, favoriteIds, deepLink: deepLink.data };
  });

  const close = useCallback(() => showMerchant(null), [showMerchant]);
  const toSignIn = useCallback(() => {
    showMerchant(null);
    setIsSearchOpen(false);
    router.replace(ROUTES.AUTH);
  }, [router, setIsSearchOpen, showMerchant]);

  const visit = useSubmitGuard(async () => {
    const { merchant: selected, user: current, deepLink: link } = latest.current;
    const step = visitStep({ merchant: selected, deepLink: link, user: current });
    if (step === 'nothing' || !selected || !link) return;
    setIsNoticeShown(false);
    if (step === 'sign-in') return toSignIn();
    if (step === 'close') return close();
    // Only a web page counts as a site that can open: anything else is no visit at all.
    if (!isWebLink(link)) return;
    visitRecord.mutate(selected.id);
    const opened = await openExternal(link);
    if (!opened) return;
    usageKit.trackEvent('UserClickMerchant', USAGE_EVENT_GROUP, selected.id);
    if (selected.network === 'Amazon' && latest.current.merchant?.id === selected.id) setIsAmazonVisit(true);
  });

  const amazonForm = useAmazonFormUrl({
    onSuccess: (url) => {
      close();
      if (latest.current.user) void openExternal(url);
      else toSignIn();
    },
  });
  // Without a session the seal request can only fail: a guest goes to sign-in at once.
  const proof = useSubmitGuard(async () => {
    if (!latest.current.user) return toSignIn();
    await amazonForm.mutateAsync();
  });

  const toggleFavorite = () => {
    setIsFavorite((value) => !value);
    favoriteToggle.mutate(merchantId, {
      // The heart goes back to what the server holds; the generic toast shows as well.
      onError: () => {
        const { merchant: selected, favoriteIds: ids } = latest.current;
        if (selected?.id === merchantId) setIsFavorite(ids?.includes(merchantId) ?? false);
      },
    });
  };

  const onAction = () => {
    const step = actionStep(merchant, rewardNotice);
    if (step === 'scan-receipt') scanReceipt(merchant.id);
    else if (step === 'show-tips') setIsNoticeShown(true);
    else void visit.submit();
  };

  if (isAmazonVisit) return null;
  return isNoticeShown ? (
    <RewardNotice onBack={() => setIsNoticeShown(false)} onVisitWebsite={() => void visit.submit()} />
  ) : (
    <MerchantContent
      merchant={merchant}
      isFavorite={isFavorite}
      isTogglingFavorite={favoriteToggle.isPending}
      onToggleFavorite={toggleFavorite}
      isLinkLoading={deepLink.data === undefined && deepLink.isLoading}
      isLinkFailed={deepLink.isError}
      onAction={onAction}
      onSubmitProof={() => void proof.submit()}
    />
  );
}
