import { LANGUAGES } from '../src/locale/languages';
import { WORDS } from '../src/catalogue';
import { cardFace, expect, installPausedClock, test } from './fixtures';

const LOCALES = { en: 'en-US', de: 'de-DE', sk: 'sk-SK', pt: 'pt-BR', es: 'es-ES' } as const;

/** The name of a language whose longest single word has the most letters. */
function longestWord(language: string) {
  const pool = WORDS.filter((entry) => entry.lang === language);
  const longest = (name: string) => Math.max(...name.split(' ').map((word) => [...word].length));
  const entry = [...pool].sort((a, b) => longest(b.name) - longest(a.name))[0]!;
  // With every section chosen, the draw picks from this language's words in catalogue order.
  return { name: entry.name, index: pool.indexOf(entry), poolSize: pool.length };
}

for (const { id } of LANGUAGES) {
  const target = longestWord(id);
  test.describe(`${id}: ${target.name}`, () => {
    test.use({ locale: LOCALES[id], viewport: { width: 320, height: 568 } });

    test('fits the card: smaller type, no word broken, nothing outside the card', async ({
      page,
      openApp,
    }) => {
      await installPausedClock(page, openApp);
      // From Play on, every random number points at the target word's place in the pool.
      const r = (target.index + 0.5) / target.poolSize;
      await page.evaluate((value) => {
        Math.random = () => value;
      }, r);
      await page.getByTestId('play-button').click();
      for (let seat = 0; seat < 3; seat++) {
        await page.getByTestId('card').click();
        await page.clock.runFor(1000);
        const face = await cardFace(page);
        // The one spy seat shows its notice instead; the others show the target word.
        if (face !== target.name.toUpperCase()) {
          await page.getByTestId('card').click();
          await page.clock.runFor(300);
          continue;
        }
        // The transition moves in real time; the box is measured once it has come to rest.
        await expect
          .poll(async () => {
            const box = await page.getByTestId('card-back').boundingBox();
            return box && Math.round(box.width);
          })
          .toBe(Math.round((await page.getByTestId('card').boundingBox())!.width));
        const fit = await page.getByTestId('card-back').evaluate((back) => {
          const text = back.querySelector('div[dir="auto"]') as HTMLElement;
          const node = text.firstChild!;
          const words = [...(node.textContent ?? '').matchAll(/\S+/g)];
          const brokenWords = words.filter((match) => {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            return (
              new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size >
              1
            );
          });
          const card = back.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(text);
          const drawn = range.getBoundingClientRect();
          return {
            fontSize: parseFloat(getComputedStyle(text).fontSize),
            brokenWords: brokenWords.map((match) => match[0]),
            inside:
              drawn.left >= card.left - 0.5 &&
              drawn.right <= card.right + 0.5 &&
              drawn.top >= card.top - 0.5 &&
              drawn.bottom <= card.bottom + 0.5,
          };
        });
        expect(fit.brokenWords).toEqual([]);
        expect(fit.inside).toBe(true);
        expect(fit.fontSize).toBeLessThanOrEqual(24);
        await page.screenshot({ path: `e2e-artifacts/long-word-${id}.png` });
        return;
      }
      throw new Error('no word seat came up');
    });
  });
}
