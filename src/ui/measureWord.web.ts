// The font react-native-web gives every Text that sets no family of its own.
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/** The width of a word as the browser will draw it, measured on an off-screen canvas. */
export function measureWord(word: string, fontSize: number): number {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return [...word].length * fontSize * 0.72;
  context.font = `${fontSize}px ${SYSTEM_FONT_STACK}`;
  return context.measureText(word).width;
}

export const SHRINK_TO_FIT = false;
