import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { log } from '@/shared/lib/log';
import { clearPersistedCache, queryClient } from '@/shared/query';
import { tw } from '@/shared/theme';

export const CRASH_TITLE = 'Something went wrong';
export const CRASH_TEXT = 'The app ran into a problem. Restart it to load your data again.';
export const CRASH_RESTART = 'Restart';

type State = { failed: boolean; run: number };

/**
 * The last line of defence under the root layout: a screen that throws while drawing shows a
 * restart screen instead of a blank app. The server data goes with it, stored copy included,
 * so one bad answer cannot bring the failure back at the next start.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // The name only: a render error's message can quote the data it choked on.
    log.error(`a screen failed to draw: ${error.name}`);
    queryClient.clear();
    clearPersistedCache();
  }

  private restart = () => {
    // A new key draws the whole tree afresh; its queries fetch what they need again.
    this.setState((state) => ({ failed: false, run: state.run + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
    return (
      <View style={tw`flex-1 items-center justify-center gap-4 bg-app-background px-8`} testID="app-error">
        <Text accessibilityRole="header" style={tw`text-center font-bold text-xl text-dark-blue`}>
          {CRASH_TITLE}
        </Text>
        <Text style={tw`text-center text-base text-dark-blue`}>{CRASH_TEXT}</Text>
        <Button title={CRASH_RESTART} onPress={this.restart} style={tw`self-stretch`} testID="app-error-restart" />
      </View>
    );
  }
}
