import type { SectionId } from '../catalogue/sections';

/** Switches a section off, or on at the end: the list keeps the order sections were chosen in. */
export function toggleSection(selection: readonly SectionId[], id: SectionId): SectionId[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}
