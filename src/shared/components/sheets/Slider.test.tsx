/*
 * Fires the platform control's events by hand and checks the reported values, the bubble text and
 * the thumb's position.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Slider } from './Slider';

describe('Slider', () => {
  it('reports each move on the step grid and shows the value in its bubble', () => {
    const onChange = jest.fn();
    renderWithProviders(<Slider value={20} maxValue={100} step={10} onChange={onChange} />);
    expect(screen.getByText('20')).toBeTruthy();
    // A drag can report a float slightly off the grid; with step 10 it must reach the caller as
    // exactly 30.
    fireEvent(screen.getByTestId('slider-control'), 'valueChange', 30.000001);
    fireEvent(screen.getByTestId('slider-control'), 'valueChange', 40);
    expect(onChange.mock.calls).toEqual([[30], [40]]);
  });

  it('with maxValue 0 pins the thumb at the start', () => {
    renderWithProviders(<Slider value={5} maxValue={0} step={1} onChange={jest.fn()} />);
    // No real layout runs in the test, so the track gets its width of 200 from this event.
    fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: 200, height: 24 } } });
    // The style is a nested array; flattening and merging it lets later entries win, as in React
    // Native.
    const thumb = Object.assign({}, ...[screen.getByTestId('slider-thumb').props.style].flat(Infinity));
    expect(thumb.left).toBe(0);
    expect(screen.getByText('0')).toBeTruthy();
  });
});
