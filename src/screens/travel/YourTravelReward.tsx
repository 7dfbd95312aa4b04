/*
 * Shows a signed-in user's or guest's travel reward as a row of figures that is always visible,
 * with a details part that opens below it. The record, the currency rate and the chosen currency
 * come from hooks, and panelCredits turns them into the two amounts. The level is worked out once
 * from the record and passed both to the summary and to the details, where it decides which box is
 * highlighted. Pressing the header flips `expanded`, which mounts or unmounts the details, so
 * their fade starts over at each opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { formatCurrency } from '@/shared/tables';
import { COLORS, THEME_COLORS, tw } from '@/shared/theme';

import { useCurrencyRate, useGetImpact } from './hotelService';
import { TravelIcon } from './TravelIcon';
import { panelCredits } from './travelFigures';

/**
 * Length in milliseconds of the fade-in that RewardDetails runs when it is mounted.
 */
const FADE_MS = 750;
// The web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The travel level of a record: "IMPACT" is Impact, anything else (no record too) Impact+. */
export const travelLevel = (impact: string | undefined): 'Impact' | 'Impact+' => (impact === 'IMPACT' ? 'Impact' : 'Impact+');

/** What travel has earned the user: level, hotel credit and pending credit, and what each level gives. */
export function YourTravelReward() {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // There may be no record, as before the answer arrives; the level then falls back to Impact+,
  // and panelCredits has to cope with the absent value.
  const impact = useGetImpact();
  const { currencyRate } = useCurrencyRate();
  // Selects the currency alone, so a change to another part of that store does not redraw the
  // panel.
  const currency = useCurrencyStore((state) => state.currency);
  // The amounts depend on record, rate and currency together: a credit of 12.5 at a rate of 2 is
  // shown as 25 in the chosen currency.
  const { credit, pending } = panelCredits(impact, currencyRate, currency);
  const level = travelLevel(impact?.impact);
  // Used for the summary and the details alike, so an amount reads the same in both places. The
  // currency may be null when none has been chosen, and the formatter is then called with null.
  const money = (amount: number) => formatCurrency(amount, currency);

  // The credit line goes into RewardDetails as children, which keeps the amounts and their
  // formatting here. The details exist only while `expanded` is true, and the header's icon
  // changes its testID along with that state, which the tests use to tell open from closed.
  return (
    <View style={tw`overflow-hidden rounded-2xl bg-white`} testID="your-travel-reward">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((was) => !was)}
        style={tw`flex-row items-center justify-between px-4 py-3`}
        testID="travel-reward-header"
      >
        <Text style={tw`font-bold text-base text-dark-blue`}>Your Travel Reward:</Text>
        <Icon name={expanded ? 'chevron-down' : 'chevron-up'} size={20} testID={expanded ? 'travel-reward-open' : 'travel-reward-closed'} />
      </Pressable>

      <View style={tw`flex-row items-center bg-purple px-2 py-3`} testID="travel-reward-summary">
        <SummaryCell icon="palm" text={level} />
        <Text style={tw`text-dark-blue`}>|</Text>
        <SummaryCell icon="diamond" text={money(credit)} />
        <Text style={tw`text-dark-blue`}>|</Text>
        <SummaryCell icon="stopped-clock" text={money(pending)} />
      </View>

      {expanded ? (
        <RewardDetails level={level}>
          <View style={tw`flex-row flex-wrap items-center gap-2`}>
            <TravelIcon name="diamond" color={COLORS.DARK_PURPLE} />
            <Text style={tw`font-bold text-base text-dark-purple`}>{money(credit)}</Text>
            <Text style={tw`text-sm text-dark-blue`}>{t('impact.Booking Credits')}</Text>
            <TravelIcon name="stopped-clock" color={THEME_COLORS['dark-gray']} />
            <Text style={tw`text-sm text-dark-gray`} numberOfLines={1}>
              {money(pending)}
            </Text>
            <Text style={tw`text-sm text-dark-gray`}>{t('impact.Pending')}</Text>
          </View>
        </RewardDetails>
      ) : null}
    </View>
  );
}

/**
 * One of three cells that share the row's width equally through flex-1. The text is held to one
 * line, so a long amount is cut short instead of making the row taller.
 */
function SummaryCell({ icon, text }: { icon: 'palm' | 'diamond' | 'stopped-clock'; text: string }) {
  return (
    <View style={tw`flex-1 flex-row items-center justify-center gap-1`}>
      <TravelIcon name={icon} size={18} />
      <Text style={tw`text-sm font-medium text-dark-blue`} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The expanded part: it fades in when it appears, and simply goes when the panel closes. */
function RewardDetails({ level, children }: { level: 'Impact' | 'Impact+'; children: ReactNode }) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so redraws during the fade keep the same animated value
  // and do not jump back to 0. Closing the panel unmounts this component, and the next opening
  // begins with a new value at 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    // Stops a fade that is still running when the panel is closed within its 750 ms.
    return () => fade.stop();
  }, [opacity]);

  // Builds the style of a level box. `level` has just two possible values and each box tests for
  // one of them, so exactly one box gets the stronger purple.
  const box = (isCurrent: boolean) => [tw`gap-2 rounded-xl p-3`, { backgroundColor: isCurrent ? COLORS.PURPLE : COLORS.LIGHT_PURPLE }];
  // Built once and placed in whichever box matches the level, so the note goes with the highlight.
  const onLevel = <Text style={tw`text-sm text-dark-purple`}>{t('impact.onLevel')}</Text>;

  // Opacity sits on the outer view, so the credit line, both level boxes and the choice box fade
  // in together as one block.
  return (
    <Animated.View style={[tw`gap-3 p-4`, { opacity }]} testID="travel-reward-details">
      {children}
      <View style={box(level === 'Impact')} testID="travel-level-impact">
        <Text style={tw`font-bold text-base text-dark-blue`}>Impact</Text>
        {level === 'Impact' ? onLevel : null}
        <View style={tw`rounded-lg bg-white p-2`}>
          <Text style={tw`text-sm text-dark-blue`}>
            <Text style={tw`font-bold`}>5%</Text>
            {` ${t('impact.forLevel')}`}
          </Text>
        </View>
      </View>
      <View style={box(level === 'Impact+')} testID="travel-level-impact-plus">
        <Text style={tw`font-bold text-base text-dark-blue`}>Impact+</Text>
        {level === 'Impact+' ? onLevel : null}
        <Text style={tw`text-sm text-dark-blue`}>
          {'Enjoy a '}
          <Text style={tw`text-dark-purple`}>{`2% ${t('impact.discount')}`}</Text>
        </Text>
      </View>
      <View style={tw`gap-2 rounded-xl border border-purple p-3`}>
        <Text style={tw`font-bold text-base text-dark-blue`}>{t('impact.chooseImpact')}</Text>
        <View style={tw`flex-row gap-2`}>
          <View style={tw`flex-1 gap-1 rounded-lg border border-light-gray p-2`}>
            <Text style={tw`font-bold text-sm text-dark-purple`}>{t('impact.fullImpact')}</Text>
            <Text style={tw`text-xs text-dark-blue`}>{t('impact.5')}</Text>
          </View>
          <View style={tw`flex-1 gap-1 rounded-lg border border-light-gray p-2`}>
            <Text style={tw`font-bold text-sm text-dark-purple`}>{t('impact.split')}</Text>
            <Text style={tw`text-xs text-dark-blue`}>{t('impact.2')}</Text>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}
