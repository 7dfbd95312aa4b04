import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function AuthScreen() {
  const params = useLocalSearchParams();
  const hasSaved = useAuthStore((state) => state.savedCredentials !== null);
  const type = readTextParam(params.type);
  const isLogin = type === 'login' || (type !== 'register-email' && hasSaved);
  const isReset = Boolean(readTextParam(params.resetToken));
  return (
    <ScreenPlaceholder
      testID="auth"
      title={isLogin ? 'Log in' : 'Register'}
      line={isReset ? 'Choose a new password here.' : 'Sign in or create your TEVO account here.'}
    />
  );
}
