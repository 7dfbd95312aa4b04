import { useNavigation, useRoute } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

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

  return (
    <Image
      source={picture}
      resizeMode="cover"
      style={styles.fill}
      testID="splash-picture"
      accessibilityIgnoresInvertColors
    />
  );
}

// Sized explicitly: the browser would otherwise draw the picture at its own size.
const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
