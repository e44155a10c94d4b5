import type { LanguageId } from '../locale/languages';

/** The word sections' ids; a new section adds its id here and its record below. */
export type SectionId = '1' | '2' | '3' | '4' | '5' | '6';

export type SectionIcon = 'flag-checkered' | 'lightbulb-o' | 'futbol-o' | 'film' | 'paw' | 'plane';

export type SectionInfo = {
  readonly id: SectionId;
  readonly name: Readonly<Record<LanguageId, string>>;
  readonly icon: SectionIcon;
};

/**
 * The one table of the word sections (id, name in each language, glyph): the catalogue, the
 * sections editor and the default settings all read it.
 */
export const SECTIONS: readonly SectionInfo[] = [
  {
    id: '1',
    name: { en: 'Countries', de: 'Länder', sk: 'Krajiny', pt: 'Países', es: 'Países' },
    icon: 'flag-checkered',
  },
  {
    id: '2',
    name: { en: 'Objects', de: 'Objekte', sk: 'Objekty', pt: 'Objetos', es: 'Objetos' },
    icon: 'lightbulb-o',
  },
  {
    id: '3',
    name: { en: 'Sports', de: 'Sport', sk: 'Športy', pt: 'Desportos', es: 'Deportes' },
    icon: 'futbol-o',
  },
  {
    id: '4',
    name: { en: 'Places', de: 'Orte', sk: 'Miesta', pt: 'Locais', es: 'Lugares' },
    icon: 'film',
  },
  {
    id: '5',
    name: { en: 'Animals', de: 'Tiere', sk: 'Zvieratá', pt: 'Animais', es: 'Animales' },
    icon: 'paw',
  },
  {
    id: '6',
    name: { en: 'Transport', de: 'Transport', sk: 'Doprava', pt: 'Transporte', es: 'Transporte' },
    icon: 'plane',
  },
];
