import { Badge } from '@/shared/components/Badge';
import { tw } from '@/shared/theme';

import type { Tone } from './historyRows';

const BACKGROUND: Record<Tone, string> = {
  success: 'bg-success-light',
  warning: 'bg-warning-light',
  error: 'bg-error-light',
};

/** A row's status label on its status colour; without a tone, on no colour at all. */
export function StatusPill({ text, tone, testID }: { text: string; tone?: Tone; testID?: string }) {
  return (
    <Badge
      testID={testID}
      text={text}
      style={tw`px-2.5 py-1 ${tone ? BACKGROUND[tone] : 'bg-transparent'}`}
      textStyle={tw`font-medium text-dark-blue`}
    />
  );
}
