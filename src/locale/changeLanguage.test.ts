import type { TextTable } from './tables';

// The setup file has loaded the texts already: a fresh copy of them sees the mocked tables.
jest.resetModules();
jest.doMock('./tables', () => {
  const actual = jest.requireActual('./tables');
  return { ...actual, loadTextTable: jest.fn(actual.loadTextTable) };
});
/* eslint-disable @typescript-eslint/no-require-imports -- the fresh copy, read after the mock */
const { changeLanguage, currentLanguage, initLocalization } =
  require('./localization') as typeof import('./localization');
const { loadTextTable } = require('./tables') as typeof import('./tables');
/* eslint-enable @typescript-eslint/no-require-imports */

/** A table file that arrives (or fails) when the test says. */
function slowFile() {
  let arrive!: (table: TextTable) => void;
  let fail!: (error: Error) => void;
  const file = new Promise<TextTable>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  jest.mocked(loadTextTable).mockReturnValueOnce(file);
  return { arrive: () => arrive({} as TextTable), fail };
}

describe('a change of language whose texts are a file to fetch', () => {
  beforeAll(() => initLocalization('en'));
  afterEach(() => changeLanguage('en'));

  it('holds the later of two changes, even when the earlier file arrives last', async () => {
    const slovakFile = slowFile();
    const slovak = changeLanguage('sk');
    await changeLanguage('es');
    slovakFile.arrive();
    await slovak;
    expect(currentLanguage()).toBe('es');
  });

  it('keeps the language it had when the file fails, and says so to the caller', async () => {
    const germanFile = slowFile();
    const german = changeLanguage('de');
    germanFile.fail(new Error('offline'));
    await expect(german).rejects.toThrow('offline');
    expect(currentLanguage()).toBe('en');
  });
});
