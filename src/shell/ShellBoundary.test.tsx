import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { ShellBoundary } from './ShellBoundary';

let broken = false;
function Fragile() {
  if (broken) throw new Error('rendering failed');
  return <Text>the game</Text>;
}

describe('ShellBoundary', () => {
  it('shows a notice instead of a blank screen, and its button draws the app anew', () => {
    // React reports the caught error itself; the test keeps the console quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    renderWithProviders(
      <ShellBoundary>
        <Fragile />
      </ShellBoundary>,
    );
    expect(screen.getByRole('header')).toHaveTextContent(
      'This part of the game did not load. Check the connection and try again.',
    );
    // Nothing to go back to from the whole app.
    expect(screen.queryByTestId('load-failed-close')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByText('the game')).toBeTruthy();
  });
});
