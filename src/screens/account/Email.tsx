/*
 * Shows an "Email" label with the current user's address below it; while there is no user or no
 * address, the label stands alone.
 */
import { Text, View } from 'react-native';

import { useCurrentUser } from '@/shared/resources/user';
import { tw } from '@/shared/theme';

export function Email() {
  const { user } = useCurrentUser();
  return (
    <View style={tw`gap-1`}>
      <Text style={tw`font-medium text-base text-dark-blue`}>Email</Text>
      {user?.emailAddress ? (
        <Text style={[tw`font-bold text-base text-dark-blue`, { fontStyle: 'italic' }]}>{user.emailAddress}</Text>
      ) : null}
    </View>
  );
}
