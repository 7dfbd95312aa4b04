/*
 * Builds one centred sentence from translated pieces, with two nested texts that act as links and
 * hand their address to openExternal. Nesting them inside the outer text lets them wrap with the
 * sentence, and the blanks between the pieces are written out because JSX drops whitespace at line
 * breaks.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { LINKS } from '@/shared/constants/links';
import { openExternal } from '@/shared/platform/openExternal';
import { tw } from '@/shared/theme';

/** The line under the sign-in and registration forms, with the two documents it names. */
export function Agreement() {
  const { t } = useTranslation();
  return (
    <Text style={tw`text-center text-xs text-dark-gray`}>
      {t('auth.byContinue')}{' '}
      <Text accessibilityRole="link" style={tw`underline`} onPress={() => void openExternal(LINKS.USER_AGREEMENT)}>
        {t('auth.userAgreement')}
      </Text>
      {' & '}
      <Text accessibilityRole="link" style={tw`underline`} onPress={() => void openExternal(LINKS.PRIVACY_POLICY)}>
        {t('auth.privacyPolicy')}
      </Text>
    </Text>
  );
}
