/*
 * Presses one button of NumberInput and checks which of its four callbacks fires and which number
 * is left showing. The table covers steps inside the range, presses at a limit and starting values
 * already outside it. A separate test shows that the number belongs to the component once it is
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberInput } from './NumberInput';

type Press = 'minus' | 'plus';

/**
 * Needed as props only; the tests find the buttons by test id, not by these texts.
 */
const LABELS = { decreaseLabel: 'Fewer', increaseLabel: 'More' };

// [start, min, max, press, action fired, value shown after]
const CASES: [number, number, number, Press, string, number][] = [
  [5, 1, 10, 'minus', 'onDecrease', 4],
  [5, 1, 10, 'plus', 'onIncrease', 6],
  [1, 1, 10, 'minus', 'onOverflowMin', 1],
  [10, 1, 10, 'plus', 'onOverflowMax', 10],
  [2, 1, 10, 'minus', 'onDecrease', 1],
  [9, 1, 10, 'plus', 'onIncrease', 10],
  // Already above the maximum: it steps back down, never further up.
  [5, 1, 2, 'plus', 'onOverflowMax', 5],
  [5, 1, 2, 'minus', 'onDecrease', 4],
  // Already below the minimum: it steps back up, never further down.
  [0, 1, 10, 'minus', 'onOverflowMin', 0],
  [0, 1, 10, 'plus', 'onIncrease', 1],
];

describe('NumberInput', () => {
  // The row [10, 1, 10, 'plus', 'onOverflowMax', 10] reads: at the maximum, plus reports the
  // overflow and the number stays 10.
  it.each(CASES)(
    'at %i within %i..%i, %s fires %s and shows %i',
    (start, min, max, press, action, shown) => {
      const actions = {
        onIncrease: jest.fn(),
        onDecrease: jest.fn(),
        onOverflowMin: jest.fn(),
        onOverflowMax: jest.fn(),
      };
      render(
        <NumberInput initValue={start} minValue={min} maxValue={max} {...actions} {...LABELS} />,
      );
      fireEvent.press(
        screen.getByTestId(press === 'minus' ? 'number-decrease' : 'number-increase'),
      );
      // All four callbacks are counted, so a press at a limit may not report a step as well as the
      // overflow.
      for (const [name, fn] of Object.entries(actions)) {
        expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
      }
      expect(screen.getByTestId('number-value')).toHaveTextContent(String(shown));
    },
  );

  it('keeps its own value when the caller hands it a new initValue', () => {
    const noop = () => {};
    const props = {
      onIncrease: noop,
      onDecrease: noop,
      onOverflowMin: noop,
      onOverflowMax: noop,
      ...LABELS,
    };
    render(<NumberInput initValue={3} minValue={1} maxValue={10} {...props} />);
    fireEvent.press(screen.getByTestId('number-increase'));
    // rerender updates the mounted component instead of creating a new one, so the 3 + 1 = 4
    // reached by the tap must stay; 7 would mean the prop was read again.
    screen.rerender(<NumberInput initValue={7} minValue={1} maxValue={10} {...props} />);
    expect(screen.getByTestId('number-value')).toHaveTextContent('4');
  });
});
