// The phone bundle resolves these packages to modules of their parts, and a name missing from
// one is only `undefined` on a phone (Metro does not check imported names; tsc checks the app
// against the packages' own types). Every name the bundle's importers take must be there, and
// the stand-ins must answer as the packages they stand for.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');

const { parse: parseModule } = require('@babel/parser');

const { PHONE_PARTS, phonePartFor } = require('./phone-parts.cjs');

const ROOT = join(__dirname, '../..');

const parse = (file) =>
  parseModule(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: /\.tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx', 'flow'],
  }).program.body;

const isFile = (path) => existsSync(path) && statSync(path).isFile();

// Metro's order for Android: the platform file, then the native one, then the plain one.
const ENDINGS = ['.android', '.native', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.js'].map((extension) => platform + extension),
);

function resolveFile(base) {
  const found = [base, ...ENDINGS.map((ending) => base + ending)]
    .concat(ENDINGS.map((ending) => join(base, `index${ending}`)))
    .find(isFile);
  if (!found) throw new Error(`${base} is not there`);
  return found;
}

/** Where the phone bundle takes `source` imported by `file` from, or none past the packages'. */
function resolveImport(file, source) {
  if (source.startsWith('.')) return resolveFile(join(dirname(file), source));
  const part = phonePartFor(file, source, 'android');
  if (part) return part;
  const packageDir = join(ROOT, 'node_modules', source);
  if (!isFile(join(packageDir, 'package.json'))) return undefined;
  const { main = 'index' } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  return resolveFile(join(packageDir, main.replace(/\.js$/, '')));
}

// The static imports and re-exports, and the files loaded later (`import()`, `require`).
const sourcesOf = (file) => [
  ...parse(file)
    .filter((node) => node.source && (node.importKind ?? node.exportKind) !== 'type')
    .map((node) => node.source.value),
  ...[...readFileSync(file, 'utf8').matchAll(/\b(?:import|require)\(\s*'([^']+)'\s*\)/g)].map(
    ([, source]) => source,
  ),
];

/**
 * The files the phone bundle takes from the app's entry, walked within the app, the parts and
 * the packages some part is for (the rest of node_modules is left at its door).
 */
function bundledFiles() {
  const walked = [...new Set(PHONE_PARTS.flatMap(({ from }) => from))];
  const inWalk = (path) =>
    walked.some((dir) => path.startsWith(dir)) || path.startsWith(__dirname + sep);
  const seen = new Set();
  const visit = (file, entry = false) => {
    if (seen.has(file) || !(entry || inWalk(file))) return;
    seen.add(file);
    for (const source of sourcesOf(file)) {
      const target = resolveImport(file, source);
      if (target) visit(target);
    }
  };
  visit(resolveFile(join(ROOT, 'index')), true);
  return [...seen];
}

/** The values `file` takes from `module`, by import or re-export (types left out). */
function namesImported(file, module) {
  return parse(file)
    .filter(
      (node) => node.source?.value === module && (node.importKind ?? node.exportKind) !== 'type',
    )
    .flatMap((node) => node.specifiers ?? [])
    .filter((specifier) => specifier.importKind !== 'type' && specifier.exportKind !== 'type')
    .map((specifier) =>
      specifier.type === 'ImportDefaultSpecifier'
        ? 'default'
        : (specifier.imported ?? specifier.local).name,
    );
}

/** The values `file` exports; a re-export of a name its source lacks is an error. */
function exportsOf(file) {
  return new Set(
    parse(file).flatMap((node) => {
      if (node.exportKind === 'type') return [];
      if (node.type === 'ExportDefaultDeclaration') return ['default'];
      if (node.type === 'ExportAllDeclaration') {
        if (node.exported) return [node.exported.name];
        return [...exportsOf(resolveImport(file, node.source.value))];
      }
      if (node.type !== 'ExportNamedDeclaration') return [];
      const declared = node.declaration;
      if (declared) {
        if (/^TS(TypeAlias|Interface)Declaration$/.test(declared.type)) return [];
        return declared.declarations?.map((each) => each.id.name) ?? [declared.id.name];
      }
      const source = node.source && exportsOf(resolveImport(file, node.source.value));
      return node.specifiers
        .filter((specifier) => specifier.exportKind !== 'type')
        .map((specifier) => {
          const local = specifier.local?.name;
          if (source && local && !source.has(local)) {
            throw new Error(`${file}: ${node.source.value} has no ${local}`);
          }
          return specifier.exported.name;
        });
    }),
  );
}

describe('the phone bundle\u2019s parts modules', () => {
  const bundled = bundledFiles();

  it.each(PHONE_PARTS.map((part) => [part.module, part]))(
    'define every name the bundle takes from %s',
    (module, { file, from }) => {
      const importers = bundled.filter((path) => from.some((dir) => path.startsWith(dir)));
      const wanted = new Set(importers.flatMap((path) => namesImported(path, module)));
      expect(wanted.size).toBeGreaterThan(0);
      const exported = exportsOf(file);
      expect([...wanted].filter((name) => !exported.has(name))).toEqual([]);
    },
  );
});

describe('the colour stand-in', () => {
  const standIn = jest.requireActual('./phone-parts/color.js').default;
  // The package itself, by its path: by its name the phone project takes the stand-in.
  const colorPackage = jest.requireActual('../../node_modules/color');

  it.each([
    'white',
    'black',
    '#ffffff',
    '#000',
    '#808080',
    '#7f7f7f',
    'red',
    'yellow',
    '#5515db',
    'rgb(0, 200, 0)',
    'rgba(255, 255, 255, 0.2)',
    'hsl(210, 100%, 60%)',
  ])('says whether %s is light as the package does', (value) => {
    expect(standIn(value).isLight()).toBe(colorPackage(value).isLight());
  });

  it('refuses what it cannot parse', () => {
    expect(() => standIn('no colour')).toThrow('Unable to parse color');
  });

  it('is asked only whether a colour is light', () => {
    const nativeStack = join(ROOT, 'node_modules/@react-navigation/native-stack') + sep;
    const calls = bundledFiles()
      .filter((path) => path.startsWith(nativeStack) && sourcesOf(path).includes('color'))
      .flatMap((path) => [...readFileSync(path, 'utf8').matchAll(/\bcolor\([^)]*\)\.(\w+)/g)])
      .map(([, method]) => method);
    expect(calls.length).toBeGreaterThan(0);
    expect(new Set(calls)).toEqual(new Set(['isLight']));
  });
});
