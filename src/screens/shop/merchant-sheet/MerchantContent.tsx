/*
 * Draws the selected retailer's details from props alone and keeps no state: the parent owns the
 * favorite flag, the link's state and the outcome of each press. The retailer's type picks the
 * logo, the reward wording and which of two buttons shows, yet both buttons call the same handler,
 * so the choice between scanning, tips and a visit stays with the parent. The Amazon block depends
 * on the network instead of the type and reports through a callback of its own.
 */
import { ScrollView, Text, View } from 'react-native';

import { Badge } from '@/shared/components/Badge';
import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import type { Merchant } from '@/shared/resources/merchants';
import { COLORS, tw } from '@/shared/theme';

import { MerchantLogo } from '../MerchantLogo';

/**
 * A 16:9 box; the centering is added where the logo is drawn.
 */
const LOGO_STYLE = { width: 128, height: 72 } as const;

export type MerchantContentProps = {
  merchant: Merchant;
  /**
   * The parent flips this on the press, before the server answers, and sets it back from the
   * stored ids if the update fails.
   */
  isFavorite: boolean;
  /**
   * Disables the whole name row while an update is pending, so a second press cannot start another
   * toggle before the first one settles.
   */
  isTogglingFavorite: boolean;
  onToggleFavorite: () => void;
  /** The online button waits for the tracked link. */
  isLinkLoading: boolean;
  /**
   * Wins over isLinkLoading: with both true the button reads "Unsupported", is disabled and shows
   * no spinner.
   */
  isLinkFailed: boolean;
  /**
   * Shared by both action buttons; the parent derives the step again from the retailer's type and
   * the tips setting.
   */
  onAction: () => void;
  onSubmitProof: () => void;
};

/** The retailer's own content: logo, name with heart, categories, reward panel, action, Amazon notice. */
export function MerchantContent({
  merchant,
  isFavorite,
  isTogglingFavorite,
  onToggleFavorite,
  isLinkLoading,
  isLinkFailed,
  onAction,
  onSubmitProof,
}: MerchantContentProps) {
  // Any type other than 'online' takes the in-store layout. A reward of 5 reads "up to 5%" online
  // and "5%" in store.
  const isOnline = merchant.type === 'online';
  // Category names serve as keys, so they must be unique within a retailer. The address check ends
  // in null because an empty address must not land as a bare string outside a Text.
  return (
    <View style={tw`gap-3 pb-2`} testID="merchant-sheet-content">
      {isOnline && (
        <MerchantLogo merchant={merchant} style={[LOGO_STYLE, tw`self-center`]} testID="merchant-sheet-logo" />
      )}

      <Pressable
        onPress={onToggleFavorite}
        disabled={isTogglingFavorite}
        style={tw`flex-row items-center justify-between rounded-xl bg-purple px-4 py-3`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isTogglingFavorite, checked: isFavorite }}
        testID="merchant-sheet-favorite"
      >
        <Text style={tw`flex-1 font-bold text-xl text-white`} numberOfLines={2}>
          {merchant.name}
        </Text>
        <Icon
          name={isFavorite ? 'heart-filled' : 'heart'}
          size={24}
          color={COLORS.WHITE}
          testID={isFavorite ? 'merchant-heart-filled' : 'merchant-heart'}
        />
      </Pressable>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2`} testID="merchant-sheet-categories">
        {merchant.categories.map((category) => (
          <Badge key={category} text={category} />
        ))}
      </ScrollView>

      <View style={tw`gap-3 rounded-xl bg-light-purple p-4`}>
        <View style={tw`flex-row items-center justify-between`}>
          <View style={tw`flex-row items-center gap-2`}>
            <Icon name={isOnline ? 'web' : 'store'} size={20} color={COLORS.DARK_BLUE} />
            <Text style={tw`font-bold text-base text-dark-blue`}>{`Shop ${isOnline ? 'Online' : 'In-Store'}`}</Text>
          </View>
          <Text style={tw`text-base text-dark-blue`} testID="merchant-sheet-reward">
            {isOnline ? 'up to ' : ''}
            <Text style={tw`font-bold`}>{`${merchant.rewardPercentage}%`}</Text>
          </Text>
        </View>
        {merchant.type === 'in-store' && merchant.address ? (
          <Text style={tw`text-sm text-dark-blue`}>{merchant.address}</Text>
        ) : null}
        {isOnline ? (
          <Button
            title={isLinkFailed ? 'Unsupported' : 'Go to Website'}
            isLoading={!isLinkFailed && isLinkLoading}
            isDisabled={isLinkFailed}
            onPress={onAction}
            testID="merchant-sheet-action"
          />
        ) : (
          <Button
            title="Scan Receipt"
            icon={<Icon name="scan-barcode" size={16} color={COLORS.WHITE} />}
            iconPosition="left"
            onPress={onAction}
            testID="merchant-sheet-action"
          />
        )}
      </View>

      {merchant.network === 'Amazon' && (
        <View style={tw`gap-2`} testID="amazon-notice">
          <Text style={tw`font-bold text-base text-dark-blue`}>Amazon purchase notice:</Text>
          <Text style={tw`text-sm text-dark-blue`}>
            Amazon purchases are not automatically tracked at this time. If you have completed a purchase, you will need
            to submit proof of purchase to receive your rewards.
          </Text>
          <Button title="Submit Proof of Purchase" onPress={onSubmitProof} testID="amazon-submit-proof" />
        </View>
      )}
    </View>
  );
}
