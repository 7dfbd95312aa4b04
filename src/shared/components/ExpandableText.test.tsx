/*
 * Checks when a text is clamped, when its toggle appears and how it starts over for a new text.
 * Line counts are fed in by hand: as text layout events on native, and as the heights of two
 * hidden copies in a browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initI18n } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExpandableText } from './ExpandableText';

// The toggle is looked up by its English label, so translations must be ready before the first
// render.
beforeAll(() => initI18n('en'));

/**
 * Holds no line breaks; that it takes five lines is only what the fired events claim.
 */
const FIVE_LINES = 'one two three four five';

/**
 * The component uses just the number of lines, so their content is arbitrary. This works only
 * while the hidden copy is mounted, which ends once a count is stored.
 */
function measure(lineCount: number) {
  const lines = Array.from({ length: lineCount }, () => ({ text: 'x' }));
  fireEvent(screen.getByTestId('expandable-text-measure', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines } });
}

const clampOf = (text: string) => screen.getByText(text).props.numberOfLines;

describe('ExpandableText', () => {
  it('clamps a longer text and toggles between Read More and Read Less', () => {
    renderWithProviders(<ExpandableText numberOfLines={2}>{FIVE_LINES}</ExpandableText>);
    act(() => measure(5));
    expect(screen.queryByTestId('expandable-text-measure', { includeHiddenElements: true })).toBeNull();
    expect(clampOf(FIVE_LINES)).toBe(2);

    fireEvent.press(screen.getByText('Read More'));
    expect(clampOf(FIVE_LINES)).toBeUndefined();

    fireEvent.press(screen.getByText('Read Less'));
    expect(clampOf(FIVE_LINES)).toBe(2);
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it.each([
    ['fits its clamp', 2, 2],
    ['has no clamp', undefined, 5],
  ])('shows no toggle when the text %s', (_, numberOfLines, lines) => {
    renderWithProviders(<ExpandableText numberOfLines={numberOfLines}>{FIVE_LINES}</ExpandableText>);
    // Without a clamp no hidden copy is rendered, and `measure` would throw on the missing
    // element.
    if (numberOfLines !== undefined) act(() => measure(lines));
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('returns to clamped and measures again when the text changes', () => {
    const { rerender } = renderWithProviders(<ExpandableText numberOfLines={2}>{FIVE_LINES}</ExpandableText>);
    act(() => measure(5));
    fireEvent.press(screen.getByText('Read More'));

    // The changed text resets both the count and the expanded state during render, so the hidden
    // copy is back for the next `measure`.
    rerender(<ExpandableText numberOfLines={2}>short</ExpandableText>);
    expect(clampOf('short')).toBe(2);
    expect(screen.queryByText('Read Less')).toBeNull();
    act(() => measure(1));
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('ExpandableText in a browser, which reports no text lines', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  // The count is full height × clamp / clamped height: 100 × 2 / 40 = 5 exceeds 2 and brings the
  // toggle, while 40 × 2 / 40 and 20 × 2 / 20 both give 2 and do not.
  it.each([
    ['five lines against a clamp of two', 100, 40, true],
    ['two lines that fit the clamp', 40, 40, false],
    ['one line', 20, 20, false],
  ])('measures %s from the heights of its hidden copies', (_, full, clamped, toggles) => {
    renderWithProviders(<ExpandableText numberOfLines={2}>{FIVE_LINES}</ExpandableText>);
    // Both heights are needed: after the first alone the count stays unknown and the copies stay
    // mounted.
    act(() => {
      layout('expandable-text-measure', full);
      layout('expandable-text-measure-clamped', clamped);
    });
    expect(screen.queryByTestId('expandable-text-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Read More') !== null).toBe(toggles);
    if (toggles) {
      fireEvent.press(screen.getByText('Read More'));
      expect(clampOf(FIVE_LINES)).toBeUndefined();
    }
  });
});
