import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberInput } from './NumberInput';

type Press = 'minus' | 'plus';

const LABELS = { decreaseLabel: 'Fewer', increaseLabel: 'More' };

// [value, min, max, press, what it asks for: a new value or the overflow at one end]
const CASES: [number, number, number, Press, number | 'onOverflowMin' | 'onOverflowMax'][] = [
  [5, 1, 10, 'minus', 4],
  [5, 1, 10, 'plus', 6],
  [1, 1, 10, 'minus', 'onOverflowMin'],
  [10, 1, 10, 'plus', 'onOverflowMax'],
  [2, 1, 10, 'minus', 1],
  [9, 1, 10, 'plus', 10],
  // Already above the maximum: it steps back down, never further up.
  [5, 1, 2, 'plus', 'onOverflowMax'],
  [5, 1, 2, 'minus', 4],
  // Already below the minimum: it steps back up, never further down.
  [0, 1, 10, 'minus', 'onOverflowMin'],
  [0, 1, 10, 'plus', 1],
];

describe('NumberInput', () => {
  it.each(CASES)('at %i within %i..%i, %s asks for %p', (value, min, max, press, asked) => {
    const actions = { onChange: jest.fn(), onOverflowMin: jest.fn(), onOverflowMax: jest.fn() };
    render(<NumberInput value={value} minValue={min} maxValue={max} {...actions} {...LABELS} />);
    fireEvent.press(screen.getByTestId(press === 'minus' ? 'number-decrease' : 'number-increase'));
    if (typeof asked === 'number') {
      expect(actions.onChange).toHaveBeenCalledWith(asked);
      expect(actions.onOverflowMin).not.toHaveBeenCalled();
      expect(actions.onOverflowMax).not.toHaveBeenCalled();
    } else {
      expect(actions.onChange).not.toHaveBeenCalled();
      expect(actions[asked]).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the value its owner gives it, and nothing of its own', () => {
    const props = {
      onChange: jest.fn(),
      onOverflowMin: () => {},
      onOverflowMax: () => {},
      ...LABELS,
    };
    render(<NumberInput value={3} minValue={1} maxValue={10} {...props} />);
    fireEvent.press(screen.getByTestId('number-increase'));
    // Not changed until the owner says so.
    expect(screen.getByTestId('number-value')).toHaveTextContent('3');
    screen.rerender(<NumberInput value={7} minValue={1} maxValue={10} {...props} />);
    expect(screen.getByTestId('number-value')).toHaveTextContent('7');
  });
});
