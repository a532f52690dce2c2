/*
 * Checks the pictures on disk against the names the app's data refers to and against the scripts
 * that draw them. A child Node process lists the referenced names; removing the drawn files and
 * the icons leaves the placeholders, which must belong to the two catalogues and match
 * ainda_sem_desenho.txt exactly. The other tests look for each file name in the script sources and
 * limit file sizes.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const RAIZ = join(__dirname, '..', '..');
const ARTE = join(RAIZ, 'assets', 'imagens');

// The asset step's own view, taken in plain Node (under the test transform import.meta.url is a served path).
function inventario(): { referenciadas: string[]; achados: string[]; glossario: string[] } {
  const codigo = `(async () => {
    const { imagensReferenciadas } = await import('./scripts/ativos.ts');
    const sem = await import('./src/config/dados_semiologia.ts');
    const dic = await import('./src/config/dados_dicionario.ts');
    console.log(JSON.stringify({
      referenciadas: [...imagensReferenciadas().keys()],
      achados: sem.todasAsEntradas().flatMap((e) => e.imagens),
      glossario: dic.todasAsEntradas().flatMap((e) => e.imagens),
    }));
  })();`;
  const saida = execFileSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', '--eval', codigo], { cwd: RAIZ, encoding: 'utf8' });
  // Parses just the last line, so anything the imported modules print earlier does no harm. If the
  // child exits with an error, execFileSync throws before this point.
  return JSON.parse(saida.trim().split('\n').pop()!);
}

function fontes(dir: string): string {
  // Test files are left out, so a name quoted only in a test does not count as having a source.
  return readdirSync(dir)
    .map((n) => join(dir, n))
    .map((p) => (statSync(p).isDirectory() ? fontes(p) : /\.ts$/.test(p) && !/\.test\.ts$/.test(p) ? readFileSync(p, 'utf8') : ''))
    .join('\n');
}

/**
 * NFC makes an accented name stored in decomposed form equal to its composed spelling.
 */
const desenhadas = readdirSync(ARTE)
  .filter((n) => /\.(png|jpe?g)$/i.test(n))
  .map((n) => n.normalize('NFC'));
const icones = Object.keys(JSON.parse(readFileSync(join(RAIZ, 'scripts', 'icones.json'), 'utf8')));

// Names the asset step still makes as the placeholder card; drawing one removes it from here.
const AINDA_SEM_DESENHO = readFileSync(join(__dirname, 'ainda_sem_desenho.txt'), 'utf8')
  .split('\n')
  .map((l) => l.trim())
  .filter((l) => l && !l.startsWith('#'));

describe('drawn pictures', () => {
  const inv = inventario();
  const provisorias = inv.referenciadas.filter((n) => !desenhadas.includes(n) && !icones.includes(n)).sort();

  it('no picture outside the findings and the glossary is the placeholder card', () => {
    const catalogos = new Set([...inv.achados, ...inv.glossario].map((n) => n.normalize('NFC')));
    expect(provisorias.filter((n) => !catalogos.has(n))).toEqual([]);
  });

  it('the names still made as placeholders are exactly the listed ones', () => {
    // Both sides are sorted because toEqual compares arrays in order. A newly drawn picture
    // therefore fails here until its name leaves the list.
    expect(provisorias).toEqual([...AINDA_SEM_DESENHO].sort());
  });

  it('every drawn file is named by a drawing script, its source', () => {
    const scripts = fontes(join(RAIZ, 'scripts', 'arte'));
    expect(desenhadas.filter((n) => !scripts.includes(`'${n}'`) && !scripts.includes(`"${n}"`) && !scripts.includes(`\`${n}\``))).toEqual([]);
  });

  it('the pictures fit the offline budget', () => {
    // a labelled diagram may need more than a plain drawing, none more than 150 KiB; the whole set stays under 24 MiB
    const tamanhos = desenhadas.map((n) => [n, statSync(join(ARTE, n)).size] as const);
    expect(tamanhos.filter(([, t]) => t > 150 * 1024).map(([n]) => n)).toEqual([]);
    expect(tamanhos.reduce((s, [, t]) => s + t, 0)).toBeLessThan(24 * 1024 * 1024);
  });
});
