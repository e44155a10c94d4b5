/*
 * Renders the shared button and flag components with the native testing library and checks what
 * reaches the screen: text, style, image source and press calls. Each case renders its own tree,
 * then queries it through `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FlagImage } from './flags/FlagImage';
import { FLAG_PICTURES, PLACEHOLDER_FLAG_PICTURE } from './flags/flagPictures.generated';
import { IconButton } from './IconButton';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  // The query compares the rendered string itself, so the capitals must be in the text; a
  // `textTransform` style would not pass.
  it.each([
    ['New game', 'NEW GAME'],
    ['Bestätigen', 'BESTÄTIGEN'],
    ['Hrať', 'HRAŤ'],
    ['Concluído', 'CONCLUÍDO'],
  ])('shows %p as %p', (title, shown) => {
    render(<PrimaryButton title={title} onPress={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('runs its action once per press', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Play" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // An undefined `size` makes the default parameter apply, hence 24.
  it.each([
    [undefined, 24],
    [32, 32],
  ])('draws its glyph at size %p as %p', (size, expected) => {
    render(<IconButton icon="plus" size={size} onPress={() => {}} testID="icon" />);
    // Glyphs are hidden from screen readers: the button carries the name.
    const glyph = screen.getByText(String.fromCodePoint(61543), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: expected });
  });
});

describe('FlagImage', () => {
  // A function, so the lookup runs after each render; it throws unless exactly one Image is drawn.
  const drawn = () => screen.UNSAFE_getByType(Image).props.source as number;

  it.each([
    ['a flag with artwork', 'SK', FLAG_PICTURES.SK],
    ['a code in lower case', 'de', FLAG_PICTURES.DE],
    ['a code without artwork, as the placeholder', 'FR', PLACEHOLDER_FLAG_PICTURE],
  ])('draws %s', (_case, code, picture) => {
    render(<FlagImage code={code} size={32} />);
    // The test ID keeps the requested code even when the placeholder is drawn: FR gives `flag-FR`.
    expect(screen.getByTestId(`flag-${code.toUpperCase()}`)).toBeTruthy();
    expect(drawn()).toBe(picture);
  });
});
