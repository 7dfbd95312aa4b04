import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Logo } from '@/shared/components/Logo';
import { ROUTES } from '@/shared/constants/routes';
import { tw } from '@/shared/theme';

/** An address the app does not know: say so, and lead home (never the router's list of routes). */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={tw`flex-1 items-center justify-center gap-4 bg-app-background px-8`} testID="not-found">
      <Logo />
      <Text accessibilityRole="header" style={tw`text-center font-bold text-xl text-dark-blue`}>
        Page not found
      </Text>
      <Text style={tw`text-center text-base text-dark-gray`}>This address leads nowhere in the app.</Text>
      <Button title="Go to the home page" onPress={() => router.replace(ROUTES.HOME)} style={tw`self-stretch`} />
    </View>
  );
}
