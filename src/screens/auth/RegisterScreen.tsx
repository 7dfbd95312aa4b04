import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function RegisterScreen() {
  const params = useLocalSearchParams();
  const email = readTextParam(params.emailAddress);
  return (
    <ScreenPlaceholder
      testID="register"
      title="Complete your registration"
      line="Your name and password will be asked for here."
      problem={email ? undefined : 'No e-mail address came with this link.'}
    />
  );
}
