/*
 * Walks through the onboarding flow by pressing what is on screen in a rendered router, and checks
 * the header and texts of each step. Home is a stub route, so the end of the flow is judged by the
 * path and by the recorded usage event.
 */
import { act, fireEvent, renderHook, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { signInOnBackend } from '@/test/backendSession';
import { TestProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { PersonalizationScreen } from './PersonalizationScreen';
import { usePersonalize } from './PersonalizeContext';

/**
 * Waits after the press so that the next step is in place before the following lookup; `getByText`
 * does not wait by itself.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle(300);
};

const answerEveryGroup = async () => {
  // Five answers finish the step. The button is looked up afresh each time, because the screen may
  // have rendered anew.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('swiper-happy')));
    await settle(600);
  }
  for (let round = 0; round < 3; round += 1) await settle();
};

async function openFlow() {
  // Names in parentheses are route groups, which expo-router leaves out of the URL: hence
  // '/personalization' here and '/home' at the end.
  renderRouter(
    { '(tabs)/home': () => <Text>Home tab</Text>, '(aux)/personalization': PersonalizationScreen },
    { initialUrl: '/personalization', wrapper: TestProviders },
  );
  await settle();
}

// The flow test compares the whole event list, so events left from another test would break it.
beforeEach(() => fakeUsageKit.reset());

describe('the onboarding flow', () => {
  it('goes welcome → groups → brands → completion, with the header of each step, and leaves for home', async () => {
    await signInOnBackend();
    await openFlow();
    expect(screen.queryByTestId('personalize-progress')).toBeNull();
    expect(screen.queryByTestId('personalize-label')).toBeNull();

    await press("Let's go");
    // A tap outside keeps the welcome step.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-modal-backdrop')));
    await settle(300);
    expect(screen.getByText('Welcome to TEVO!')).toBeTruthy();
    await press("Let's go");
    expect(screen.getByText('Tell us which projects you like best.')).toBeTruthy();
    await press('OK');
    await settle();
    expect(screen.getByTestId('personalize-progress')).toHaveProp('aria-valuenow', 0);

    await answerEveryGroup();
    expect(screen.queryByTestId('personalize-progress')).toBeNull();
    expect(screen.getByText('Thanks for caring!')).toBeTruthy();

    await press("That's great!");
    await press('OK');
    expect(screen.getByText('All set!')).toBeTruthy();
    expect(screen.queryByText('Thanks for caring!')).toBeNull();

    // Unticking the mailing-list box changes nothing.
    await act(async () => fireEvent.press(screen.getByTestId('personalize-subscribe')));
    await press("I'm ready!");
    // Comparing the full list also shows that unticking the box recorded no event.
    expect(fakeUsageKit.events()).toEqual([{ kind: 'event', name: 'UserCompletePersonalization', group: 'UserAction', params: 'action' }]);
    expect(screen).toHavePathname('/home');
  });

  it('refuses usePersonalize outside the flow', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePersonalize())).toThrow('usePersonalize must be used within a PersonalizeProvider');
  });
});
