/*
 * Runs the app's sheet against a test double of the sheet library, which can report the open
 * sheets' props and imitate a downward drag. `Caller` owns `isOpen` the way a screen does, so the
 * tests cover the full loop from a closing action through `onClose` back to `isOpen` turning
 * false. Later groups check the header's colours, the content area's final style and the sizing
 * rule on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { COLORS } from '@/shared/theme';

import { BottomSheetModal, sheetSizing, type BottomSheetModalProps } from './BottomSheetModal';

/** A caller that closes the sheet when told, as screens do. */
function Caller(props: Partial<BottomSheetModalProps> & { onClosed?: () => void; startOpen?: boolean }) {
  // `onClosed` and `startOpen` belong to this helper; the rest goes to the sheet as it is. The
  // sheet's `isOpen` and `onClose` are set after the spread, so a test cannot replace them by
  // accident.
  const { onClosed, startOpen = true, ...sheet } = props;
  const [isOpen, setIsOpen] = useState(startOpen);
  return (
    <>
      <Text onPress={() => setIsOpen(true)}>open</Text>
      <Text onPress={() => setIsOpen(false)}>shut</Text>
      <BottomSheetModal
        {...sheet}
        isOpen={isOpen}
        onClose={() => {
          // The report comes before the state change. Setting `isOpen` to false afterwards must
          // not lead to a second `onClose`: the sheet clears its presented flag on dismissal, so
          // its effect then has nothing left to dismiss.
          onClosed?.();
          setIsOpen(false);
        }}
      >
        <Text>Body</Text>
      </BottomSheetModal>
    </>
  );
}

/**
 * A style prop may be a nested array. It is flattened and merged from left to right, so the last
 * background wins, as it does when React Native resolves styles; false or undefined entries add
 * nothing.
 */
const backgroundOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('BottomSheetModal', () => {
  it('draws nothing while closed and opens when isOpen turns true', () => {
    renderWithProviders(<Caller startOpen={false} />);
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Each row supplies its own closing action, and all three must end alike: body gone, one
  // `onClose`, last position -1.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['a drag down', () => act(() => void sheetDouble.dragDown())],
    ['isOpen turning false', () => fireEvent.press(screen.getByText('shut'))],
  ])('closes on %s and runs onClose once, reporting position -1', (_how, close) => {
    const onClosed = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(<Caller onClosed={onClosed} onChange={onChange} />);
    // The sheet opens at its first rest position, index 0, so the -1 expected later can only come
    // from the closing.
    expect(onChange).toHaveBeenLastCalledWith(0);

    close();

    expect(screen.queryByText('Body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  it('with isDimissable false ignores a backdrop tap and a drag, and closes only through isOpen', () => {
    const onClosed = jest.fn();
    renderWithProviders(<Caller isDimissable={false} onClosed={onClosed} />);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Starts as true so that the check below passes only if the double really reported a refused
    // drag.
    let dragged = true;
    act(() => {
      dragged = sheetDouble.dragDown();
    });
    expect(dragged).toBe(false);
    expect(sheetDouble.openSheets()[0]?.enablePanDownToClose).toBe(false);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    // `isDimissable` blocks the user's gestures only; the effect that follows `isOpen` dismisses
    // the sheet without looking at it.
    fireEvent.press(screen.getByText('shut'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('with onBackdropPress a backdrop tap runs it instead of closing, and a drag still closes', () => {
    const onBackdropPress = jest.fn();
    const onClosed = jest.fn();
    // `isContentDraggable` false turns off panning on the content alone. Closing by drag depends
    // on `isDimissable`, which keeps its default of true here, so the drag further down still
    // closes the sheet.
    renderWithProviders(<Caller onBackdropPress={onBackdropPress} onClosed={onClosed} isContentDraggable={false} />);
    expect(sheetDouble.openSheets()[0]?.enableContentPanningGesture).toBe(false);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    act(() => void sheetDouble.dragDown());
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier tap: a drag reaches `onClose` without passing through the
    // backdrop's handler.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws no backdrop when isBackdropVisible is false', () => {
    renderWithProviders(<Caller isBackdropVisible={false} />);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('keeps the sheet below the top inset and stops it rising past its highest position', () => {
    renderWithProviders(<Caller snapPoints={['50%']} />);
    const props = sheetDouble.openSheets()[0];
    // The test's safe area has a top inset of 47 and the sheet adds 10, so it stops 57 below the
    // top of the screen.
    expect(props?.topInset).toBe(47 + 10);
    expect(props?.enableOverDrag).toBe(false);
    expect(props?.index).toBe(0);
  });

  it.each([
    ['error', COLORS.SUPPER_LIGHT_RED, COLORS.DARK_RED],
    ['success', COLORS.SUPPER_LIGHT_GREEN, COLORS.DARK_GREEN],
    [undefined, COLORS.WHITE, COLORS.LIGHT_GRAY],
  ] as const)('a header with status %s is drawn in its colours', (status, background, line) => {
    // With an undefined status the header falls back to its neutral entry, white with a light gray
    // line.
    renderWithProviders(<Caller title={{ content: 'Heading', status }} />);
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(backgroundOf('sheet-header')).toBe(background);
    expect(backgroundOf('sheet-header-line')).toBe(line);
    expect(screen.getByTestId('sheet-drag-bar')).toBeTruthy();
  });

  it('without a title shows only the drag bar on white; showHandle false hides the bar', () => {
    const { unmount } = renderWithProviders(<Caller />);
    expect(backgroundOf('sheet-header')).toBe(COLORS.WHITE);
    expect(screen.getByTestId('sheet-drag-bar')).toBeTruthy();
    expect(screen.queryByTestId('sheet-header-line')).toBeNull();
    // The first sheet has to go before the second is rendered, or its drag bar would still be
    // found by the last check.
    unmount();

    // Content that is neither a string nor a number is drawn as given, without the header's own
    // text style.
    renderWithProviders(<Caller title={{ content: <Text>Custom</Text>, showHandle: false }} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId('sheet-drag-bar')).toBeNull();
  });
});

describe('the content area', () => {
  // The kit composes an array style from two parts only: anything after them used to be lost.
  it.each([
    ['sized to its content', {}, { paddingBottom: 34 + 16, paddingTop: 24 }],
    ['resting at snap points', { snapPoints: ['50%'] }, { paddingBottom: 34 + 16, flexGrow: 1 }],
    ['with a viewStyle', { isDynamicSizing: true, viewStyle: { paddingBottom: 4, paddingTop: 0 } }, { paddingBottom: 4, paddingTop: 0 }],
  ])('%s keeps the bottom inset plus spacing, then viewStyle', (_case, props, expected) => {
    // The bottom padding is the safe area's 34 plus 16, so 50, unless `viewStyle` names its own.
    // Since `viewStyle` is merged last, the third row ends with 4 at the bottom and 0 at the top
    // while the side padding of 20 stays.
    renderWithProviders(<Caller {...props} />);
    const style = screen.getByTestId('sheet-kit-content').props.style;
    expect(style).toMatchObject({ paddingLeft: 20, paddingRight: 20, ...expected });
  });
});

// Content sizing is on when it is asked for or when there are no snap points. An empty list counts
// as none and is passed on as undefined, while `['75%']` with dynamic sizing keeps both.
describe('sheetSizing', () => {
  it.each([
    [undefined, false, { snapPoints: undefined, enableDynamicSizing: true }],
    [[], false, { snapPoints: undefined, enableDynamicSizing: true }],
    [['75%'], false, { snapPoints: ['75%'], enableDynamicSizing: false }],
    [['75%'], true, { snapPoints: ['75%'], enableDynamicSizing: true }],
    [undefined, true, { snapPoints: undefined, enableDynamicSizing: true }],
  ])('snapPoints %j with isDynamicSizing %s', (snapPoints, dynamic, expected) => {
    expect(sheetSizing(snapPoints, dynamic)).toEqual(expected);
  });
});
