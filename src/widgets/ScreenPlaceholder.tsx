import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { tw } from '@/shared/theme';

export const UNREADABLE_PARAMS_MESSAGE = 'This page could not be opened: some of its details are missing or unreadable.';

export type ScreenPlaceholderProps = {
  title: string;
  line: string;
  /** A problem with what the screen was opened with; shown instead of a crash. */
  problem?: string;
  children?: ReactNode;
  testID?: string;
};

/** A screen whose feature is still to come: its title, a short line and, when set, a problem. */
export function ScreenPlaceholder({ title, line, problem, children, testID }: ScreenPlaceholderProps) {
  return (
    <ScrollView style={tw`flex-1 bg-app-background`} contentContainerStyle={tw`px-5 py-6 gap-3`} testID={testID}>
      <Text style={tw`text-2xl font-bold text-dark-blue`} accessibilityRole="header">
        {title}
      </Text>
      <Text style={tw`text-base text-dark-gray`}>{line}</Text>
      {problem ? (
        <View style={tw`rounded-lg border border-error-dark bg-error-light p-4`} accessibilityRole="alert">
          <Text style={tw`text-base font-medium text-dark-blue`}>{problem}</Text>
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}
