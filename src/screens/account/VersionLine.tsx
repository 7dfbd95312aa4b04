/*
 * Shows the application's name and versions as one pressable line. It holds no state of its own: a
 * press calls onToggle, and the parent answers by passing a new isUpdateIdShown.
 */
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { appInfo } from '@/shared/platform/appInfo';
import { tw } from '@/shared/theme';

export type VersionLineProps = { isUpdateIdShown: boolean; onToggle: () => void };

/** Name, store version and build; a press shows the installed update, when there is one. */
export function VersionLine({ isUpdateIdShown, onToggle }: VersionLineProps) {
  // With version "2.1.0" and build "45" the line ends in "- 2.1.0 - 45". A missing updateId adds
  // no second line, even while isUpdateIdShown is true.
  const { applicationName, nativeVersion, buildVersion, updateId } = appInfo;
  return (
    <Pressable accessibilityRole="button" onPress={onToggle} style={tw`items-center py-2`} testID="version-line">
      <Text style={tw`text-xs text-dark-gray`}>{`${applicationName} - ${nativeVersion} - ${buildVersion}`}</Text>
      {isUpdateIdShown && updateId ? (
        <View>
          <Text style={tw`text-xs text-dark-gray`} testID="update-id">
            {updateId}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
