import type { ComponentType } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * A text field inside a bottom sheet. The kit's own field asks the browser build of React Native
 * for a focus call it lacks and throws on every blur; a browser has no soft keyboard to avoid anyway.
 */
export const SheetTextInput: ComponentType<TextInputProps> = TextInput;
