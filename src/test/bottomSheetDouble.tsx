/**
 * A stand-in for the bottom-sheet kit's modal in Jest, where the real one never lays out.
 * Unlike the kit's own mock it draws nothing until presented, draws the backdrop and handle it is
 * given, and reports closing (onChange(-1), then onDismiss) the way the kit does, so the app's
 * sheets can be tested through their own close paths. `sheetDouble.dragDown()` stands for the
 * user's drag down.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type SheetVariables = { animatedIndex: { value: number }; animatedPosition: { value: number } };

export type SheetDoubleProps = {
  index?: number;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableOverDrag?: boolean;
  topInset?: number;
  backdropComponent?: ComponentType<SheetVariables & { style?: StyleProp<ViewStyle> }>;
  handleComponent?: ComponentType<SheetVariables> | null;
  backgroundStyle?: StyleProp<ViewStyle>;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  children?: ReactNode;
};

const presented: SheetDouble[] = [];

function forget(sheet: SheetDouble) {
  const at = presented.indexOf(sheet);
  if (at >= 0) presented.splice(at, 1);
}

export class SheetDouble extends Component<SheetDoubleProps, { shown: boolean }> {
  state = { shown: false };
  private isPresented = false;

  present() {
    if (this.isPresented) return;
    this.isPresented = true;
    presented.push(this);
    this.setState({ shown: true }, () => this.props.onChange?.(this.props.index ?? 0, 0, 0));
  }

  dismiss() {
    if (!this.isPresented) return;
    this.isPresented = false;
    forget(this);
    this.setState({ shown: false }, () => {
      this.props.onChange?.(-1, 0, 0);
      this.props.onDismiss?.();
    });
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  minimize() {}
  restore() {}

  componentWillUnmount() {
    forget(this);
  }

  render() {
    if (!this.state.shown) return null;
    const { backdropComponent: Backdrop, handleComponent: Handle, backgroundStyle, children } = this.props;
    const variables: SheetVariables = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };
    return (
      <View testID="sheet-kit-container" style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {Backdrop ? <Backdrop {...variables} style={StyleSheet.absoluteFill} /> : null}
        <View testID="sheet-kit-sheet">
          <View testID="sheet-kit-background" style={backgroundStyle} />
          {Handle ? <Handle {...variables} /> : null}
          {children}
        </View>
      </View>
    );
  }
}

/**
 * The kit's content view: like the kit it hands an array style to `StyleSheet.compose`, which in a
 * development build throws on more than two styles (and in a release build drops the rest).
 */
export function BottomSheetView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  if (Array.isArray(style) && style.length > 2) {
    throw new Error(`StyleSheet.compose() only accepts 2 arguments, received ${style.length}`);
  }
  return (
    <View testID="sheet-kit-content" style={StyleSheet.flatten(style)}>
      {children}
    </View>
  );
}

export function useBottomSheetScrollableCreator() {
  return function SheetScrollable(props: object) {
    return <ScrollView {...props} />;
  };
}

export const sheetDouble = {
  /** The props of the presented sheets, oldest first. */
  openSheets(): SheetDoubleProps[] {
    return presented.map((sheet) => sheet.props);
  },
  /** The user drags the top sheet down: it closes unless pan-down closing is off (the kit's default is on). */
  dragDown(): boolean {
    const top = presented[presented.length - 1];
    if (!top || top.props.enablePanDownToClose === false) return false;
    top.dismiss();
    return true;
  },
  reset() {
    presented.length = 0;
  },
};

/** What replaces the kit's mock entries. */
export const kitOverrides = {
  BottomSheetModal: SheetDouble,
  BottomSheetView,
  useBottomSheetScrollableCreator,
};
