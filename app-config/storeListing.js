// The store listings' texts in the game's five languages, written by `npm run store-assets`
// into store-assets/listing/ (one file per store and language) beside the pictures. The limits
// are the stores' own; the script and its test fail on a text over its limit or missing.
const LIMITS = {
  appStore: {
    name: 30,
    subtitle: 30,
    keywords: 100,
    promotionalText: 170,
    description: 4000,
    whatsNew: 4000,
  },
  play: { title: 30, shortDescription: 80, fullDescription: 4000, whatsNew: 500 },
};

/**
 * Sets the fields each language object below must have, since `listingOf` reads them by name.
 * `name` and `description` go to both stores. `whatsNew` does too, so Play's 500 characters bind
 * it, not the App Store's 4000. `subtitle`, `keywords` and `promotionalText` reach only the App
 * Store, `shortDescription` only Play. The description is a template literal: its line breaks and
 * blank lines are part of the text and count towards the limit, and indenting its lines would put
 * spaces into the listing.
 */
const en = {
  name: 'ZORVAN: Find the Spy',
  subtitle: 'A party word game, one phone',
  keywords: 'party,word,game,spy,friends,group,bluff,guess,offline,pass and play,board game,secret',
  promotionalText:
    'One phone, three to ten friends, one secret word, and a spy who does not know it. Pass the phone round, ask questions, and vote.',
  shortDescription: 'Pass one phone round: everyone gets the secret word but the spy. Find them!',
  description: `ZORVAN is a party word game for three to ten players and a single phone.

Before a game, choose how many play, how many spies there are, how long the questioning lasts, and which word sections to draw from: countries, objects, sports, places, animals and transport. Give the players their names if you like.

How a round goes:
• The phone goes round the table. Each player taps the card and sees the secret word, or the notice that they are the spy. A second tap hides it again, and the phone passes on.
• When everyone has seen their card, the countdown starts. Take turns asking each other questions about the word. The agents try to unmask the spy; the spy listens, bluffs and blends in.
• When time is up the phone rings and vibrates. Vote for the player you think is the spy.

Why ZORVAN:
• Plays anywhere, offline: no internet is needed for a game.
• No account, no sign-up, nothing to set up: open it and play.
• One phone for the whole group.
• In English, German, Slovak, Portuguese and Spanish; the words come in the language you play in.
• A short tutorial explains the rules.

ZORVAN shows an ad now and then between games.`,
  whatsNew:
    'The first release of ZORVAN: five languages, six word sections, and a countdown that rings at time-up.',
};

/**
 * The facts about the game, three to ten players, five languages and six word sections, are
 * written out in each language, so a change to one of them has to be made in all five objects; no
 * check compares them. Length is checked per language: this short description has 71 characters of
 * Play's 80. Keywords are separated by commas without a space after them, as a space would use up
 * one of the 100 characters.
 */
const de = {
  name: 'ZORVAN: Finde den Spion',
  subtitle: 'Partyspiel mit Wörtern',
  keywords:
    'party,wortspiel,spion,freunde,gruppe,bluffen,raten,offline,gesellschaftsspiel,geheim,spiel',
  promotionalText:
    'Ein Handy, drei bis zehn Freunde, ein geheimes Wort und ein Spion, der es nicht kennt. Gebt das Handy herum, stellt Fragen und stimmt ab.',
  shortDescription: 'Ein Handy geht herum: Alle sehen das geheime Wort, nur der Spion nicht.',
  description: `ZORVAN ist ein Partyspiel mit Wörtern für drei bis zehn Spieler und ein einziges Handy.

Vor dem Spiel wählt ihr, wie viele mitspielen, wie viele Spione es gibt, wie lange gefragt wird und aus welchen Bereichen die Wörter kommen: Länder, Gegenstände, Sport, Orte, Tiere und Verkehr. Wer mag, gibt den Spielern ihre Namen.

So läuft eine Runde:
• Das Handy geht reihum. Jeder tippt auf die Karte und sieht das geheime Wort oder den Hinweis, dass er der Spion ist. Ein zweites Tippen verdeckt sie wieder, und das Handy geht weiter.
• Wenn alle ihre Karte gesehen haben, beginnt der Countdown. Stellt euch abwechselnd Fragen zum Wort. Die Agenten versuchen, den Spion zu entlarven; der Spion hört zu, blufft und fällt nicht auf.
• Wenn die Zeit um ist, klingelt und vibriert das Handy. Stimmt ab, wer der Spion ist.

Warum ZORVAN:
• Spielt überall, auch offline: Für ein Spiel braucht es kein Internet.
• Kein Konto, keine Anmeldung, nichts einzurichten: öffnen und spielen.
• Ein Handy für die ganze Gruppe.
• Auf Englisch, Deutsch, Slowakisch, Portugiesisch und Spanisch; die Wörter kommen in der Sprache, in der ihr spielt.
• Eine kurze Anleitung erklärt die Regeln.

ZORVAN zeigt zwischen den Spielen ab und zu Werbung.`,
  whatsNew:
    'Die erste Version von ZORVAN: fünf Sprachen, sechs Wortbereiche und ein Countdown, der am Ende klingelt.',
};

/**
 * Accents matter to the count, which goes by code points: a letter with its accent in one code
 * point counts once, a plain letter followed by a separate accent mark counts twice. The keywords
 * come to 93 of 100 when counted the first way; with their seven accents as separate marks they
 * would reach exactly 100.
 */
const sk = {
  name: 'ZORVAN: Nájdi špióna',
  subtitle: 'Slovná hra na párty',
  keywords:
    'párty,slovná hra,špión,priatelia,skupina,blafovanie,hádanie,offline,spoločenská hra,tajomstvo',
  promotionalText:
    'Jeden telefón, traja až desiati priatelia, jedno tajné slovo a špión, ktorý ho nepozná. Podávajte telefón dookola, pýtajte sa a hlasujte.',
  shortDescription: 'Telefón ide dookola: tajné slovo uvidia všetci okrem špióna. Nájdite ho!',
  description: `ZORVAN je slovná hra na párty pre troch až desiatich hráčov a jeden telefón.

Pred hrou zvoľte, koľko vás hrá, koľko je špiónov, ako dlho trvá vypočúvanie a z ktorých oblastí sa slová vyberajú: krajiny, predmety, šport, miesta, zvieratá a doprava. Ak chcete, dajte hráčom mená.

Ako prebieha kolo:
• Telefón ide dookola okolo stola. Každý ťukne na kartu a uvidí tajné slovo alebo oznam, že je špión. Druhé ťuknutie ju znova skryje a telefón ide ďalej.
• Keď všetci videli svoju kartu, spustí sa odpočítavanie. Striedavo si kladte otázky o slove. Agenti sa snažia odhaliť špióna; špión počúva, blafuje a nenápadne zapadá.
• Keď čas vyprší, telefón zazvoní a zavibruje. Hlasujte, kto je podľa vás špión.

Prečo ZORVAN:
• Hrá sa kdekoľvek, aj offline: na hru netreba internet.
• Žiadny účet, žiadna registrácia, nič na nastavovanie: otvor a hraj.
• Jeden telefón pre celú skupinu.
• V angličtine, nemčine, slovenčine, portugalčine a španielčine; slová sú v jazyku, v ktorom hráte.
• Krátky návod vysvetlí pravidlá.

ZORVAN medzi hrami občas zobrazí reklamu.`,
  whatsNew:
    'Prvé vydanie hry ZORVAN: päť jazykov, šesť oblastí slov a odpočítavanie, ktoré na konci zazvoní.',
};

/**
 * The wording is Brazilian ("celular", "esportes", "cadastro") although the key is plain `pt`, so
 * new text should keep to that usage. The subtitle has 28 characters of 30, which leaves little
 * room for a longer phrase.
 */
const pt = {
  name: 'ZORVAN: Encontre o Espião',
  subtitle: 'Jogo de palavras para festas',
  keywords:
    'festa,jogo de palavras,espião,amigos,grupo,blefe,adivinhar,offline,jogo de tabuleiro,segredo',
  promotionalText:
    'Um celular, de três a dez amigos, uma palavra secreta e um espião que não a conhece. Passem o celular, façam perguntas e votem.',
  shortDescription: 'Passe um celular pela roda: todos veem a palavra secreta, menos o espião.',
  description: `ZORVAN é um jogo de palavras para festas, para três a dez jogadores e um único celular.

Antes da partida, escolham quantos jogam, quantos espiões há, quanto tempo dura o interrogatório e de quais seções vêm as palavras: países, objetos, esportes, lugares, animais e transportes. Se quiserem, deem nomes aos jogadores.

Como funciona uma rodada:
• O celular passa pela mesa. Cada jogador toca na carta e vê a palavra secreta ou o aviso de que é o espião. Um segundo toque a esconde de novo, e o celular segue adiante.
• Quando todos viram a sua carta, começa a contagem regressiva. Façam perguntas uns aos outros sobre a palavra, cada um na sua vez. Os agentes tentam desmascarar o espião; o espião escuta, blefa e se disfarça.
• Quando o tempo acaba, o celular toca e vibra. Votem em quem vocês acham que é o espião.

Por que ZORVAN:
• Joga-se em qualquer lugar, offline: não é preciso internet para jogar.
• Sem conta, sem cadastro, nada para configurar: abra e jogue.
• Um celular para o grupo todo.
• Em inglês, alemão, eslovaco, português e espanhol; as palavras vêm no idioma em que vocês jogam.
• Um tutorial curto explica as regras.

O ZORVAN mostra um anúncio de vez em quando entre as partidas.`,
  whatsNew:
    'A primeira versão do ZORVAN: cinco idiomas, seis seções de palavras e uma contagem regressiva que toca no fim.',
};

/**
 * The wording is that of Spain ("móvil", "pasad", "haceos"), and new text should match it. The
 * subtitle has exactly 30 characters, the App Store's limit: it passes because only a text longer
 * than the limit is reported, and one more letter would fail.
 */
const es = {
  name: 'ZORVAN: Encuentra al Espía',
  subtitle: 'Juego de palabras para fiestas',
  keywords:
    'fiesta,juego de palabras,espía,amigos,grupo,farol,adivinar,offline,juego de mesa,secreto',
  promotionalText:
    'Un móvil, de tres a diez amigos, una palabra secreta y un espía que no la conoce. Pasad el móvil, haced preguntas y votad.',
  shortDescription: 'Pasad un móvil en ronda: todos ven la palabra secreta menos el espía.',
  description: `ZORVAN es un juego de palabras para fiestas, para tres a diez jugadores y un solo móvil.

Antes de la partida, elegid cuántos jugáis, cuántos espías hay, cuánto dura el interrogatorio y de qué secciones salen las palabras: países, objetos, deportes, lugares, animales y transporte. Si queréis, poned nombre a los jugadores.

Cómo va una ronda:
• El móvil da la vuelta a la mesa. Cada jugador toca la carta y ve la palabra secreta, o el aviso de que es el espía. Un segundo toque la vuelve a ocultar y el móvil pasa al siguiente.
• Cuando todos han visto su carta, empieza la cuenta atrás. Haceos preguntas sobre la palabra por turnos. Los agentes intentan desenmascarar al espía; el espía escucha, se marca un farol y disimula.
• Cuando se acaba el tiempo, el móvil suena y vibra. Votad a quien creáis que es el espía.

Por qué ZORVAN:
• Se juega en cualquier sitio, sin conexión: no hace falta internet para jugar.
• Sin cuenta, sin registro, nada que configurar: ábrelo y juega.
• Un móvil para todo el grupo.
• En inglés, alemán, eslovaco, portugués y español; las palabras salen en el idioma en que jugáis.
• Un tutorial breve explica las reglas.

ZORVAN muestra de vez en cuando un anuncio entre partidas.`,
  whatsNew:
    'La primera versión de ZORVAN: cinco idiomas, seis secciones de palabras y una cuenta atrás que suena al final.',
};

/** Each language's texts, by store and field. */
function listingOf(texts) {
  // Each field is copied by name, so a new one needs a line here as well as in `LIMITS` and in
  // each language. A text that a language lacks becomes `undefined` here without an error;
  // `listingProblems` is what reports it.
  return {
    appStore: {
      name: texts.name,
      subtitle: texts.subtitle,
      keywords: texts.keywords,
      promotionalText: texts.promotionalText,
      description: texts.description,
      whatsNew: texts.whatsNew,
    },
    play: {
      title: texts.name,
      shortDescription: texts.shortDescription,
      fullDescription: texts.description,
      whatsNew: texts.whatsNew,
    },
  };
}

/**
 * The shorthand object turns the constants' names into the language keys, so
 * `STORE_LISTING.de.play.title` is the German `name`. A language must be added here to be listed
 * at all: `listingProblems` walks the keys of the listing and cannot notice one left out. Nothing
 * is checked while this is built, so loading the module succeeds even with a text over its limit.
 */
const STORE_LISTING = Object.fromEntries(
  Object.entries({ en, de, sk, pt, es }).map(([language, texts]) => [language, listingOf(texts)]),
);

/** Every text missing or over its store's limit, as lines; none when the listings hold. */
function listingProblems(listing = STORE_LISTING) {
  // Problems are gathered rather than thrown, so one run shows them all; the caller decides
  // whether to stop.
  const problems = [];
  for (const [language, stores] of Object.entries(listing)) {
    // Walks `LIMITS` and not the listing's own fields, which is how an absent field gets noticed.
    // The reverse also holds: a field in the listing without a limit is never looked at. With six
    // App Store fields and four for Play, each language gets ten checks.
    for (const [store, limits] of Object.entries(LIMITS)) {
      for (const [field, limit] of Object.entries(limits)) {
        // The `?.` lets a language without one of the stores yield `undefined` for each field, so
        // every one is reported as missing instead of the loop ending in a TypeError.
        const text = stores[store]?.[field];
        // The type is tested first because `trim` exists only on strings. A text of nothing but
        // spaces or line breaks counts as missing too.
        if (typeof text !== 'string' || text.trim() === '') {
          problems.push(`${store} ${language}: ${field} is missing`);
        } else if ([...text].length > limit) {
          // Spreading the string counts code points, where `length` counts UTF-16 units: an emoji
          // that takes two units is one character here. A Spanish subtitle one letter longer would
          // give "appStore es: subtitle has 31 characters, over 30".
          problems.push(
            `${store} ${language}: ${field} has ${[...text].length} characters, over ${limit}`,
          );
        }
      }
    }
  }
  return problems;
}

module.exports = { LIMITS, STORE_LISTING, listingProblems };
