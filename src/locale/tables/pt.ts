/*
 * Holds the Portuguese interface texts, one string for each key of the English table. Startup
 * compares only the first two letters of a locale, so 'pt-BR' and 'pt-PT' in a browser, or 'pt_BR'
 * on a phone, all lead to this one table. Phones have it from the start; the web build fetches it
 * on demand.
 */
import type { TextTable } from './en';

/**
 * Values go into the slots by name, so a translation may move a slot within its sentence but not
 * rename it: pageOf with page 2 and count 5 reads 'Página 2 de 5'. The game's name must stay in
 * tutorialText1_1, because textTables.test.ts looks for it there in each language.
 */
const pt: TextTable = {
  player: 'Jogador',
  youAreSpy: 'Você é um espião.',
  timeLeft: 'Tempo restante',
  numberOfPlayers: 'Jogadores',
  numberOfSpies: 'Espiões',
  roundTime: 'Tempo',
  sectionIds: 'Seções',
  play: 'Jogar',
  confirm: 'Confirmar',
  newGame: 'Novo jogo',
  gameTap: 'Toque para mostrar o local que o espião estará adivinhando.',
  gameTapAgain: 'Toque novamente para esconder seu cartão e passar o telefone.',
  configuration: 'Configuração',
  game: 'Jogo',
  done: 'Concluído',
  language: 'Selecione seu idioma',
  tutorial: 'Tutorial',
  tutorialText1_1:
    'Bem-vindos ao ZORVAN, um jogo de tabuleiro digital que pode ser jogado em qualquer lugar com um grupo de amigos. Cada partida começa com a escolha de um tema: cada tema tem seu próprio design e seu próprio conjunto de palavras, e dá ao jogo um clima diferente.',
  tutorialText1_2:
    'Há dois tipos de jogadores: os AGENTES e o ESPIÃO. Os AGENTES tentam desmascarar o ESPIÃO, e o ESPIÃO tenta escapar da eliminação. Cada AGENTE recebe uma palavra: leia-a no cartão, memorize-a e guarde-a em segredo.',
  tutorialText1_3:
    'O ESPIÃO não recebe nenhuma palavra e precisa fingir que tem uma, para se misturar sem revelar quem é.',
  tutorialText2_1:
    'Depois vem a fase de perguntas. Combinem um número de perguntas ou um limite de tempo e revezem-se fazendo perguntas uns aos outros para descobrir a palavra secreta. AGENTES, fiquem atentos às contradições nas respostas!',
  tutorialText2_2:
    'No fim da fase, todos votam na pessoa que acham que é o ESPIÃO. Um AGENTE votado é eliminado e o jogo continua. Se o ESPIÃO for votado, o jogo termina e os AGENTES vencem. O ESPIÃO só vence se escapar de todas as eliminações.',
  minPlayersError: 'O número mínimo de jogadores é {{min}}.',
  maxPlayersError: 'O número máximo de jogadores é {{max}}.',
  minSpiesError: 'É necessário pelo menos um espião.',
  maxSpiesError: 'O número máximo de espiões é 50% de todos os jogadores.',
  minTimeError: 'O tempo mínimo de jogo é 1 minuto.',
  maxTimeError: 'O tempo máximo de jogo é {{max}} minutos.',
  minSectionError: 'Pelo menos uma seção deve ser selecionada.',
  privacy: 'Privacidade',
  privacyPolicy: 'Política de privacidade',
  loadFailed: 'Esta parte do jogo não carregou. Verifique a conexão e tente de novo.',
  startFailed: 'O ZORVAN não iniciou. Verifique a conexão e tente de novo.',
  tryAgain: 'Tentar de novo',
  goBack: 'Voltar',
  // Accessibility labels and announcements: read aloud by screen readers, never drawn.
  showCard: 'Mostrar seu cartão',
  wordCardLabel: 'Sua palavra: {{word}}. Toque novamente para esconder',
  spyCardLabel: '{{notice}} Toque novamente para esconder',
  timesUp: 'O tempo acabou',
  tileLabel: '{{title}}: {{value}}',
  fewerPlayers: 'Menos jogadores',
  morePlayers: 'Mais jogadores',
  fewerSpies: 'Menos espiões',
  moreSpies: 'Mais espiões',
  lessTime: 'Menos tempo',
  moreTime: 'Mais tempo',
  languageButton: 'Idioma: {{language}}',
  pageOf: 'Página {{page}} de {{count}}',
};

/**
 * Two places import this default: TEXT_TABLES in allTables.ts and IMPORTS in loadTextTable.web.ts.
 * Both are typed by the language ids, so dropping the language means changing the id list and both
 * maps together, or tsc fails.
 */
export default pt;
