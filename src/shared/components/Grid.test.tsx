/*
 * Runs the same two layout checks against both grids, then checks what FlashGrid offers on top: a
 * column index for each item, extra content under a row and keys made from whole rows. The tests
 * render through renderSettled and read the outcome back from the test ids on rows, filled cells
 * and padding cells.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FlashGrid } from './FlashGrid';
import { Grid } from './Grid';

const ITEMS = ['a', 'b', 'c', 'd', 'e'];

/** The recycling list settles its layout in a frame after mounting. */
async function renderSettled(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {
    // The wait runs inside act so that state updates made by the late layout are applied before a
    // test reads the tree.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Gives one array per row: the text of its filled cells, then a '-' for each padding cell. A
 * filled cell must hold exactly one non-empty text, or getByText throws.
 */
function rowsAsText() {
  return screen.getAllByTestId('grid-row').map((row) => [
    ...within(row)
      .queryAllByTestId('grid-cell')
      .map((cell) => within(cell).getByText(/./).props.children as string),
    ...within(row)
      .queryAllByTestId('grid-cell-empty')
      .map(() => '-'),
  ]);
}

describe.each([
  ['Grid', (data?: string[]) => <Grid data={data} numColumns={2} renderItem={(item) => <Text>{item}</Text>} />],
  [
    'FlashGrid',
    (data?: string[]) => (
      <FlashGrid data={data} numColumns={2} estimatedRowHeight={40} renderItem={(item) => <Text>{item}</Text>} />
    ),
  ],
])('%s', (_, grid) => {
  it('lays 5 items out in 3 rows of 2, padding the last with one empty cell', async () => {
    await renderSettled(grid(ITEMS));
    expect(rowsAsText()).toEqual([
      ['a', 'b'],
      ['c', 'd'],
      ['e', '-'],
    ]);
  });

  it('draws no rows without data', async () => {
    await renderSettled(grid(undefined));
    expect(screen.queryAllByTestId('grid-row')).toHaveLength(0);
  });
});

describe('FlashGrid', () => {
  it('passes the column index, draws renderRow under its row and keys entries by row', async () => {
    const keyExtractor = jest.fn((row: string[], index: number) => `${index}-${row.join('')}`);
    await renderSettled(
      <FlashGrid
        data={ITEMS}
        numColumns={2}
        renderItem={(item, column) => <Text>{`${item}${column}`}</Text>}
        renderRow={(rowIndex) => (rowIndex === 0 ? <View testID="under-first-row" /> : null)}
        keyExtractor={keyExtractor}
      />,
    );
    expect(screen.getByText('b1')).toBeTruthy();
    expect(screen.getByText('e0')).toBeTruthy();
    expect(screen.getAllByTestId('under-first-row')).toHaveLength(1);
    // The extractor is handed a whole row and its row index, not an item; the last row arrives as
    // ['e'], without padding, at index 2.
    expect(keyExtractor).toHaveBeenCalledWith(['a', 'b'], 0);
    expect(keyExtractor).toHaveBeenCalledWith(['e'], 2);
  });
});
