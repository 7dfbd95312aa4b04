/*
 * Hosts a fixed sequence of screens: it keeps the step index, the header's progress value and the
 * header's label in state, and hands the steps functions that change them through a context. The
 * step on screen calls nextScreen to give way to the following one, and steers the header above it
 * with setProgress and setLabel. Both header values start undefined, so the first step shows
 * neither bar nor pill.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Badge } from '@/shared/components/Badge';
import { LogoHeader } from '@/shared/components/LogoHeader';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { useBrands, useProjects } from '@/shared/resources/personalize';
import { tw } from '@/shared/theme';

import { PersonalizeProvider, type PersonalizeContextValue } from './PersonalizeContext';
import { Progress } from './Progress';
import { ProjectsScreen } from './ProjectsScreen';
import { CompleteScreen, WelcomeBrandsScreen, WelcomeScreen } from './steps';

/** The four steps, in order; no step leads back. */
const STEPS: readonly ComponentType[] = [WelcomeScreen, ProjectsScreen, WelcomeBrandsScreen, CompleteScreen];

/** The onboarding of favourite project groups; it opens only by its path. */
export function PersonalizationScreen() {
  // Both lists start loading while the welcome step shows; the steps read them.
  useBrands();
  useProjects();

  const [step, setStep] = useState(0);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const padding = useSafeAreaPadding(16);

  // Built once for the screen's whole life. Steps name setProgress and setLabel as effect
  // dependencies, so new functions on each render would rerun those effects after every header
  // change. The index stops at the last step: from 3, min(4, 3) is 3 again.
  const context = useMemo<PersonalizeContextValue>(
    () => ({
      nextScreen: () => setStep((current) => Math.min(current + 1, STEPS.length - 1)),
      setProgress: (value?: number) => setProgress(value),
      setLabel: (text?: string) => setLabel(text),
    }),
    [],
  );

  const Step = STEPS[step] ?? WelcomeScreen;
  return (
    <PersonalizeProvider value={context}>
      <View style={[tw`flex-1 bg-white`, { paddingTop: padding.paddingTop }]} testID="personalization">
        <LogoHeader>
          {progress !== undefined ? <Progress value={progress} style={tw`flex-1`} /> : null}
          {label !== undefined ? (
            <Badge text={label} style={tw`bg-purple`} textStyle={tw`font-bold text-xs`} testID="personalize-label" />
          ) : null}
        </LogoHeader>
        <View style={[tw`flex-1 mx-5`, { marginBottom: padding.paddingBottom }]}>
          <Step />
        </View>
      </View>
    </PersonalizeProvider>
  );
}
