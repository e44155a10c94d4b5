// The small pages of a refused or missing address, in the game's five languages: the project's
// server answers in the browser's language (its Accept-Language, as the app's own pick reads
// the browser's), and the build writes `404.html` with all five for hosts that serve it.
const TEXTS = {
  en: {
    400: 'This address could not be read.',
    403: 'This address is not part of the game.',
    404: 'There is nothing at this address.',
    back: 'Back to the game',
  },
  de: {
    400: 'Diese Adresse konnte nicht gelesen werden.',
    403: 'Diese Adresse gehört nicht zum Spiel.',
    404: 'Unter dieser Adresse gibt es nichts.',
    back: 'Zurück zum Spiel',
  },
  sk: {
    400: 'Túto adresu sa nepodarilo prečítať.',
    403: 'Táto adresa nie je súčasťou hry.',
    404: 'Na tejto adrese nič nie je.',
    back: 'Späť do hry',
  },
  pt: {
    400: 'Não foi possível ler este endereço.',
    403: 'Este endereço não faz parte do jogo.',
    404: 'Não há nada neste endereço.',
    back: 'Voltar ao jogo',
  },
  es: {
    400: 'No se pudo leer esta dirección.',
    403: 'Esta dirección no forma parte del juego.',
    404: 'No hay nada en esta dirección.',
    back: 'Volver al juego',
  },
};
const LANGUAGES = Object.keys(TEXTS);

/** The first of the browser's languages the game speaks; English where it speaks none. */
function pickLanguage(acceptLanguage = '') {
  for (const part of acceptLanguage.split(',')) {
    const primary = part.trim().split(';')[0].split('-')[0].toLowerCase();
    if (LANGUAGES.includes(primary)) return primary;
  }
  return 'en';
}

/** The page for `status`: in the browser's language, or, without one, in all five. */
function errorPage(status, acceptLanguage) {
  const languages = acceptLanguage === undefined ? LANGUAGES : [pickLanguage(acceptLanguage)];
  const blocks = languages
    .map(
      (id) =>
        `<section lang="${id}"><p>${TEXTS[id][status]}</p><p><a href="/" style="color:#fff">${TEXTS[id].back}</a></p></section>`,
    )
    .join('');
  return `<!doctype html><html lang="${languages[0]}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>ZORVAN</title></head><body style="background:#11062b;color:#fff;font-family:sans-serif;text-align:center;padding:48px 16px"><h1>ZORVAN</h1>${blocks}</body></html>`;
}

module.exports = { errorPage, pickLanguage };
