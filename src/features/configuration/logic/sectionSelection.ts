/** Switches a section off, or on at the end: the list keeps the order sections were chosen in. */
export function toggleSection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}
