/*
 * Checks when a grid cell draws again and what it shows. The picture component is replaced by a
 * spy that the cell calls on each draw, so the spy's call count stands for the number of draws.
 * The remaining tests read the rendered texts and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { WardrobeGridCell, type WardrobeGridCellProps } from './WardrobeGridCell';

// A plain spy in place of the picture: it draws whenever the cell draws.
jest.mock('@/shared/ui/WardrobeImage', () => ({ WardrobeImage: jest.fn(() => null) }));
/**
 * Counts since the mock's record was last empty, so a test using absolute numbers must start with
 * no earlier draws on it.
 */
const pictureDraws = () => jest.mocked(WardrobeImage).mock.calls.length;

const piece = (fields: Partial<WardrobeItem> = {}) =>
  ({ id: 'p1', name: 'Linen shirt', publishStatusTypeId: 2, ...fields }) as WardrobeItem;

/**
 * Builds a new press spy on each call. A test that compares draws must therefore call this once
 * and reuse the result, or the changed onPress alone would cause a redraw.
 */
const baseProps = (): WardrobeGridCellProps => ({
  item: piece(),
  cardWidth: 160,
  isFavorite: false,
  onPress: jest.fn(),
  processingLabel: 'Processing',
});

describe('WardrobeGridCell', () => {
  it('draws again only when a prop changes', () => {
    const props = baseProps();
    const view = render(<WardrobeGridCell {...props} />);
    expect(pictureDraws()).toBe(1);

    // Spreading the same props creates a new element but keeps each value identical, so the memo
    // skips both draws and the count stays at 1.
    view.rerender(<WardrobeGridCell {...props} />);
    view.rerender(<WardrobeGridCell {...props} />);
    expect(pictureDraws()).toBe(1);

    view.rerender(<WardrobeGridCell {...props} isFavorite />);
    expect(pictureDraws()).toBe(2);
    expect(screen.getByTestId('grid-cell-heart-p1')).toBeTruthy();

    // A press action made anew on every draw defeats the cell's memo.
    view.rerender(<WardrobeGridCell {...props} isFavorite onPress={jest.fn()} />);
    expect(pictureDraws()).toBe(3);
  });

  // Of the three states tried, 7 alone shows the badge.
  it.each([
    [7, true],
    [2, false],
    [1, false],
  ])('publish state %i shows the processing badge: %s', (publishStatusTypeId, shown) => {
    render(
      <WardrobeGridCell
        {...baseProps()}
        item={piece({ publishStatusTypeId })}
        processingLabel="İşleniyor"
      />,
    );
    // The label is matched as passed in, which shows that the cell does not translate it.
    expect(screen.queryByText('İşleniyor') !== null).toBe(shown);
  });

  it('shows no heart when not a favourite, cuts the name to one line and passes its id on a tap', () => {
    const props = baseProps();
    render(<WardrobeGridCell {...props} />);
    expect(screen.queryByTestId('grid-cell-heart-p1')).toBeNull();
    expect(screen.getByText('Linen shirt').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    fireEvent.press(screen.getByTestId('grid-cell-p1'));
    expect(props.onPress).toHaveBeenCalledWith('p1');
  });
});
