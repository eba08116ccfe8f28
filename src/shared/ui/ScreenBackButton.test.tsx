import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenBackButton } from './ScreenBackButton';

const mockGoBack = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockClear());

describe('ScreenBackButton', () => {
  it('goes back one screen when the screen gives no handler', () => {
    render(<ScreenBackButton />);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it("calls the screen's own handler instead of going back", () => {
    const onPress = jest.fn();
    render(<ScreenBackButton onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
