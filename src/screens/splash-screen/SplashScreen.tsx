import { useNavigation, useRoute } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { tw } from '@/shared/theme';

export const SPLASH_TIME = 3200;

const picture = require('./assets/images/splash-screen.png');

/** The first-start picture; after a while it gives its place to the home tab. */
export function SplashScreen() {
  const navigation = useNavigation();
  const route = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Replaces this route only, also when something was opened over it meanwhile.
      navigation.dispatch({
        ...StackActions.replace('(tabs)', { screen: 'home' }),
        source: route.key,
        target: navigation.getState()?.key,
      });
    }, SPLASH_TIME);
    return () => clearTimeout(timer);
  }, [navigation, route.key]);

  // The picture fills a sized box: a browser would otherwise draw it at its own pixel size.
  return (
    <View style={tw`flex-1 bg-dark-blue`}>
      <Image
        source={picture}
        resizeMode="cover"
        style={tw`flex-1 w-full h-full`}
        testID="splash-picture"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
