// The English table is the reference: its keys define the type every other table must match.
const en = {
  player: 'Player',
  youAreSpy: "You're a spy.",
  timeLeft: 'Time left',
  numberOfPlayers: 'Players',
  numberOfSpies: 'Spies',
  roundTime: 'Timer',
  sectionIds: 'Sections',
  play: 'Play',
  confirm: 'Confirm',
  newGame: 'New game',
  gameTap: 'Tap to show the place that the spy will be guessing.',
  gameTapAgain: 'Tap again to hide your card and pass the phone.',
  configuration: 'Configuration',
  game: 'Game',
  done: 'Done',
  language: 'Select your language',
  tutorial: 'Tutorial',
  tutorialText1_1:
    'Welcome to ZORVAN, a digital board game you can play anywhere with a group of friends. Every game begins with choosing a theme: each theme has its own design and its own set of words, and gives the game a different mood.',
  tutorialText1_2:
    'There are two kinds of players: the AGENTS and the SPY. The AGENTS try to unmask the SPY, and the SPY tries to escape elimination. Each AGENT gets a word: read it on the card, memorise it and keep it secret.',
  tutorialText1_3:
    'The SPY gets no word and has to pretend to have one, blending in without giving away who they are.',
  tutorialText2_1:
    'Next comes the questioning phase. Agree on a number of questions or a time limit, then take turns asking each other questions to find out the secret word. AGENTS, watch for inconsistencies in the answers!',
  tutorialText2_2:
    'When the phase ends, everyone votes for the person they think is the SPY. An AGENT who is voted out is eliminated and the game goes on. If the SPY is voted out, the game ends and the AGENTS win. The SPY wins only by escaping every elimination.',
  minPlayersError: 'The minimum number of players is {{min}}.',
  maxPlayersError: 'The maximum number of players is {{max}}.',
  minSpiesError: 'It least one spie is required',
  maxSpiesError: 'Maximum number of spies is 50% of all players.',
  minTimeError: 'Minimal play time is 1 minute.',
  maxTimeError: 'Maximal play time is {{max}} minutes.',
  minSectionError: 'At least one section have to be selected.',
  privacy: 'Privacy',
  privacyPolicy: 'Privacy policy',
  loadFailed: 'This part of the game did not load. Check the connection and try again.',
  startFailed: 'ZORVAN did not start. Check the connection and try again.',
  tryAgain: 'Try again',
  goBack: 'Back',
  // Accessibility labels and announcements: read aloud by screen readers, never drawn.
  showCard: 'Show your card',
  wordCardLabel: 'Your word: {{word}}. Tap again to hide',
  spyCardLabel: '{{notice}} Tap again to hide',
  timesUp: "Time's up",
  tileLabel: '{{title}}: {{value}}',
  fewerPlayers: 'Fewer players',
  morePlayers: 'More players',
  fewerSpies: 'Fewer spies',
  moreSpies: 'More spies',
  lessTime: 'Less time',
  moreTime: 'More time',
  languageButton: 'Language: {{language}}',
  pageOf: 'Page {{page}} of {{count}}',
};

/**
 * Derived from the object itself, so a key added to en at once becomes required in de, es, pt and
 * sk, and a key removed there turns into an excess property in them; tsc fails until all of them
 * follow. That is why en carries no TextTable annotation: the type would then refer to itself.
 */
export type TextKey = keyof typeof en;
/**
 * Fixes the keys but leaves the wording free. The compiler therefore accepts a translation that is
 * blank or has lost its {{min}}; textTables.test.ts catches the blank one, while the slots have to
 * be compared by hand.
 */
export type TextTable = Record<TextKey, string>;

/**
 * The web loader imports this table statically and seeds its loaded map with it, so
 * loadedTextTable('en') answers at once, whereas 'de' gives undefined until its file has arrived.
 * Every text added here therefore also adds to what the web page must load first.
 */
export default en;
