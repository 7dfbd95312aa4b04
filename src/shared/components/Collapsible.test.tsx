/*
 * Checks the panel's height animation by spying on `withTiming`, first on the bare panel and then
 * through the accordion's header. The test renderer computes no layout, so the content's height is
 * supplied by layout events fired by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Accordion } from './Accordion';
import { Collapsible } from './Collapsible';

/**
 * Hidden elements are included because a shut panel hides its content from accessibility, and the
 * lookup would otherwise miss it.
 */
const content = () => screen.getByTestId('collapsible-content', { includeHiddenElements: true });
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('Collapsible', () => {
  it('animates to the measured content height when opened and to 0 when shut, over 350 ms', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = renderWithProviders(
      <Collapsible isExpanded={false}>
        <Text>Body</Text>
      </Collapsible>,
    );
    // Arrives while shut, so the height is stored but the target stays 0; the opening below then
    // runs to 120.
    fireEvent(content(), 'layout', layout(120));

    rerender(
      <Collapsible isExpanded>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(timing).toHaveBeenLastCalledWith(120, expect.objectContaining({ duration: 350 }));

    // Passes its own duration, so the two checks cover both the default of 350 and a given value.
    rerender(
      <Collapsible isExpanded={false} duration={200}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(timing).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: 200 }));
  });

  it('follows content that grows while open', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(
      <Collapsible isExpanded>
        <Text>Body</Text>
      </Collapsible>,
    );
    fireEvent(content(), 'layout', layout(80));
    expect(timing).toHaveBeenLastCalledWith(80, expect.anything());
    // A new height while open restarts the animation with a new target, here from 80 to 140.
    fireEvent(content(), 'layout', layout(140));
    expect(timing).toHaveBeenLastCalledWith(140, expect.anything());
  });
});

describe('Accordion', () => {
  it('starts closed and toggles its panel and chevron on each header press', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(
      <Accordion title={<Text>Details</Text>}>
        <Text>Body</Text>
      </Accordion>,
    );
    fireEvent(content(), 'layout', layout(60));
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();

    // The body is mounted even now; the query finds nothing because the shut panel hides it from
    // accessibility.
    expect(screen.queryByText('Body')).toBeNull();

    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(60, expect.objectContaining({ duration: 350 }));

    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(0, expect.anything());
    // Hidden as soon as the state flips, without waiting for the closing animation to finish.
    expect(screen.queryByText('Body')).toBeNull();
  });
});
