/*
 * Provides the screens around the project step: the welcome, the brands page and the closing page.
 * On the first two the button only opens a dialog, and confirming that dialog calls nextScreen.
 * The closing page has no next step; it tracks an event and replaces the route. The brands and
 * closing pages also put a label in the host's header for as long as they are mounted.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { CheckBox } from '@/shared/components/CheckBox';
import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { ROUTES } from '@/shared/constants/routes';
import { USAGE_EVENT_GROUP, usageKit } from '@/shared/platform/usageKit';
import { tw } from '@/shared/theme';

import { usePersonalize } from './PersonalizeContext';

/**
 * Each path is a literal because the bundler resolves these calls at build time. On native the
 * result is a numeric asset id, the type PicturePanel takes.
 */
const PICTURES = {
  welcome: require('./images/welcome.png'),
  welcomeBg: require('./images/welcome-bg.png'),
  welcomeBrands: require('./images/welcome-brands.png'),
  welcomeBrandsBg: require('./images/welcome-brands-bg.png'),
  complete: require('./images/complete.png'),
  completeBg: require('./images/complete-bg.png'),
};

/** Shows the header's label while the step is on screen. */
function useStepLabel(text: string) {
  const { setLabel } = usePersonalize();
  // The cleanup hides the label when the step leaves. Between two labelled steps React runs the
  // old step's cleanup before the new step's effect, so going from brands to complete ends with
  // "All set!" and not with an empty header.
  useEffect(() => {
    setLabel(text);
    return () => setLabel(undefined);
  }, [setLabel, text]);
}

/** A rounded picture panel with its square picture standing at the bottom, as wide as the panel allows. */
function PicturePanel({ backdrop, picture, title, gap = 0 }: { backdrop: number; picture: number; title?: string; gap?: number }) {
  // The backdrop comes first, so the title and picture draw over it. The picture's box takes the
  // height the title leaves, and gap lifts its lower edge: 24 on the welcome page, 0 on the
  // others.
  return (
    <View style={tw`flex-1 overflow-hidden rounded-3xl`} testID="picture-panel">
      <Image source={backdrop} resizeMode="cover" style={styles.fill} />
      {title ? <Text style={tw`px-6 pt-6 text-center text-3xl font-bold text-dark-blue`}>{title}</Text> : null}
      <View style={[tw`flex-1`, { marginBottom: gap }]}>
        <Image source={picture} resizeMode="contain" style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * The dialog both pages share, with OK as its confirm button and no cancel button. The first three
 * arguments are all strings, so the compiler does not notice when two of them are swapped.
 */
function showDialog(title: string, subtitle: string, description: string, onConfirm: () => void) {
  BottomModal.show({ title, subtitle, description, backgroundColor: 'green', showCancel: false, confirmText: 'OK', onConfirm });
}

export function WelcomeScreen() {
  // The host's nextScreen takes no arguments and works from the current index, so it can be handed
  // to the dialog as it is and called later.
  const { nextScreen } = usePersonalize();
  return (
    <View style={tw`flex-1 gap-4`} testID="personalize-welcome">
      <PicturePanel backdrop={PICTURES.welcomeBg} picture={PICTURES.welcome} title="Welcome to TEVO!" gap={24} />
      <Text style={tw`text-center text-base text-dark-blue`}>
        Help us personalise your app experience by answering a few quick questions. It&apos;ll only take a few minutes.
      </Text>
      <Button
        title="Let's go"
        onPress={() =>
          showDialog(
            "Let's begin!",
            'Tell us which projects you like best.',
            "Swipe right if you think it's good for the planet, left if you're not sure.",
            nextScreen,
          )
        }
      />
    </View>
  );
}

/**
 * Reached once the server has accepted the project answers, as the project step moves on only when
 * its update succeeds. Its own dialog then leads to CompleteScreen.
 */
export function WelcomeBrandsScreen() {
  const { nextScreen } = usePersonalize();
  useStepLabel('Thanks for caring!');
  return (
    <View style={tw`flex-1 gap-4`} testID="personalize-brands">
      <View style={tw`gap-1`}>
        <Text style={tw`text-center text-2xl text-dark-blue`}>Did you know that you can help fund these projects?</Text>
        <Text style={tw`text-center text-2xl font-bold text-dark-purple`}>...and it will cost you nothing!</Text>
      </View>
      <PicturePanel backdrop={PICTURES.welcomeBrandsBg} picture={PICTURES.welcomeBrands} />
      <Text style={tw`text-center text-base text-dark-blue`}>
        Shop as usual on our platform and let stores donate up to 45% to support eco-projects.
      </Text>
      <Button
        title="That's great!"
        onPress={() =>
          showDialog(
            "We'd like to know you better!",
            'Let us know your favourite brands',
            "Swipe right if you like the brand. Swipe left if you're unfamiliar or indifferent.",
            nextScreen,
          )
        }
      />
    </View>
  );
}

export function CompleteScreen() {
  const router = useRouter();
  useStepLabel('All set!');
  // Shown and toggled only: no request carries the choice yet.
  const [subscribe, setSubscribe] = useState(true);
  // The event goes out before the navigation that takes this page away. Using replace and not push
  // puts home in this page's place in the history, so going back does not reopen the finished
  // flow.
  const finish = () => {
    usageKit.trackEvent('UserCompletePersonalization', USAGE_EVENT_GROUP, 'action');
    router.replace(ROUTES.HOME);
  };
  return (
    <View style={tw`flex-1 gap-4`} testID="personalize-complete">
      <PicturePanel backdrop={PICTURES.completeBg} picture={PICTURES.complete} title="Ready to change the world?" />
      <View style={tw`gap-3 rounded-2xl bg-light-purple p-4`}>
        <Text style={tw`text-base font-bold text-dark-blue`}>
          Subscribe to our mailing list and receive a €5 donation credit for a project — no purchase required!
        </Text>
        <CheckBox
          value={subscribe}
          onChange={setSubscribe}
          label="Keep me updated with news and offers."
          labelStyle={tw`text-xs`}
          testID="personalize-subscribe"
        />
      </View>
      <Button title="I'm ready!" onPress={finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Explicit sizes: the web's image needs them to fill its box.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
