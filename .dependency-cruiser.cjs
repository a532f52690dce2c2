// Import direction between the layers of src/, from the bottom up; `npm run lint` runs it.
const path = require('node:path');

/**
 * Builds a pattern anchored at both ends of the folder name: camada('model') gives '^src/model/',
 * so a sibling such as src/modelos/ does not match. The name goes in unescaped, as regular
 * expression text.
 */
const camada = (nome) => `^src/${nome}/`;
/**
 * dependency-cruiser reads an array of patterns as alternatives, so this list means "any of these
 * layers" in `path` and exempts them all in `pathNot`.
 */
const fora = (...nomes) => nomes.map(camada);

// An import breaks a rule when its `from` and `to` both match. The model and platform rules forbid
// '^src/' minus named layers, so a new folder is forbidden to them at once; the ui and provider
// rule names its targets, so a new upper layer must be added there.
module.exports = {
  forbidden: [
    { name: 'sem-ciclos', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'model-nao-importa-o-app',
      comment: 'model/ holds plain records and pure logic: it imports nothing of the app.',
      severity: 'error',
      from: { path: camada('model') },
      to: { path: '^src/', pathNot: [camada('model')] },
    },
    {
      name: 'platform-so-model',
      comment: 'platform/ (device and cloud facilities) builds on model/ only.',
      severity: 'error',
      from: { path: camada('platform') },
      to: { path: '^src/', pathNot: fora('platform', 'model') },
    },
    {
      name: 'ui-provider-abaixo-das-telas',
      comment: 'The screen kit and the theme are below config/, the screens, dialogs, adapters and widgets.',
      severity: 'error',
      from: { path: fora('ui', 'provider') },
      to: { path: fora('config', 'telas', 'dialogs', 'adaptadores', 'widget') },
    },
    {
      name: 'adaptadores-sem-telas',
      comment: 'An adapter draws one row or card; it never reaches into a screen.',
      severity: 'error',
      from: { path: camada('adaptadores') },
      to: { path: camada('telas') },
    },
    {
      name: 'teste-fora-do-app',
      comment: 'Test support lives in src/test/ and only tests import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/test/' },
      to: { path: '^src/test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.test\\.tsx?$'] },
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    // The project's TypeScript has no compiler API for the cruiser to parse with: Babel strips the types.
    babelConfig: { fileName: path.join(__dirname, 'scripts/camadas/babel.config.json') },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
