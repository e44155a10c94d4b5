type MeasureWord = typeof import('./measureWord.web').measureWord;

/** A fresh copy of the module: it keeps its canvas between calls. */
function loadMeasureWord(context: object | null): MeasureWord {
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as CanvasRenderingContext2D | null);
  let measure: MeasureWord | undefined;
  jest.isolateModules(() => {
    measure =
      jest.requireActual<typeof import('./measureWord.web')>('./measureWord.web').measureWord;
  });
  return measure!;
}

describe('measuring a word in the browser', () => {
  it('measures in the font the card draws it in, on one canvas', () => {
    const fonts: string[] = [];
    const context = {
      set font(value: string) {
        fonts.push(value);
      },
      measureText: (text: string) => ({ width: text.length * 10 }),
    };
    const measureWord = loadMeasureWord(context);
    // With the room WebKit needs over the canvas's measure.
    expect(measureWord('SPION', 24)).toBeCloseTo(51.5);
    expect(measureWord('AB', 30)).toBeCloseTo(20.6);
    expect(fonts).toEqual([
      expect.stringMatching(/^24px -apple-system,/),
      expect.stringMatching(/^30px /),
    ]);
    expect(HTMLCanvasElement.prototype.getContext).toHaveBeenCalledTimes(1);
  });

  it('estimates by characters where the canvas gives no context', () => {
    const measureWord = loadMeasureWord(null);
    // Characters, not UTF-16 units: the emoji counts once.
    expect(measureWord('Ž😀', 10)).toBeCloseTo(2 * 10 * 0.72);
  });
});
