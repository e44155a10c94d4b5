import { SECTIONS } from '../../catalogue';

/** One label per chosen section, in the order chosen: its English name, or "section_<id>". */
export function sectionLabels(sectionIds: readonly string[]): string[] {
  return sectionIds.map(
    (id) => SECTIONS.find((section) => section.id === id)?.name.en ?? `section_${id}`,
  );
}
