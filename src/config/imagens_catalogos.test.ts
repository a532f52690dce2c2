import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { todasAsEntradas as verbetes } from './dados_dicionario';
import { todasAsEntradas as achados } from './dados_semiologia';

// The asset step's own scan, run in plain Node: under the test transform its `new URL('..', import.meta.url)`
// is rewritten into a served path and the scan would read the wrong folder.
function nomesReferenciados(): Set<string> {
  const saida = execFileSync(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      '--eval',
      "import('./scripts/ativos.ts').then((m) => console.log(JSON.stringify([...m.imagensReferenciadas().keys()])))",
    ],
    { encoding: 'utf8' },
  );
  return new Set(JSON.parse(saida) as string[]);
}

describe('catalogue pictures', () => {
  it('every picture a finding or glossary entry names is stored NFC and gets a file from the asset step', () => {
    const referenciados = nomesReferenciados();
    const nomes = [...achados(), ...verbetes()].flatMap((e) => e.imagens);
    expect(nomes).toHaveLength(215 + 275);
    expect(nomes.filter((n) => n.normalize('NFC') !== n || !referenciados.has(n))).toEqual([]);
    // the two logos of the detail screens
    expect(referenciados.has('iconeverde.png') && referenciados.has('iconebranco.png')).toBe(true);
  });
});
