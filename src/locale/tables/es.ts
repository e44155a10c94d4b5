/*
 * Holds the Spanish interface texts under the keys the English table defines. The object is plain
 * data: phones get it through allTables.ts, while the web build keeps it in a separate file that
 * is imported on demand. Screens fill the {{...}} slots with values, so the slot names are shared
 * by all languages and only the words around them are translated.
 */
import type { TextTable } from './en';

/**
 * Slot names such as {{notice}} must stay untranslated, as tsc checks only the keys. spyCardLabel
 * puts no punctuation after its slot, so the notice has to bring its own: with the youAreSpy text
 * it reads 'Eres un espía. Toca de nuevo para ocultarla'. Dropping that full stop would run the
 * two sentences together for a screen reader.
 */
const es: TextTable = {
  player: 'Jugador',
  youAreSpy: 'Eres un espía.',
  timeLeft: 'Tiempo restante',
  numberOfPlayers: 'Jugadores',
  numberOfSpies: 'Espías',
  roundTime: 'Tiempo',
  sectionIds: 'Secciones',
  play: 'Jugar',
  confirm: 'Confirmar',
  newGame: 'Nuevo juego',
  gameTap: 'Toca para mostrar el lugar que el espía estará adivinando.',
  gameTapAgain: 'Toca nuevamente para ocultar tu tarjeta y pasar el teléfono.',
  configuration: 'Configuración',
  game: 'Juego',
  done: 'Hecho',
  language: 'Selecciona tu idioma',
  tutorial: 'Tutorial',
  tutorialText1_1:
    'Bienvenidos a ZORVAN, un juego de mesa digital que se puede jugar en cualquier lugar con un grupo de amigos. Cada partida empieza eligiendo un tema: cada tema tiene su propio diseño y su propio conjunto de palabras, y le da al juego un ambiente distinto.',
  tutorialText1_2:
    'Hay dos tipos de jugadores: los AGENTES y el ESPÍA. Los AGENTES intentan desenmascarar al ESPÍA, y el ESPÍA intenta escapar de la eliminación. Cada AGENTE recibe una palabra: léela en la tarjeta, memorízala y guárdala en secreto.',
  tutorialText1_3:
    'El ESPÍA no recibe ninguna palabra y tiene que fingir que la conoce, para pasar desapercibido sin revelar quién es.',
  tutorialText2_1:
    'Después llega la fase de preguntas. Pónganse de acuerdo en un número de preguntas o un límite de tiempo y háganse preguntas por turnos para descubrir la palabra secreta. AGENTES, ¡atentos a las contradicciones en las respuestas!',
  tutorialText2_2:
    'Al terminar la fase, todos votan por la persona que creen que es el ESPÍA. Un AGENTE expulsado queda eliminado y el juego continúa. Si expulsan al ESPÍA, el juego termina y ganan los AGENTES. El ESPÍA solo gana si escapa de todas las eliminaciones.',
  minPlayersError: 'El número mínimo de jugadores es {{min}}.',
  maxPlayersError: 'El número máximo de jugadores es {{max}}.',
  minSpiesError: 'Se requiere al menos un espía.',
  maxSpiesError: 'El número máximo de espías es el 50% de todos los jugadores.',
  minTimeError: 'El tiempo mínimo de juego es 1 minuto.',
  maxTimeError: 'El tiempo máximo de juego es {{max}} minutos.',
  minSectionError: 'Al menos una sección debe ser seleccionada.',
  privacy: 'Privacidad',
  privacyPolicy: 'Política de privacidad',
  loadFailed: 'Esta parte del juego no se cargó. Comprueba la conexión y vuelve a intentarlo.',
  startFailed: 'ZORVAN no se inició. Comprueba la conexión y vuelve a intentarlo.',
  tryAgain: 'Reintentar',
  goBack: 'Volver',
  // Accessibility labels and announcements: read aloud by screen readers, never drawn.
  showCard: 'Mostrar tu tarjeta',
  wordCardLabel: 'Tu palabra: {{word}}. Toca de nuevo para ocultarla',
  spyCardLabel: '{{notice}} Toca de nuevo para ocultarla',
  timesUp: 'Se acabó el tiempo',
  tileLabel: '{{title}}: {{value}}',
  fewerPlayers: 'Menos jugadores',
  morePlayers: 'Más jugadores',
  fewerSpies: 'Menos espías',
  moreSpies: 'Más espías',
  lessTime: 'Menos tiempo',
  moreTime: 'Más tiempo',
  languageButton: 'Idioma: {{language}}',
  pageOf: 'Página {{page}} de {{count}}',
};

/**
 * The loaders hand out this very object, not a copy, and the web one stores it for later calls.
 * Treat it as read-only: code that changed a text would change it for everyone holding the table.
 */
export default es;
