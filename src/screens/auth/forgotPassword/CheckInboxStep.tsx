/*
 * Confirms that the mail was sent and offers a link to send it again. It keeps no address itself:
 * onResend submits the form that the parent still holds.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { tw } from '@/shared/theme';

import { CheckInboxPicture } from './CheckInboxPicture';

export function CheckInboxStep({ isPending, onResend }: { isPending: boolean; onResend: () => void }) {
  const { t } = useTranslation();
  // During a request the link loses its handler as well as being disabled, so a second tap cannot
  // send another mail.
  return (
    <View style={tw`items-center gap-4`}>
      <CheckInboxPicture />
      <Text style={tw`font-bold text-base text-dark-blue text-center`}>{t('auth.sentLinkResetPassword')}</Text>
      <Text style={tw`text-center text-dark-blue`}>
        {t('auth.checkSpam')}{' '}
        <Text
          accessibilityRole="link"
          disabled={isPending}
          onPress={isPending ? undefined : onResend}
          style={tw`font-bold underline`}
        >
          {t('auth.resent')}
        </Text>
        .
      </Text>
    </View>
  );
}
