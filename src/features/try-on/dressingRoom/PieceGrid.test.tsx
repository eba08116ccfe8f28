import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { PieceGrid } from './PieceGrid';

// A phone's window and tiles of a phone's size: left to itself under Jest, the recycling list
// measures nothing and draws every row.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 110 }),
}));

const tops = (count: number): WardrobeItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `top-${index}`,
    wardrobeId: 'w',
    name: `Shirt ${index}`,
    publishStatusTypeId: 2,
  }));

/** Draws the grid of `pieces` in rows as wide as `rowWidth`; answers the tiles it drew. */
async function drawGrid(pieces: readonly WardrobeItem[], rowWidth = 350) {
  render(
    <PieceGrid
      pieces={pieces}
      category={DRESSING_CATEGORIES[0]}
      chosenId={undefined}
      loading={false}
      emptyText="No pieces in this category yet"
      tileWidth={100}
      rowWidth={rowWidth}
      header={<Text>Choose Tops</Text>}
      onPress={jest.fn()}
    />,
  );
  await act(async () => undefined);
  return screen.queryAllByTestId(/^dressing-piece-/);
}

describe('the dressing room piece grid', () => {
  it('draws the tiles of about a screenful, for 200 pieces as for 2,000', async () => {
    // Eight rows fill the window; the rest are the rows drawn ahead of a scroll.
    expect((await drawGrid(tops(200))).length).toBeLessThan(60);
    screen.unmount();
    expect((await drawGrid(tops(2000))).length).toBeLessThan(60);
    // Three to a row, in the closet's order.
    const [firstRow] = screen.getAllByTestId('dressing-grid-row');
    expect(
      within(firstRow)
        .getAllByTestId(/^dressing-piece-/)
        .map((tile) => tile.props.testID),
    ).toEqual(['dressing-piece-top-0', 'dressing-piece-top-1', 'dressing-piece-top-2']);
  });

  it('fits more tiles to a row in a wider window', async () => {
    await drawGrid(tops(12), 560);
    const [firstRow] = screen.getAllByTestId('dressing-grid-row');
    expect(within(firstRow).getAllByTestId(/^dressing-piece-/)).toHaveLength(5);
  });
});
