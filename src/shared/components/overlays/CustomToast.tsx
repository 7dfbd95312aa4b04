/*
 * Draws one toast as a bordered row: a title, a description under it when there is one, and a
 * close icon. The kind picks the border and background classes. The component keeps no state, so
 * closing is only a call to the `onHide` it was given.
 */
import { Text, View } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import { Icon } from '../Icon';

export type CustomToastKind = 'success' | 'info' | 'error';

/**
 * Keyed by the whole kind union, so a kind added there does not compile until it has its classes
 * here.
 */
const LOOK: Record<CustomToastKind, string> = {
  success: 'border-success-dark bg-success-light',
  info: 'border-purple bg-light-purple',
  error: 'border-error-dark bg-error-light',
};

export type CustomToastProps = {
  type: CustomToastKind;
  title?: string;
  description?: string;
  /** Hides the toast at once. */
  onHide: () => void;
  /** False while the toast slides away: it is then no longer read out. */
  visible?: boolean;
};

export function CustomToast({ type, title, description, onHide, visible = true }: CustomToastProps) {
  return (
    <View
      testID={`toast-${type}`}
      aria-hidden={!visible}
      accessibilityLiveRegion="polite"
      style={tw`mx-4 flex-row items-center gap-3 self-stretch rounded-xl border px-4 py-3 ${LOOK[type]}`}
    >
      <View style={tw`flex-1 gap-0.5`}>
        <Text style={tw`font-bold text-base text-dark-blue`}>{title ?? ''}</Text>
        {description ? <Text style={tw`text-sm text-dark-blue`}>{description}</Text> : null}
      </View>
      <Icon name="close" size={20} color={COLORS.DARK_BLUE} onPress={onHide} testID="toast-close" />
    </View>
  );
}
