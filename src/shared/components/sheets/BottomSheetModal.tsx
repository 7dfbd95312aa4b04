import {
  BottomSheetModal as SheetKitModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Pressable as TapArea, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/shared/theme';

export type SheetStatus = 'success' | 'error';

export type SheetTitle = {
  content?: ReactNode;
  status?: SheetStatus;
  /** Default true. */
  showHandle?: boolean;
};

export type BottomSheetModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  onChange?: (index: number) => void;
  snapPoints?: (string | number)[];
  isDynamicSizing?: boolean;
  title?: SheetTitle;
  isBackdropVisible?: boolean;
  isDimissable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Added to the backdrop's style (another shade, say). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** When given, a backdrop tap runs this instead of closing; the caller closes through `isOpen`. */
  onBackdropPress?: () => void;
  /** Default true; false leaves dragging to the header, so the content can scroll and take touches freely. */
  isContentDraggable?: boolean;
  /** How it meets a sheet already open: "switch" (default) hides that one meanwhile, "push" opens over it. */
  stackBehavior?: 'switch' | 'push' | 'replace';
  children?: ReactNode;
};

const HEADER_BACKGROUND: Record<SheetStatus | 'none', string> = {
  success: 'bg-success-light',
  error: 'bg-error-light',
  none: 'bg-white',
};

const HEADER_LINE: Record<SheetStatus | 'none', string> = {
  success: 'bg-success-dark',
  error: 'bg-error-dark',
  none: 'bg-light-gray',
};

/** The sheet's corner radius; the header repeats it so its colour follows the sheet's outline. */
const SHEET_RADIUS = 15;

/** The space every sheet keeps above it: the status bar and 10 px more. */
const sheetTopInset = (top: number) => top + 10;

/** A header without title: its top padding, the grab bar and the space below it (see SheetHeader). */
export const BARE_HEADER_HEIGHT = 10 + 2 + 10;

/**
 * The height of the content of a sheet at "100%" under a header without title. The kit lays its
 * content view out from the top only, in a box taller than what shows (room for dragging past the
 * top), so content that must fill the sheet exactly takes this height (as `viewStyle`).
 */
export function useFullSheetContentHeight(): number {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return Math.max(0, frame.height - sheetTopInset(insets.top) - BARE_HEADER_HEIGHT);
}

/** How the library should size the sheet: content height whenever no rest positions are given. */
export function sheetSizing(snapPoints: (string | number)[] | undefined, isDynamicSizing: boolean) {
  const hasSnapPoints = !!snapPoints && snapPoints.length > 0;
  return {
    snapPoints: hasSnapPoints ? snapPoints : undefined,
    enableDynamicSizing: isDynamicSizing || !hasSnapPoints,
  };
}

/**
 * The content area's style as one object: the kit hands an array to `StyleSheet.compose`, which
 * takes two styles (a development build throws on more, a release build drops the rest).
 */
export function contentStyle(bottomInset: number, fills: boolean, viewStyle?: StyleProp<ViewStyle>): ViewStyle {
  return StyleSheet.flatten([tw`px-5 pt-6`, fills && tw`flex-1`, { paddingBottom: bottomInset + 16 }, viewStyle]);
}

export function SheetHeader({ title, style }: { title?: SheetTitle; style?: StyleProp<ViewStyle> }) {
  const status = title?.status ?? 'none';
  const showHandle = title?.showHandle ?? true;
  const content = title?.content;
  const hasContent = content !== undefined && content !== null && content !== false;
  return (
    <View
      testID="sheet-header"
      style={[
        tw`${HEADER_BACKGROUND[status]} pt-2.5`,
        { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
        style,
      ]}
    >
      {showHandle && (
        <View testID="sheet-drag-bar" style={tw`self-center w-[80px] h-[2px] rounded-full bg-dark-blue`} />
      )}
      {hasContent && (
        <View style={tw`pt-4`}>
          <View style={tw`px-5 pb-3`}>
            {typeof content === 'string' || typeof content === 'number' ? (
              <Text style={tw`font-medium text-lg text-dark-blue`}>{content}</Text>
            ) : (
              content
            )}
          </View>
          <View testID="sheet-header-line" style={tw`h-px w-full ${HEADER_LINE[status]}`} />
        </View>
      )}
      {!hasContent && <View style={tw`h-2.5`} />}
    </View>
  );
}

type BackdropProps = BottomSheetBackdropProps & { onPress: () => void; tapStyle?: StyleProp<ViewStyle> };

export function SheetBackdrop({ animatedIndex, style, onPress, tapStyle }: BackdropProps) {
  // Transparent while closed, full at the first rest position.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[tw`absolute inset-0`, style, fade]}>
      <TapArea
        testID="sheet-backdrop"
        accessibilityRole="button"
        onPress={onPress}
        style={[tw`flex-1 bg-dark-purple/40`, tapStyle]}
      />
    </Animated.View>
  );
}

/**
 * The app's one bottom sheet. It follows `isOpen`; whatever closes it (a drag, a backdrop tap,
 * `isOpen` turning false) ends in `onClose`, after which the caller sets `isOpen` false.
 */
export function BottomSheetModal({
  isOpen,
  onClose,
  onChange,
  snapPoints,
  isDynamicSizing = false,
  title,
  isBackdropVisible = true,
  isDimissable = true,
  viewStyle,
  handleStyle,
  backgroundStyle,
  backdropStyle,
  onBackdropPress,
  isContentDraggable = true,
  stackBehavior = 'switch',
  children,
}: BottomSheetModalProps) {
  const sheetRef = useRef<SheetKitModal>(null);
  const insets = useSafeAreaInsets();

  // Only a presented sheet is dismissed: the kit treats any other dismiss as a closing in progress.
  const wasPresented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      wasPresented.current = true;
      sheetRef.current?.present();
    } else if (wasPresented.current) {
      sheetRef.current?.dismiss();
    }
  }, [isOpen]);

  // Kept in refs so the library's callbacks never run a stale closure.
  const onCloseRef = useRef(onClose);
  const onChangeRef = useRef(onChange);
  const dismissableRef = useRef(isDimissable);
  const onBackdropPressRef = useRef(onBackdropPress);
  useEffect(() => {
    onCloseRef.current = onClose;
    onChangeRef.current = onChange;
    dismissableRef.current = isDimissable;
    onBackdropPressRef.current = onBackdropPress;
  });

  const handleDismiss = useCallback(() => {
    wasPresented.current = false;
    onCloseRef.current?.();
  }, []);
  const handleChange = useCallback((index: number) => onChangeRef.current?.(index), []);
  const handleBackdropPress = useCallback(() => {
    if (!dismissableRef.current) return;
    if (onBackdropPressRef.current) onBackdropPressRef.current();
    else sheetRef.current?.dismiss();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} onPress={handleBackdropPress} tapStyle={backdropStyle} />
    ),
    [handleBackdropPress, backdropStyle],
  );
  // The kit remounts its handle when this function changes, which would cut a drag short: it only
  // changes with what the header shows, not with each new `title` object.
  const { content, status, showHandle } = title ?? {};
  const renderHeader = useCallback(
    (_props: BottomSheetHandleProps) => (
      <SheetHeader title={{ content, status, showHandle }} style={handleStyle} />
    ),
    [content, status, showHandle, handleStyle],
  );

  const sizing = sheetSizing(snapPoints, isDynamicSizing);

  return (
    <SheetKitModal
      ref={sheetRef}
      index={0}
      snapPoints={sizing.snapPoints}
      enableDynamicSizing={sizing.enableDynamicSizing}
      enablePanDownToClose={isDimissable}
      enableContentPanningGesture={isContentDraggable}
      enableOverDrag={false}
      stackBehavior={stackBehavior}
      topInset={sheetTopInset(insets.top)}
      backdropComponent={isBackdropVisible ? renderBackdrop : undefined}
      handleComponent={renderHeader}
      backgroundStyle={backgroundStyle}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={contentStyle(insets.bottom, !sizing.enableDynamicSizing, viewStyle)}>
        {children}
      </BottomSheetView>
    </SheetKitModal>
  );
}
