/**
 * A top-to-bottom CSS gradient of the colours at their stops (0 to 1): the browser paints it at
 * any size, so nothing has to measure the view first and draw it again.
 */
export function cssGradient(colors: readonly string[], stops?: readonly number[]): string {
  const parts = colors.map((color, index) =>
    stops?.[index] === undefined ? color : `${color} ${stops[index]! * 100}%`,
  );
  return `linear-gradient(180deg, ${parts.join(', ')})`;
}
