/*
 * Checks that class names resolve to the app's own colours, fonts, spacing and text sizes.
 */
import { tw } from './tw';

describe('tw theme', () => {
  it.each([
    ['bg-dark-purple', { backgroundColor: '#8763DD' }],
    ['text-bright-green', { color: '#C6F221' }],
    ['border-error-dark', { borderColor: '#F58969' }],
    ['font-bold', { fontFamily: 'Roboto-Bold' }],
    ['font-medium', { fontFamily: 'Roboto-Medium' }],
    ['p-2.5', { paddingTop: 10, paddingBottom: 10, paddingLeft: 10, paddingRight: 10 }],
    ['mt-px', { marginTop: 1 }],
    ['gap-8', { gap: 32 }],
    ['text-xxs', { fontSize: 10, lineHeight: 16 }],
  ])('%s resolves against the design theme', (cls, style) => {
    expect(tw.style(cls)).toEqual(style);
  });

  // The theme sets colors outright instead of under extend, which replaces the default palette, so
  // a stock class like this yields no style.
  it('offers only the design colours', () => {
    expect(tw.style('bg-red-500')).toEqual({});
  });
});
