import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../../locale/localization';
import { renderScreen } from '../../test/render';
import { onTutorialShown } from '../../services/screenEvents';
import { TutorialScreen } from './TutorialScreen';

jest.mock('../../services/screenEvents', () => ({
  onLanguageConfirmed: jest.fn(() => Promise.resolve()),
  onTutorialShown: jest.fn(() => Promise.resolve()),
}));

const dotSelected = (page: number) =>
  screen.getByTestId(`tutorial-dot-${page}`).props.accessibilityState.selected;

/**
 * The offset is in pixels; the screen divides it by the page width and rounds to get the page.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

async function renderTutorial() {
  renderScreen('Tutorial', TutorialScreen);
  // The system's reduce-motion answer arrives a moment after the first frame.
  await act(async () => {});
  // Tests have no real layout, so the area around the pager is told its width: pages become 390
  // wide and an offset of 390 is exactly page 2.
  fireEvent(screen.getByTestId('tutorial-pager').parent!, 'layout', {
    nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
  });
}

describe('TutorialScreen', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so they still return promises.
  beforeEach(() => jest.clearAllMocks());
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('starts on page 1 and has Done on page 2 only', async () => {
    await renderTutorial();
    expect(dotSelected(1)).toBe(true);
    expect(within(screen.getByTestId('tutorial-page-1')).queryByTestId('done-button')).toBeNull();
    expect(within(screen.getByTestId('tutorial-page-2')).getByTestId('done-button')).toBeTruthy();
    expect(screen.getByText(/Welcome to ZORVAN/)).toBeTruthy();
    expect(onTutorialShown).toHaveBeenCalledTimes(1);
  });

  it('follows the pager to page 2 and stops at both ends', async () => {
    await renderTutorial();
    swipeTo(390);
    expect(dotSelected(2)).toBe(true);
    // 900 / 390 rounds to index 2, which is held to the last index, 1; below, -50 rounds to 0, the
    // first page.
    swipeTo(900);
    expect(dotSelected(2)).toBe(true);
    swipeTo(-50);
    expect(dotSelected(1)).toBe(true);
    expect(onTutorialShown).toHaveBeenCalledTimes(1);
  });

  it('goes back with Done', async () => {
    await renderTutorial();
    fireEvent.press(screen.getByTestId('done-button'));
    expect(screen.getByTestId('stand-in')).toHaveTextContent('ConfigureGame');
  });

  it('steps straight back, unreported, when replayed by the browser without a tap', async () => {
    // Without the pass, the screen's entry check fails on mounting and it goes back before
    // reporting anything.
    renderScreen('Tutorial', TutorialScreen, { withoutEntryPass: true });
    expect(screen.getByTestId('stand-in')).toHaveTextContent('ConfigureGame');
    expect(onTutorialShown).not.toHaveBeenCalled();
  });

  it('shows its texts in the current language', async () => {
    await renderTutorial();
    await act(() => changeLanguage('de'));
    expect(screen.getByText(/Willkommen bei ZORVAN/)).toBeTruthy();
    expect(screen.getByText('ERLEDIGT')).toBeTruthy();
  });
});
