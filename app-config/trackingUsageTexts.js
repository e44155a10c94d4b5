// iOS asks before an app may track; the consent platform shows this text in that prompt, in
// the phone's language. Short, and true: tracking only makes the ads more relevant.
module.exports = {
  en:
    'ZORVAN shows ads between games. With your permission they can be more relevant to you; ' +
    'the game works the same either way.',
  de:
    'ZORVAN zeigt zwischen den Spielen Werbung. Mit deiner Erlaubnis kann sie besser zu dir ' +
    'passen; das Spiel funktioniert so oder so gleich.',
  sk:
    'ZORVAN zobrazuje medzi hrami reklamy. S tvojím povolením môžu byť pre teba ' +
    'zaujímavejšie; hra funguje rovnako v oboch prípadoch.',
  pt:
    'O ZORVAN mostra anúncios entre as partidas. Com a sua permissão, eles podem ser mais ' +
    'relevantes para você; o jogo funciona igual de qualquer forma.',
  es:
    'ZORVAN muestra anuncios entre partidas. Con tu permiso pueden ser más relevantes para ti; ' +
    'el juego funciona igual en ambos casos.',
};
