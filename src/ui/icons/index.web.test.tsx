/*
 * Checks the browser icons by rendering them to static HTML and reading the attributes of the
 * resulting `svg`. Because effects don't run in static rendering, what is checked is the markup of
 * the first frame.
 */
import { renderToStaticMarkup } from 'react-dom/server';

import { FontAwesomePaths } from './glyphPaths.generated';
import { FontAwesome, FontAwesome5 } from './index.web';

function drawn(icon: React.ReactElement) {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(icon);
  return host.querySelector('svg')!;
}

describe('icons in the browser', () => {
  // Width is size times advance over em: 32 × 1408 / 1792 is about 25.14, and 40 × 640 / 512 is
  // 50. One glyph is narrower than its size and one wider, so a square box would fail both.
  it.each([
    // FontAwesome's plus is 1408 units wide on an em of 1792; FontAwesome 5's users 640 of 512.
    ['a narrow glyph', () => <FontAwesome name="plus" size={32} />, 32 * (1408 / 1792), 32],
    ['a wide glyph', () => <FontAwesome5 name="users" size={40} />, 50, 40],
  ])(
    'draw %s its advance wide and its line high at the size asked',
    (_case, icon, width, height) => {
      const svg = drawn(icon());
      expect(Number(svg.getAttribute('width'))).toBeCloseTo(width);
      expect(Number(svg.getAttribute('height'))).toBeCloseTo(height);
    },
  );

  it("draw the glyph's outline in its colour, hidden from screen readers", () => {
    const svg = drawn(<FontAwesome name="plus" size={24} color="#ffffff" testID="plus-icon" />);
    // Each glyph entry is a pair of advance and path, so index 1 is the outline.
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(FontAwesomePaths.glyphs.plus[1]);
    expect(svg.getAttribute('fill')).toBe('#ffffff');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('data-testid')).toBe('plus-icon');
  });
});
