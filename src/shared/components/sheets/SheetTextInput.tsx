import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** A text field inside a bottom sheet; the sheet moves clear of the keyboard while it has focus. */
export const SheetTextInput: ComponentType<TextInputProps> = BottomSheetTextInput;
