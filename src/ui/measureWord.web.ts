// The font react-native-web gives every Text that sets no family of its own.
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// WebKit draws the system font up to 2.6 % wider than its canvas measures the same word: the
// fit keeps that much room, so a word never spills into the card's padding.
const DRAWN_WIDTH_MARGIN = 1.03;

let context: CanvasRenderingContext2D | null | undefined;

/** The width of a word as the browser will draw it, measured on an off-screen canvas. */
export function measureWord(word: string, fontSize: number): number {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return [...word].length * fontSize * 0.72;
  context.font = `${fontSize}px ${SYSTEM_FONT_STACK}`;
  return context.measureText(word).width * DRAWN_WIDTH_MARGIN;
}

export const SHRINK_TO_FIT = false;
