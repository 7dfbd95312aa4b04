/*
 * Opens the reset link's path in a test router and checks where the redirect ends: on the sign-in
 * path, with the login type and the token as parameters. A small component takes the place of the
 * sign-in screen.
 */
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { ResetLinkRedirect } from './ResetLinkRedirect';

function AuthStandIn() {
  const params = useLocalSearchParams();
  return <Text>{JSON.stringify(params)}</Text>;
}

async function open(url: string) {
  renderRouter(
    { 'auth/index': AuthStandIn, 'user/update-forgotten-password': ResetLinkRedirect },
    { initialUrl: url },
  );
  // The redirect navigates after the first render, so it is given a turn inside act before the
  // assertions run.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the reset link opened by its path', () => {
  // The second token decodes to 'abc&type=register-email'. It has to arrive as one value: put into
  // a query string unescaped, it would split and add a second type.
  it.each([
    ['abc123', { type: 'login', resetToken: 'abc123' }],
    ['abc%26type%3Dregister-email', { type: 'login', resetToken: 'abc&type=register-email' }],
  ])('with token %s leads to the sign-in screen at the reset step, with no way back', async (token, params) => {
    await open(`/user/update-forgotten-password?token=${token}`);
    expect(screen).toHavePathname('/auth');
    expect(screen).toHaveSearchParams(params);
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('without a token leads to the sign-in screen with an empty one', async () => {
    await open('/user/update-forgotten-password');
    expect(screen).toHavePathname('/auth');
    expect(screen).toHaveSearchParams({ type: 'login', resetToken: '' });
  });
});
