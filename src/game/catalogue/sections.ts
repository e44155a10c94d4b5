import type { SectionInfo } from './types';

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
