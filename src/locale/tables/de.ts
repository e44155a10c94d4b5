/*
 * Holds the German interface texts as one plain object, keyed like the English table. On phones
 * allTables.ts bundles it with the others; on the web loadTextTable.web.ts fetches it when German
 * is first asked for and keeps it. The {{...}} marks inside the texts are slots for values
 * supplied when a text is shown.
 */
import type { TextTable } from './en';

/**
 * The annotation makes a missing or unknown key fail tsc, but it cannot see inside the strings: a
 * renamed {{max}} would still compile. With max 20, maxTimeError reads 'Die maximale Spielzeit
 * beträgt 20 Minuten.' Keep the keys in the English order too, since textTables.test.ts compares
 * the key lists in order. The 50 % in maxSpiesError is plain text and does not follow a changed
 * limit.
 */
const de: TextTable = {
  player: 'Spieler',
  youAreSpy: 'Du bist ein Spion.',
  timeLeft: 'Übrige Zeit',
  numberOfPlayers: 'Spielers',
  numberOfSpies: 'Spione',
  roundTime: 'Timer',
  sectionIds: 'Abschnitte',
  play: 'Spielen',
  confirm: 'Bestätigen',
  newGame: 'Neues Spiel',
  gameTap: 'Tippen Sie auf , um den Ort anzuzeigen, den der Spion erraten wird.',
  gameTapAgain: 'Tippen Sie erneut, um Ihre Karte auszublenden und das Telefon weiterzugeben.',
  configuration: 'Aufbau',
  game: 'Spiel',
  done: 'Erledigt',
  language: 'Sprache',
  tutorial: 'Lernprogramm',
  tutorialText1_1:
    'Willkommen bei ZORVAN, einem digitalen Brettspiel, das ihr überall mit einer Gruppe von Freunden spielen könnt. Jedes Spiel beginnt mit der Wahl eines Themas: Jedes Thema hat sein eigenes Design und seine eigenen Wörter und gibt dem Spiel eine andere Stimmung.',
  tutorialText1_2:
    'Es gibt zwei Arten von Spielern: die AGENTEN und den SPION. Die AGENTEN versuchen, den SPION zu entlarven, und der SPION versucht, der Eliminierung zu entgehen. Jeder AGENT bekommt ein Wort: Lies es auf der Karte, merke es dir und halte es geheim.',
  tutorialText1_3:
    'Der SPION bekommt kein Wort und muss so tun, als hätte er eines, um nicht aufzufallen und sich nicht zu verraten.',
  tutorialText2_1:
    'Dann beginnt die Fragerunde. Einigt euch auf eine Anzahl von Fragen oder ein Zeitlimit und stellt einander abwechselnd Fragen, um das geheime Wort herauszufinden. AGENTEN, achtet auf Widersprüche in den Antworten!',
  tutorialText2_2:
    'Am Ende der Runde stimmen alle für die Person ab, die sie für den SPION halten. Wird ein AGENT hinausgewählt, scheidet er aus und das Spiel geht weiter. Wird der SPION hinausgewählt, endet das Spiel und die AGENTEN gewinnen. Der SPION gewinnt nur, wenn er jeder Eliminierung entgeht.',
  minPlayersError: 'Die Mindestanzahl an Spielern beträgt {{min}}.',
  maxPlayersError: 'Die maximale Spielerzahl beträgt {{max}}.',
  minSpiesError: 'Es wird mindestens ein Spion benötigt',
  maxSpiesError: 'Die maximale Anzahl an Spionen beträgt 50 % aller Spieler.',
  minTimeError: 'Die minimale Spielzeit beträgt 1 Minute.',
  maxTimeError: 'Die maximale Spielzeit beträgt {{max}} Minuten.',
  minSectionError: 'Es muss mindestens ein Abschnitt ausgewählt werden.',
  privacy: 'Datenschutz',
  privacyPolicy: 'Datenschutzerklärung',
  loadFailed:
    'Dieser Teil des Spiels wurde nicht geladen. Prüfe die Verbindung und versuche es noch einmal.',
  startFailed: 'ZORVAN ist nicht gestartet. Prüfe die Verbindung und versuche es noch einmal.',
  tryAgain: 'Noch einmal',
  goBack: 'Zurück',
  // Accessibility labels and announcements: read aloud by screen readers, never drawn.
  showCard: 'Deine Karte zeigen',
  wordCardLabel: 'Dein Wort: {{word}}. Zum Verbergen erneut tippen',
  spyCardLabel: '{{notice}} Zum Verbergen erneut tippen',
  timesUp: 'Die Zeit ist abgelaufen',
  tileLabel: '{{title}}: {{value}}',
  fewerPlayers: 'Weniger Spieler',
  morePlayers: 'Mehr Spieler',
  fewerSpies: 'Weniger Spione',
  moreSpies: 'Mehr Spione',
  lessTime: 'Weniger Zeit',
  moreTime: 'Mehr Zeit',
  languageButton: 'Sprache: {{language}}',
  pageOf: 'Seite {{page}} von {{count}}',
};

/**
 * Both ways of loading rely on the default export: allTables.ts imports it, and the web loader
 * unpacks default from the fetched module.
 */
export default de;
