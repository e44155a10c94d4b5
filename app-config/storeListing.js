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
 * Each store's locale for the app's languages: the app's Portuguese is Portugal's and its
 * Spanish Latin America's, and each store has a locale for them.
 */
const STORE_LOCALES = {
  en: { appStore: 'en-US', play: 'en-US' },
  de: { appStore: 'de-DE', play: 'de-DE' },
  sk: { appStore: 'sk', play: 'sk' },
  pt: { appStore: 'pt-PT', play: 'pt-PT' },
  es: { appStore: 'es-MX', play: 'es-419' },
};

/**
 * What a store counts against a limit: characters, except the App Store's keywords, which it
 * counts in bytes (UTF-8): an accented letter takes two.
 */
const COUNTED_IN_BYTES = { appStore: ['keywords'], play: [] };

/** A text's length as its store counts it, and the unit. */
function measure(store, field, text) {
  // Spreading a string splits it by code point, so an emoji outside the basic plane counts as 1
  // where `text.length` would say 2. An `á` is 1 character but 2 bytes, which is why the same text
  // can fit one field and not another. The store must be a key of COUNTED_IN_BYTES; any other name
  // throws here.
  return COUNTED_IN_BYTES[store].includes(field)
    ? { length: Buffer.byteLength(text, 'utf8'), unit: 'bytes' }
    : { length: [...text].length, unit: 'characters' };
}

/**
 * One set of texts feeds both stores through listingOf, so a shared text must fit the tighter
 * limit: `name` has 30 characters in either store, `description` 4000, but `whatsNew` only Play's
 * 500. The keywords have no space after a comma, since that would use up a byte of the 100; this
 * list takes 79. The description must name each word section as the app shows it, which the test
 * checks, so renaming a section means editing all five descriptions.
 */
const en = {
  name: 'ZORVAN: Find the Spy',
  subtitle: 'A party word game, one phone',
  keywords: 'party,word,game,spy,friends,group,bluff,guess,offline,pass and play,secret,vote',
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
 * The keywords here have no umlauts, so their bytes equal their characters: 81 of 100. A word with
 * `ä`, `ö`, `ü` or `ß` would cost one byte more than its letters.
 */
const de = {
  name: 'ZORVAN: Finde den Spion',
  subtitle: 'Partyspiel mit Wörtern',
  keywords: 'party,wortspiel,spion,freunde,gruppe,bluffen,raten,offline,geheim,spiel,abstimmen',
  promotionalText:
    'Ein Handy, drei bis zehn Freunde, ein geheimes Wort und ein Spion, der es nicht kennt. Gebt das Handy herum, stellt Fragen und stimmt ab.',
  shortDescription: 'Ein Handy geht herum: Alle sehen das geheime Wort, nur der Spion nicht.',
  description: `ZORVAN ist ein Partyspiel mit Wörtern für drei bis zehn Spieler und ein einziges Handy.

Vor dem Spiel wählt ihr, wie viele mitspielen, wie viele Spione es gibt, wie lange gefragt wird und aus welchen Bereichen die Wörter kommen: Länder, Objekte, Sport, Orte, Tiere und Transport. Wer mag, gibt den Spielern ihre Namen.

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
 * The keywords come closest to their limit here: 88 characters, five of them accented, make 93
 * bytes. That leaves 7, so another word with its comma hardly fits, although a count of characters
 * would suggest 12 are free.
 */
const sk = {
  name: 'ZORVAN: Nájdite špióna',
  subtitle: 'Slovná hra na párty',
  keywords:
    'párty,slovná hra,špión,priatelia,skupina,blafovanie,hádanie,offline,tajomstvo,hlasovanie',
  promotionalText:
    'Jeden telefón, traja až desiati priatelia, jedno tajné slovo a špión, ktorý ho nepozná. Podávajte telefón dookola, pýtajte sa a hlasujte.',
  shortDescription: 'Telefón ide dookola: tajné slovo uvidia všetci okrem špióna. Nájdite ho!',
  description: `ZORVAN je slovná hra na párty pre troch až desiatich hráčov a jeden telefón.

Pred hrou zvoľte, koľko vás hrá, koľko je špiónov, ako dlho trvá vypočúvanie a z ktorých okruhov sa slová vyberajú: krajiny, objekty, športy, miesta, zvieratá a doprava. Ak chcete, dajte hráčom mená.

Ako prebieha kolo:
• Telefón putuje okolo stola. Každý ťukne na kartu a uvidí tajné slovo alebo oznam, že je špión. Druhé ťuknutie ju znova skryje a telefón ide ďalej.
• Keď všetci videli svoju kartu, spustí sa odpočítavanie. Striedavo si kladte otázky o slove. Agenti sa snažia odhaliť špióna; špión počúva, blafuje a nenápadne zapadá.
• Keď čas vyprší, telefón zazvoní a zavibruje. Hlasujte, kto je podľa vás špión.

Prečo ZORVAN:
• Hrá sa kdekoľvek, aj offline: na hru netreba internet.
• Žiadny účet, žiadna registrácia, nič na nastavovanie: otvorte a hrajte.
• Jeden telefón pre celú skupinu.
• V angličtine, nemčine, slovenčine, portugalčine a španielčine; slová sú v jazyku, v ktorom hráte.
• Krátky návod vysvetlí pravidlá.

ZORVAN medzi hrami občas zobrazí reklamu.`,
  whatsNew:
    'Prvé vydanie hry ZORVAN: päť jazykov, šesť okruhov slov a odpočítavanie, ktoré na konci zazvoní.',
};

// European Portuguese, as the app speaks it (pt-PT in both stores).
const pt = {
  name: 'ZORVAN: Encontrem o espião',
  subtitle: 'Jogo de palavras para festas',
  keywords: 'festa,jogo de palavras,espião,amigos,grupo,bluff,adivinhar,offline,segredo,votação',
  promotionalText:
    'Um telefone, de três a dez amigos, uma palavra secreta e um espião que não a conhece. Passem o telefone, façam perguntas e votem.',
  shortDescription: 'O telefone passa pela roda: todos veem a palavra secreta, menos o espião.',
  description: `ZORVAN é um jogo de palavras para festas, de três a dez jogadores e um único telefone.

Antes da partida, escolham quantos jogam, quantos espiões há, quanto tempo dura o interrogatório e de que secções vêm as palavras: países, objetos, desportos, locais, animais e transporte. Se quiserem, deem nomes aos jogadores.

Como decorre uma ronda:
• O telefone passa pela mesa. Cada jogador toca no cartão e vê a palavra secreta ou o aviso de que é o espião. Um segundo toque volta a escondê-lo, e o telefone segue para o próximo.
• Quando todos tiverem visto o seu cartão, começa a contagem decrescente. Façam perguntas uns aos outros sobre a palavra, cada um na sua vez. Os agentes tentam desmascarar o espião; o espião escuta, faz bluff e disfarça.
• Quando o tempo acaba, o telefone toca e vibra. Votem em quem acham que é o espião.

Porquê o ZORVAN:
• Joga-se em qualquer lado, sem internet: não precisam de rede para jogar.
• Sem conta, sem registo, nada para configurar: abram e joguem.
• Um telefone para o grupo todo.
• Em inglês, alemão, eslovaco, português e espanhol; as palavras vêm na língua em que jogam.
• Um tutorial curto explica as regras.

O ZORVAN mostra um anúncio de vez em quando entre as partidas.`,
  whatsNew:
    'A primeira versão do ZORVAN: cinco línguas, seis secções de palavras e uma contagem decrescente que toca no fim.',
};

// Latin American Spanish, as the app speaks it (es-419 on Play, es-MX on the App Store).
const es = {
  name: 'ZORVAN: Encuentren al espía',
  subtitle: 'Juego de palabras para fiestas',
  keywords:
    'fiesta,juego de palabras,espía,amigos,grupo,blofear,adivinar,sin conexión,secreto,votar',
  promotionalText:
    'Un teléfono, de tres a diez amigos, una palabra secreta y un espía que no la conoce. Pasen el teléfono, hagan preguntas y voten.',
  shortDescription:
    'El teléfono pasa de mano en mano: todos ven la palabra secreta menos el espía.',
  description: `ZORVAN es un juego de palabras para fiestas, de tres a diez jugadores y un solo teléfono.

Antes de la partida, elijan cuántos juegan, cuántos espías hay, cuánto dura el interrogatorio y de qué secciones salen las palabras: países, objetos, deportes, lugares, animales y transporte. Si quieren, pónganles nombre a los jugadores.

Cómo es una ronda:
• El teléfono da la vuelta a la mesa. Cada jugador toca la tarjeta y ve la palabra secreta, o el aviso de que es el espía. Un segundo toque la vuelve a ocultar y el teléfono pasa al siguiente.
• Cuando todos hayan visto su tarjeta, empieza la cuenta regresiva. Háganse preguntas sobre la palabra por turnos. Los agentes intentan desenmascarar al espía; el espía escucha, blofea y disimula.
• Cuando se acaba el tiempo, el teléfono suena y vibra. Voten por quien crean que es el espía.

Por qué ZORVAN:
• Se juega en cualquier lugar, sin conexión: no necesitan internet para jugar.
• Sin cuenta, sin registro, nada que configurar: ábranlo y jueguen.
• Un teléfono para todo el grupo.
• En inglés, alemán, eslovaco, portugués y español; las palabras salen en el idioma en que juegan.
• Un tutorial breve explica las reglas.

ZORVAN muestra de vez en cuando un anuncio entre partidas.`,
  whatsNew:
    'La primera versión de ZORVAN: cinco idiomas, seis secciones de palabras y una cuenta regresiva que suena al final.',
};

/** Each language's texts, by store and field. */
function listingOf(texts) {
  // The keys must match those in LIMITS, because listingProblems looks the texts up by them: a
  // field added there and not here is reported as missing in every language. A text absent from a
  // language's set becomes undefined and does not throw here; the check reports it later. `name`
  // becomes Play's title and `description` its full description, so an edit to either changes both
  // stores.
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
 * The shorthand keys become the language codes, and their order is kept. The test compares that
 * order with STORE_LOCALES and with the tracking texts, so a new language goes at the same place
 * in all three. This runs as the module loads and must stay below the five constants it reads.
 */
const STORE_LISTING = Object.fromEntries(
  Object.entries({ en, de, sk, pt, es }).map(([language, texts]) => [language, listingOf(texts)]),
);

/** Every text missing or over its store's limit, as lines; none when the listings hold. */
function listingProblems(listing = STORE_LISTING) {
  // Problems are gathered and not thrown, so one run shows every text that needs work. A caller
  // has to look at the result: nothing stops by itself.
  const problems = [];
  // Walks the languages the listing has, so one that is absent altogether gives no line here; the
  // test finds it by comparing the keys.
  for (const [language, stores] of Object.entries(listing)) {
    // Stores and fields are taken from LIMITS and not from the listing. That is how a missing
    // field is noticed at all; a field without a limit is passed over.
    for (const [store, limits] of Object.entries(LIMITS)) {
      for (const [field, limit] of Object.entries(limits)) {
        // The `?.` covers a language without one of the stores: each of that store's fields is
        // then reported as missing. Without it the first lookup would throw and hide the other
        // problems.
        const text = stores[store]?.[field];
        // The type is tested first because trim would throw on undefined. A text of nothing but
        // spaces counts as missing, so ' ' is reported although its length is within any limit.
        if (typeof text !== 'string' || text.trim() === '') {
          problems.push(`${store} ${language}: ${field} is missing`);
        } else {
          // The text is measured untrimmed, so spaces at either end count towards the limit.
          const { length, unit } = measure(store, field, text);
          // A text exactly at its limit passes: the Spanish subtitle has 30 characters of 30. One
          // more would give "appStore es: subtitle has 31 characters, over 30".
          if (length > limit) {
            problems.push(`${store} ${language}: ${field} has ${length} ${unit}, over ${limit}`);
          }
        }
      }
    }
  }
  return problems;
}

// LIMITS is shared so that a test can build a text one over a limit without repeating the number.
module.exports = { LIMITS, STORE_LISTING, STORE_LOCALES, listingProblems, measure };
