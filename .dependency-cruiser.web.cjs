// The same house rules over the graph the browser build sees: `name.web.ts(x)` files stand in
// for their phone platform files, so a cycle or a wrong-way import that only the web build has shows here.
const phones = require('./.dependency-cruiser.cjs');

module.exports = {
  ...phones,
  options: {
    ...phones.options,
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: {
      ...phones.options.enhancedResolveOptions,
      conditionNames: ['import', 'require', 'browser', 'default', 'types'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      mainFields: ['types', 'typings', 'browser', 'module', 'main'],
    },
  },
};
