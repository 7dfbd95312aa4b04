import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { PageWebView, type WebViewNavigation } from '@/shared/platform/webView';
import { tw } from '@/shared/theme';

/** The page lays itself out late: the scroll back to the top waits for it. */
const SCROLL_TOP_AFTER_MS = 2000;

export type CheckoutPageProps = {
  url: string;
  onNavigation: (event: WebViewNavigation) => void;
  onClose: () => void;
};

/** The payment page over the whole payment screen, with "Close" back to it as it was. */
export function CheckoutPage({ url, onNavigation, onClose }: CheckoutPageProps) {
  const { t } = useTranslation();
  const padding = useSafeAreaPadding();
  return (
    <View style={[StyleSheet.absoluteFill, tw`bg-white`, padding]} testID="checkout-page">
      <View style={tw`flex-row justify-end px-3 py-2`}>
        <Pressable onPress={onClose} accessibilityRole="button" style={tw`rounded-lg bg-dark-blue px-4 py-2`} testID="checkout-close">
          <Text style={tw`font-bold text-white`}>{t('common.close')}</Text>
        </Pressable>
      </View>
      <PageWebView
        url={url}
        flagNativeApp
        scrollTopAfterLoadMs={SCROLL_TOP_AFTER_MS}
        onNavigation={onNavigation}
        style={tw`flex-1`}
        testID="checkout-web-view"
      />
    </View>
  );
}
