// Module dependency rules, checked in `npm test`.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import circles make start-up order fragile; break them through an index or a type.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'foundation-imports-no-feature',
      severity: 'error',
      comment:
        'Core, localization and design stand below the features and never import them. The app ' +
        'root in src/core/app is the one composition point that wires feature services together.',
      from: { path: '^src/(core|localization|design)/', pathNot: '^src/core/app/' },
      to: { path: '^src/screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    exclude: { path: '(node_modules|dist)' },
  },
};
