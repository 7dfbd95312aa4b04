/*
 * Folds the `invitationCode` input under a title that opens and shuts it. Whether it is open is
 * local state, while the typed code belongs to the form found through context.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { Collapsible } from '@/shared/components/Collapsible';
import { FormInput } from '@/shared/components/FormInput';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import type { AuthFormValues } from '@/shared/resources/auth';
import { tw } from '@/shared/theme';

/** The optional invitation code, folded away until its title is tapped. Reads the surrounding form. */
export function InvitationCode() {
  const { t } = useTranslation();
  // Needs a form provider above it: without one the context is null and this destructuring throws.
  const { control } = useFormContext<AuthFormValues>();
  // Shut on each mount. This one flag drives the chevron, the panel and the expanded state given
  // to screen readers, so the three stay in step.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((was) => !was)}
        style={tw`flex-row items-center justify-between py-2`}
        testID="invitation-code-toggle"
      >
        <Text style={tw`font-medium text-dark-blue`}>{t('auth.iHaveCode')}</Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} />
      </Pressable>
      <Collapsible isExpanded={isOpen} testID="invitation-code-panel">
        <View style={tw`gap-1 pb-2`}>
          <FormInput control={control} name="invitationCode" autoCapitalize="none" testID="auth-invitation-code" />
          <Text style={tw`text-xs text-dark-gray`}>{t('auth.ifYouHaveCode')}</Text>
        </View>
      </Collapsible>
    </View>
  );
}
