import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable as PlainPressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { tw } from '@/shared/theme';

import { CARD_SHADOW } from '../cardShadow';
import { Pressable } from '../Pressable';

export type BottomModalOptions = {
  title?: string;
  subtitle?: string;
  description?: string;
  /** "green" for prompts that ask for something the app needs; anything else is purple. */
  backgroundColor?: string;
  showCancel?: boolean;
  /** Runs after Cancel has closed the modal. */
  onCancel?: () => void;
  /** Runs after the confirm button has closed the modal. */
  onConfirm?: () => void;
  confirmText?: string;
};

type Handle = { show: (options: BottomModalOptions) => void; hide: () => void };

// The last host mounted takes the calls; one unmounting hands them back to the one before.
const hosts: Handle[] = [];
const activeHost = (): Handle | undefined => hosts[hosts.length - 1];
// A modal asked for before any host is mounted (a screen mounting with the app) waits for the host.
let waiting: BottomModalOptions | null = null;

const BACKDROPS = {
  green: require('@/shared/assets/images/bottom-modal-bg-green.png'),
  purple: require('@/shared/assets/images/bottom-modal-bg-purple.png'),
};

const FADE_MS = 200;
const SLIDE_MS = 250;

function BottomModalHost() {
  const [options, setOptions] = useState<BottomModalOptions | null>(null);

  useLayoutEffect(() => {
    const handle: Handle = { show: (next) => setOptions({ ...next }), hide: () => setOptions(null) };
    hosts.push(handle);
    if (waiting) {
      handle.show(waiting);
      waiting = null;
    }
    return () => {
      const at = hosts.indexOf(handle);
      if (at >= 0) hosts.splice(at, 1);
    };
  }, []);

  if (!options) return null;
  return <OpenModal options={options} close={() => setOptions(null)} />;
}

function OpenModal({ options, close }: { options: BottomModalOptions; close: () => void }) {
  const { t } = useTranslation();
  const { title, subtitle, description, backgroundColor, showCancel, onCancel, onConfirm, confirmText } = options;

  // Close first: a callback that opens another modal then leaves that one showing.
  const closeThen = (callback?: () => void) => () => {
    close();
    callback?.();
  };

  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      aria-modal
      style={StyleSheet.absoluteFill}
    >
      <PlainPressable
        testID="bottom-modal-backdrop"
        accessible={false}
        onPress={closeThen()}
        style={StyleSheet.absoluteFill}
      >
        <Image
          source={backgroundColor === 'green' ? BACKDROPS.green : BACKDROPS.purple}
          testID={backgroundColor === 'green' ? 'bottom-modal-bg-green' : 'bottom-modal-bg-purple'}
          resizeMode="cover"
          style={styles.picture}
        />
      </PlainPressable>
      <Animated.View
        entering={SlideInDown.duration(SLIDE_MS)}
        exiting={SlideOutDown.duration(SLIDE_MS)}
        style={tw`absolute bottom-10 left-6 right-6`}
      >
        {/* Takes presses on the card, so they never reach the closing backdrop. */}
        <PlainPressable
          testID="bottom-modal-card"
          accessible={false}
          onPress={() => {}}
          style={[tw`rounded-2xl bg-white`, CARD_SHADOW]}
        >
          <View style={tw`gap-2 p-6`}>
            {title ? <Text style={tw`font-medium text-xl text-dark-purple`}>{title}</Text> : null}
            {subtitle ? <Text style={tw`font-bold text-base text-dark-blue`}>{subtitle}</Text> : null}
            {description ? <Text style={tw`text-base text-dark-blue`}>{description}</Text> : null}
          </View>
          <View style={tw`h-px bg-light-gray`} />
          <View style={tw`flex-row justify-end gap-2 px-4 py-2`}>
            {showCancel ? (
              <Pressable accessibilityRole="button" onPress={closeThen(onCancel)} style={tw`px-4 py-2`}>
                <Text style={tw`text-base text-dark-purple`}>{t('common.Cancel')}</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={closeThen(onConfirm)} style={tw`px-4 py-2`}>
              <Text style={tw`font-bold text-base text-dark-purple`}>{confirmText ?? 'OK'}</Text>
            </Pressable>
          </View>
        </PlainPressable>
      </Animated.View>
    </Animated.View>
  );
}

/** The app's one confirm dialog, drawn over the screens, sheets and toasts mounted before it. */
export const BottomModal = Object.assign(BottomModalHost, {
  /** Opens the modal, or replaces what the open one shows; before the host mounts, it waits for it. */
  show(options: BottomModalOptions = {}) {
    const host = activeHost();
    if (host) host.show(options);
    else waiting = { ...options };
  },
  /** Closes the modal without running either callback. */
  hide() {
    waiting = null;
    activeHost()?.hide();
  },
});

// Sized explicitly: a browser draws a picture without a width and height at its own pixel size.
const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
