/*
 * Folds the invitation code input of the sign-in sheet under a tappable title. The sheet hands its
 * form control in as a prop, so no form provider is needed here, and the typed code is part of the
 * values the sheet submits.
 */
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Collapsible } from '@/shared/components/Collapsible';
import { FormInput } from '@/shared/components/FormInput';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

import type { LoginSheetValues } from './loginSheetRules';

/** "I have an invitation code": shut at first; a tap on the title opens or shuts it. */
export function InvitationSection({ control }: { control: Control<LoginSheetValues> }) {
  const { t } = useTranslation();
  // Local to this component, not a form value: resetting the form empties the code but leaves the
  // panel as it was. Leaving registration mode unmounts the section, so it comes back shut.
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((was) => !was)}
        style={tw`flex-row items-center justify-between py-2`}
      >
        <Text style={tw`font-medium text-dark-blue`}>{t('auth.iHaveCode')}</Text>
        <Icon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} />
      </Pressable>
      <Collapsible isExpanded={isExpanded}>
        <View style={tw`gap-1 pb-2`}>
          <FormInput control={control} name="invitationCode" autoCapitalize="none" autoCorrect={false} />
          <Text style={tw`text-xs text-dark-gray`}>{t('auth.ifYouHaveCode')}</Text>
        </View>
      </Collapsible>
    </View>
  );
}
