/*
 * Draws a title with a close button beside it and, when given, a description below. It keeps no
 * state about being open: a press is passed on to the caller, and the box stays until it is no
 * longer rendered.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, tw } from '@/shared/theme';

import { Icon } from './Icon';

export type MessageProps = {
  title: string;
  /**
   * When left out or empty, no text is drawn under the title.
   */
  description?: string;
  onClose: () => void;
  /**
   * Applied after the box's own look, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** A notice box; the caller removes it in `onClose`. */
export function Message({ title, description, onClose, style }: MessageProps) {
  const { t } = useTranslation();
  return (
    <View style={[tw`rounded-2xl border border-purple bg-light-purple p-4`, style]}>
      <View style={tw`flex-row items-start gap-2`}>
        <Text style={tw`flex-1 font-bold text-base text-dark-blue`}>{title}</Text>
        <Icon
          name="close"
          size={20}
          color={COLORS.DARK_BLUE}
          onPress={onClose}
          accessibilityLabel={t('common.close')}
          testID="message-close"
        />
      </View>
      {description ? <Text style={tw`mt-1 text-sm text-dark-blue`}>{description}</Text> : null}
    </View>
  );
}
