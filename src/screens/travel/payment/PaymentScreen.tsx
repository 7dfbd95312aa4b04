/*
 * Lets the user review a hotel booking, enter guests, apply a coupon or credit and pay by card or
 * crypto. The state lives in `PaymentScreen`: edits to the form, guests and coupon trigger a
 * render, which recomputes the price figures and whether each pay button is off. The same values
 * are gathered into `inputs`, which `useCheckout` reads through a getter when it needs them. A pay
 * press without a session cookie opens the login sheet; otherwise checkout starts, and its
 * `pageUrl` puts the payment page over this screen.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CheckBox } from '@/shared/components/CheckBox';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { LINKS } from '@/shared/constants';
import { log } from '@/shared/lib/log';
import { liveChat } from '@/shared/platform/liveChat';
import { openExternal } from '@/shared/platform/openExternal';
import { useCurrentUser, useRefreshUser } from '@/shared/resources/user';
import { useAuthStore, useCurrencyStore } from '@/shared/stores';
import { formatCurrency } from '@/shared/tables';
import { COLORS, tw } from '@/shared/theme';
import { LoginBottomSheet, type LoginBottomSheetHandle } from '@/screens/auth';

import { useCurrencyRate, useGetImpact } from '../hotelService';
import { formatStayDate } from '../stayDates';
import { nights, paymentCredit, paymentFigures, rateFor } from '../travelFigures';
import { TrustpilotLink } from '../TrustpilotLink';

import {
  BedPicture,
  BitcoinPicture,
  EthereumPicture,
  PlatePicture,
  TetherPicture,
  UsdCoinPicture,
} from './assets/PaymentPictures';
import { CheckoutPage } from './CheckoutPage';
import type { CheckoutInputs } from './checkoutBody';
import { DiscountCode } from './DiscountCode';
import { GuestForms, type UpdateGuestInfo } from './GuestForms';
import { ageOfText, boardKey, countOf, isCardPayOff, isCryptoPayOff, matchCoupon, mergeGuest, packageRooms, snakeCaseToSentence } from './paymentRules';
import type { CouponState, CryptoCoinId, Guests, PaymentForm, PaymentRoute } from './paymentTypes';
import { SessionTimeoutModal } from './SessionTimeoutModal';
import { useCheckout } from './useCheckout';
import { useHotelCoupon } from './useHotelCoupon';

/**
 * `id` is the value stored in `form.cc` when a coin is pressed; `name` serves only as the
 * accessibility label, as the button shows just the picture.
 */
const COINS: { id: CryptoCoinId; name: string; Picture: (props: { size?: number }) => React.JSX.Element }[] = [
  { id: 'btc', name: 'Bitcoin', Picture: BitcoinPicture },
  { id: 'usdterc20', name: 'Tether', Picture: TetherPicture },
  { id: 'usdc', name: 'USD Coin', Picture: UsdCoinPicture },
  { id: 'eth', name: 'Ethereum', Picture: EthereumPicture },
];

const TRAVEL_TERMS_PATH = '/travel/travel_tncs.pdf';

/**
 * One line of the price breakdown. `value` arrives already formatted, so any sign, such as the
 * minus before a discount, is added by the caller.
 */
function Row({ label, value, bold, small, testID }: { label: string; value: string; bold?: boolean; small?: boolean; testID?: string }) {
  const text = [tw`text-dark-blue`, bold ? tw`font-bold` : null, small ? tw`text-xs` : null];
  return (
    <View style={tw`flex-row items-center justify-between py-1`}>
      <Text style={text}>{label}</Text>
      <Text style={text} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The disabled state is given three ways: it blocks the press, is announced to assistive
 * technology and changes the colors. Keep them driven by the same flag.
 */
function PayButton({ title, disabled, onPress, testID }: { title: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[tw`items-center rounded-xl py-3.5`, { backgroundColor: disabled ? COLORS.DISABLED : COLORS.LIGHT_GREEN }]}
    >
      <Text style={[tw`font-bold`, { color: disabled ? COLORS.WHITE : COLORS.DARK_BLUE }]}>{title}</Text>
    </Pressable>
  );
}

/** The payment screen with its route records read. */
export function PaymentScreen({ route }: { route: PaymentRoute }) {
  const { t } = useTranslation();
  const padding = useSafeAreaPadding(16);
  const currency = useCurrencyStore((s) => s.currency);
  const language = useAuthStore((s) => s.language);
  // Its presence alone decides whether a pay button starts checkout or opens the login sheet.
  const cookie = useAuthStore((s) => s.cookie);
  const savedCredentials = useAuthStore((s) => s.savedCredentials);
  const { user } = useCurrentUser();
  const refreshUser = useRefreshUser();
  const impact = useGetImpact();
  const { currencyRate } = useCurrencyRate();
  const { hotelCoupon } = useHotelCoupon();
  const loginSheet = useRef<LoginBottomSheetHandle>(null);

  // `cc` is left out, so no coin is marked until the user picks one. The policies start
  // unaccepted, while the full impact choice starts selected.
  const [form, setForm] = useState<PaymentForm>({ cancelPolicies: false, hotelCreditApply: false, fullImpact: true });
  // Merges into the current form inside the updater, so two changes made before the next render
  // both survive. The merge is shallow, and the empty dependency list keeps the function's
  // identity stable.
  const mergeForm = useCallback((change: Partial<PaymentForm>) => setForm((current) => ({ ...current, ...change })), []);
  // Keyed by guest position, adults first and then children, matching the numbering in
  // `GuestForms`. It starts empty, and the fields show blanks for missing entries.
  const [guests, setGuests] = useState<Guests>({});
  const [ageTexts, setAgeTexts] = useState<Record<number, string>>({});
  const [couponText, setCouponText] = useState('');
  // The result of the last "Apply", not of what is being typed; only the `applied` kind affects
  // the price.
  const [coupon, setCoupon] = useState<CouponState>({ kind: 'none' });

  useEffect(() => {
    liveChat.setPageTitle('HotelPaymentScreen');
  }, []);

  const { selectedRoom, selectedPackage, hotelInfo, travelState } = route;
  const adults = countOf(travelState.adults);
  const children = countOf(travelState.children);
  // Undefined when the package yields no rooms, so the room type and board lookups below use
  // optional access. Only this first room is described, however many the package holds.
  const firstRoom = packageRooms(selectedPackage)[0];
  // The route record is loosely typed, so the price parts stay `unknown` and a missing price
  // object becomes an empty one instead of failing on access.
  const packagePrice = (selectedPackage.packagePrice ?? {}) as { price?: unknown; tax?: unknown; taxesAndFees?: unknown };
  // The same rate goes into the price figures and the credit amount, so both are shown in the
  // chosen currency.
  const rate = rateFor(currencyRate, currency);
  // Recomputed on each render rather than stored, so the breakdown follows the coupon, credit
  // choice, currency and rate without any syncing. Taxes and fees that are not a list are passed
  // as null, and a coupon counts only once it is applied.
  const figures = paymentFigures({
    price: packagePrice.price,
    tax: packagePrice.tax,
    taxesAndFees: Array.isArray(packagePrice.taxesAndFees) ? packagePrice.taxesAndFees : null,
    rate,
    impact,
    hotelCreditApply: form.hotelCreditApply,
    coupon: coupon.kind === 'applied' ? coupon.coupon : null,
    currency,
  });
  const money = (amount: number) => formatCurrency(amount, currency);
  const credit = paymentCredit(impact, rate);
  // Missing credit counts as 0, and text that is not a number becomes NaN, which is not above 0;
  // both leave the credit row disabled. A value of "12.5" enables it.
  const hasCredit = Number(impact?.hotelCredit ?? 0) > 0;

  // Works from the current guests inside the updater, so quick edits to different fields build on
  // each other instead of on an older render's copy.
  const updateGuestInfo: UpdateGuestInfo = useCallback(
    (position, change, type) => setGuests((current) => mergeGuest(current, position, change, type)),
    [],
  );
  const onAgeText = useCallback(
    (position: number, text: string) => {
      // The text is kept as typed so that the field shows exactly what the user entered, while the
      // age derived from it goes into `guests` in the next step. Both must be updated together,
      // because the card check reads both.
      setAgeTexts((current) => ({ ...current, [position]: text }));
      updateGuestInfo(position, { age: ageOfText(text) }, 'child');
    },
    [updateGuestInfo],
  );

  // Despite its name this is no event handler: it computes whether card payment is off, from the
  // guests, age texts, stay and policy acceptance.
  const onDisabled = () => isCardPayOff({ guests, ageTexts, stay: travelState, cancelPolicies: form.cancelPolicies });
  // Builds on the card result and adds the form, which holds the chosen coin, so changes to the
  // card rules reach the crypto button too.
  const onDisabledCC = () => isCryptoPayOff(onDisabled(), form);

  // Matches the text against the loaded coupon data and stores the outcome, whether it matched or
  // not; storing it is what updates the field's frame, the message and the figures.
  const handleSelectCoupon = () => {
    const state = matchCoupon(couponText, hotelCoupon?.coupon);
    if (state.kind === 'applied') log.info(`Coupon selected: ${state.coupon.code}`);
    else log.info('No matching coupon found.');
    setCoupon(state);
  };
  const onCouponText = (text: string) => {
    setCouponText(text);
    // Any edit drops the earlier result. An applied coupon therefore stops reducing the total as
    // soon as its text changes, and "Apply" must be pressed again.
    setCoupon({ kind: 'none' });
  };
  const onAcceptCancelPolicy = () => mergeForm({ cancelPolicies: !form.cancelPolicies });
  const onSelectCC = (cc: CryptoCoinId) => mergeForm({ cc });
  const onLogin = () => loginSheet.current?.open();
  const onReadTerm = () => void openExternal(`${LINKS.PLATFORM}${TRAVEL_TERMS_PATH}`);
  const onReadPolicy = () => void openExternal(LINKS.PRIVACY_POLICY);

  // What checkout needs, rebuilt only when one of these values changes. `ageTexts` is not
  // included: ages travel as the values stored in `guests`. A new input for checkout must go into
  // both the object and the dependency list.
  const inputs = useMemo<CheckoutInputs>(
    () => ({ route, guests, form, coupon, user, savedCredentials, currency }),
    [route, guests, form, coupon, user, savedCredentials, currency],
  );
  const latest = useRef(inputs);
  // The ref is updated after a render is committed, not during it. Standing before `useCheckout`,
  // this effect also runs ahead of the effects inside that hook, so they find the new inputs.
  useEffect(() => {
    latest.current = inputs;
  }, [inputs]);
  // Keeps one identity for the life of the screen yet returns the newest inputs at the time of the
  // call, so a callback created in an earlier render does not work with outdated guests or coupon.
  const getInputs = useCallback(() => latest.current, []);
  const checkout = useCheckout(getInputs);

  const cardOff = onDisabled();
  const cryptoOff = onDisabledCC();
  // Logging in does not resume the payment: the sheet's success callback only refreshes the user,
  // so the button has to be pressed again.
  const payByCard = () => (cookie ? void checkout.onPay() : onLogin());
  const payByCrypto = () => (cookie ? void checkout.onCryptoPay() : onLogin());

  // The cast only satisfies the type checker and converts nothing. An empty result is replaced by
  // the "not available" text where the date is shown.
  const checkInText = formatStayDate(travelState.checkIn as string, language);
  const checkOutText = formatStayDate(travelState.checkOut as string, language);
  const fees = figures.mandatoryFees;

  // The checkout page, timeout modal and login sheet are siblings after the scroll view, so the
  // page is drawn over it. The form stays mounted underneath, and closing the page brings back
  // what was entered.
  return (
    <View style={tw`flex-1 bg-white`} testID="hotel-payment">
      <ScrollView contentContainerStyle={[tw`gap-4 px-4`, padding]} keyboardShouldPersistTaps="handled">
        <View style={tw`flex-row items-center gap-3`}>
          <Icon name="arrow-left" size={24} color={COLORS.DARK_BLUE} onPress={() => router.back()} testID="payment-back" />
          <Text style={tw`flex-1 text-lg font-bold text-dark-blue`} numberOfLines={2}>
            {String(selectedRoom.roomName ?? '')}
          </Text>
        </View>

        <View style={tw`gap-2`}>
          <View style={tw`flex-row items-center gap-2`}>
            <BedPicture />
            <Text style={tw`text-dark-blue`}>{t(`filters.${String(firstRoom?.roomType ?? '')}`)}</Text>
          </View>
          <View style={tw`flex-row items-center gap-2`}>
            <PlatePicture />
            <Text style={tw`text-dark-blue`}>{t(boardKey(firstRoom?.roomBasis))}</Text>
          </View>
        </View>

        <View style={tw`flex-row items-center justify-between rounded-xl bg-light-purple p-3`}>
          <Text style={tw`flex-1 text-dark-blue`}>
            {`${countOf(travelState.rooms)} ${t('travel.room')} x ${nights(travelState.checkIn as string, travelState.checkOut as string)} ${t('travel.nightAndFee')}`}
          </Text>
          <Text style={tw`font-bold text-dark-blue`}>{money(figures.price)}</Text>
        </View>

        <View style={tw`gap-1 rounded-xl border border-light-gray p-3`}>
          <Text style={tw`font-bold text-dark-blue`}>{String(hotelInfo.name ?? '')}</Text>
          <View style={tw`flex-row items-center gap-1`}>
            <Icon name="location" size={16} color={COLORS.DARK_BLUE} />
            <Text style={tw`flex-1 text-dark-blue`}>{String(hotelInfo.address ?? '')}</Text>
          </View>
        </View>

        <View style={tw`flex-row items-center justify-between`}>
          <View>
            <Text style={tw`font-bold text-dark-blue`}>{checkInText || 'Check-in date not available'}</Text>
            <Text style={tw`text-xs text-dark-blue`}>{t('travel.checkIn')}</Text>
          </View>
          <Icon name="arrow-right" size={20} color={COLORS.DARK_BLUE} />
          <View style={tw`items-end`}>
            <Text style={tw`font-bold text-dark-blue`}>{checkOutText || 'Check-out date not available'}</Text>
            <Text style={tw`text-xs text-dark-blue`}>{t('travel.checkOut')}</Text>
          </View>
        </View>

        <View style={tw`gap-2`}>
          <Text style={tw`text-lg font-bold text-dark-purple`}>{t('travel.guestName')}</Text>
          <Text style={tw`text-xs text-dark-blue`}>{t('travel.guestNameDesc')}</Text>
          <GuestForms
            adultCount={adults}
            childCount={children}
            guests={guests}
            ageTexts={ageTexts}
            updateGuestInfo={updateGuestInfo}
            onAgeText={onAgeText}
          />
        </View>

        <DiscountCode text={couponText} state={coupon} onChangeText={onCouponText} onApply={handleSelectCoupon} />

        <View style={tw`gap-1`} testID="price-breakdown">
          <Text style={tw`text-lg font-bold text-dark-blue`}>{t('travel.priceBreakDown')}</Text>
          <Row label={t('travel.baseFare')} value={money(figures.baseFare)} />
          <Row label={t('travel.Discount')} value={`-${money(figures.discountRow)}`} />
          <Row label={t('travel.Coupon')} value={`-${money(figures.couponValue)}`} />
          <Row label={t('travel.Taxes')} value={money(figures.taxes)} />
          {fees.map((fee, i) => (
            <Row key={`${fee.title}-${i}`} label={snakeCaseToSentence(fee.title)} value={money(fee.value)} small />
          ))}
          <Row label={t('travel.ServiceFee')} value={money(figures.serviceFee)} />
          <View style={tw`my-1 h-px bg-light-gray`} />
          <Row label={t('travel.Total')} value={money(figures.total)} bold testID="payment-total" />
          <Row label={`${t('travel.TEVOReward')} 5%`} value={money(figures.reward)} />
        </View>

        <View style={tw`gap-2 rounded-xl border border-light-gray p-3`}>
          <Text style={tw`font-bold text-dark-blue`}>{t('travel.HotelCredits')}</Text>
          <Pressable
            onPress={() => mergeForm({ hotelCreditApply: !form.hotelCreditApply })}
            disabled={!hasCredit}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.hotelCreditApply, disabled: !hasCredit }}
            style={[tw`flex-row items-center gap-2`, hasCredit ? null : tw`opacity-50`]}
            testID="hotel-credit-row"
          >
            <View pointerEvents="none">
              <CheckBox value={form.hotelCreditApply} disable testID="hotel-credit-box" />
            </View>
            <Text style={tw`flex-1 text-dark-blue`}>
              {`${t('common.All')} `}
              <Text style={tw`font-bold`}>{money(credit)}</Text>
              {` ${t('travel.HotelCreditsApply')}`}
            </Text>
          </Pressable>
        </View>

        <View style={tw`gap-3 rounded-xl border border-light-gray p-3`}>
          {[true, false].map((full) => (
            <Pressable
              key={String(full)}
              onPress={() => mergeForm({ fullImpact: full })}
              disabled={form.fullImpact === full}
              accessibilityRole="radio"
              accessibilityState={{ checked: form.fullImpact === full }}
              style={tw`flex-row items-start gap-2`}
              testID={full ? 'reward-full-impact' : 'reward-split-it'}
            >
              <View pointerEvents="none">
                <CheckBox value={form.fullImpact === full} />
              </View>
              <View style={tw`flex-1`}>
                <Text style={full ? tw`font-bold text-dark-purple` : tw`font-bold text-dark-blue`}>
                  {t(full ? 'travel.fullImpact' : 'travel.splitIt')}
                </Text>
                <Text style={tw`text-xs text-dark-blue`}>{t(full ? 'travel.fullImpactDesc' : 'travel.splitItDesc')}</Text>
              </View>
            </Pressable>
          ))}
        </View>

        <TrustpilotLink />

        <Pressable onPress={onAcceptCancelPolicy} style={tw`flex-row items-start gap-2`} testID="accept-policies">
          <CheckBox value={form.cancelPolicies} onChange={onAcceptCancelPolicy} testID="accept-policies-box" />
          <Text style={tw`flex-1 text-xs text-dark-blue`}>
            {`${t('travel.confirm')} `}
            <Text style={tw`text-dark-purple underline`} onPress={onReadTerm} accessibilityRole="link">
              {t('travel.termAndCondition')}
            </Text>
            {`${t('travel.and')} `}
            <Text style={tw`text-dark-purple underline`} onPress={onReadPolicy} accessibilityRole="link">
              {t('travel.privacyPolicy')}
            </Text>
          </Text>
        </Pressable>

        <PayButton title="Pay with Credit Card/Debit Card" disabled={cardOff} onPress={payByCard} testID="pay-card" />

        <View style={tw`gap-2`}>
          <Text style={tw`font-bold text-dark-blue`}>{t('travel.payWithCrypto')}</Text>
          <Text style={tw`text-xs text-dark-blue`}>{t('travel.chooseCrypto')}</Text>
          <View style={tw`flex-row justify-between`}>
            {COINS.map(({ id, name, Picture }) => (
              <Pressable
                key={id}
                onPress={() => onSelectCC(id)}
                disabled={form.cc === id}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: form.cc === id }}
                style={[tw`rounded-xl border border-light-gray p-2`, { backgroundColor: form.cc === id ? COLORS.LIGHT_GREEN : COLORS.WHITE }]}
                testID={`coin-${id}`}
              >
                <Picture size={50} />
              </Pressable>
            ))}
          </View>
          <PayButton title={t('travel.payWithCrypto')} disabled={cryptoOff} onPress={payByCrypto} testID="pay-crypto" />
        </View>
      </ScrollView>

      {checkout.pageUrl ? (
        <CheckoutPage url={checkout.pageUrl} onNavigation={checkout.onNavigationStateChange} onClose={checkout.closePage} />
      ) : null}
      <SessionTimeoutModal visible={checkout.isFailureShown} onClose={checkout.onCloseFailure} />
      <LoginBottomSheet ref={loginSheet} onLoginSuccess={() => void refreshUser()} />
    </View>
  );
}
