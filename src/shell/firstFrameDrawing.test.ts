import { firstFrameDrawing, type FirstFrameSize } from './firstFrameDrawing';

// The page's script runs the function from its source text, with nothing around it.
const fromSource = new Function(
  `return ${firstFrameDrawing.toString()}`,
)() as typeof firstFrameDrawing;

const SIZES: FirstFrameSize[] = [
  { name: 'small', fromWidth: 300 },
  { name: 'large', fromWidth: 600 },
];

describe('the prerender of the first screen', () => {
  it.each([
    [299, null],
    [300, 'small-de'],
    [599, 'small-de'],
    [600, 'large-de'],
    [1920, 'large-de'],
  ])('at %p px is %p, for the page and the app alike', (width, drawing) => {
    expect(firstFrameDrawing('de', width, SIZES)).toBe(drawing);
    expect(fromSource('de', width, SIZES)).toBe(drawing);
  });
});
