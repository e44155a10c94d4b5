/*
 * Holds the Slovak interface texts, matched key for key with the English table. Phones read it
 * straight from the bundle, while in a browser it arrives as its own file the first time Slovak is
 * asked for. If that fetch fails nothing is stored, and the next request tries again.
 */
import type { TextTable } from './en';

/**
 * timeLeft and roundTime share the word 'Čas', and textTables.test.ts pins both, so rewording
 * either means changing the test as well. In maxTimeError the form 'minút' goes with numbers from
 * five up: a max of 30 reads 'Maximálny čas na hru je 30 minút.' The single minute in minTimeError
 * is written out as a word, with no slot to fill.
 */
const sk: TextTable = {
  player: 'Hráč',
  youAreSpy: 'Si špión.',
  timeLeft: 'Čas',
  numberOfPlayers: 'Hráči',
  numberOfSpies: 'Špióni',
  roundTime: 'Čas',
  sectionIds: 'Sekcie',
  play: 'Hrať',
  confirm: 'Potvrdiť',
  newGame: 'Nová hra',
  gameTap: 'Kliknite pre ukázanie miesta, ktoré bude špión hádať.',
  gameTapAgain: 'Kliknite znova, skryte svoju kartu a podajte telefón ďalej.',
  configuration: 'Nastavenia',
  game: 'Hra',
  done: 'Hotovo',
  language: 'Jazyk',
  tutorial: 'Návod',
  tutorialText1_1:
    'Vitajte v hre ZORVAN, digitálnej spoločenskej hre, ktorú môžete hrať kdekoľvek so skupinou priateľov. Každá hra začína výberom témy: každá téma má vlastný dizajn a vlastnú sadu slov a dáva hre inú atmosféru.',
  tutorialText1_2:
    'V hre sú dva druhy hráčov: AGENTI a ŠPIÓN. AGENTI sa snažia ŠPIÓNA odhaliť a ŠPIÓN sa snaží uniknúť vyradeniu. Každý AGENT dostane slovo: prečítajte si ho na karte, zapamätajte si ho a nechajte si ho pre seba.',
  tutorialText1_3:
    'ŠPIÓN nedostane žiadne slovo a musí predstierať, že ho pozná, aby zapadol a neprezradil, kým je.',
  tutorialText2_1:
    'Potom nasleduje fáza otázok. Dohodnite sa na počte otázok alebo na časovom limite a striedavo si klaďte otázky, aby ste zistili tajné slovo. AGENTI, sledujte, či si odpovede ostatných neprotirečia!',
  tutorialText2_2:
    'Na konci fázy všetci hlasujú za toho, koho považujú za ŠPIÓNA. AGENT, ktorého odhlasujú, je vyradený a hra pokračuje. Ak odhlasujú ŠPIÓNA, hra sa končí a vyhrávajú AGENTI. ŠPIÓN vyhrá, len ak unikne každému vyradeniu.',
  minPlayersError: 'Minimálny počet hráčov je {{min}}.',
  maxPlayersError: 'Maximálny počet hráčov je {{max}}.',
  minSpiesError: 'Je potrebný minimálne jeden špión.',
  maxSpiesError: 'Maximálny počet špiónov je 50% všetkých hráčov.',
  minTimeError: 'Minimálny čas na hru je jedna minúta.',
  maxTimeError: 'Maximálny čas na hru je {{max}} minút.',
  minSectionError: 'Je potrebné vybrať aspoň jednu sekciu.',
  privacy: 'Ochrana súkromia',
  privacyPolicy: 'Zásady ochrany súkromia',
  loadFailed: 'Táto časť hry sa nenačítala. Skontroluj pripojenie a skús to znova.',
  startFailed: 'ZORVAN sa nespustil. Skontroluj pripojenie a skús to znova.',
  tryAgain: 'Skúsiť znova',
  goBack: 'Späť',
  // Accessibility labels and announcements: read aloud by screen readers, never drawn.
  showCard: 'Ukázať tvoju kartu',
  wordCardLabel: 'Tvoje slovo: {{word}}. Opätovným ťuknutím ho skryješ',
  spyCardLabel: '{{notice}} Opätovným ťuknutím kartu skryješ',
  timesUp: 'Čas vypršal',
  tileLabel: '{{title}}: {{value}}',
  fewerPlayers: 'Menej hráčov',
  morePlayers: 'Viac hráčov',
  fewerSpies: 'Menej špiónov',
  moreSpies: 'Viac špiónov',
  lessTime: 'Menej času',
  moreTime: 'Viac času',
  languageButton: 'Jazyk: {{language}}',
  pageOf: 'Strana {{page}} z {{count}}',
};

/**
 * The web loader reads default from the imported module, so a named export alone would leave
 * Slovak without texts there.
 */
export default sk;
