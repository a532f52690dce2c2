/**
 * Which pictures the app references: every literal "*.png"/"*.jpg"/"*.jpeg" name in the sources.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
// Whole literals only: a template literal's pieces ("${x}.png") name no file.
const PADRAO = /['"`]([^'"`\s/\\${}]+\.(?:png|jpe?g))['"`]/gi;

function arquivos(dir: string): string[] {
  const saida: string[] = [];
  for (const n of readdirSync(dir)) {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) saida.push(...arquivos(p));
    else if (/\.(ts|tsx)$/.test(n) && !/\.test\.tsx?$/.test(n)) saida.push(p);
  }
  return saida;
}

/** Picture name (NFC) → the source files that reference it. */
export function imagensReferenciadas(): Map<string, string[]> {
  const mapa = new Map<string, string[]>();
  for (const f of arquivos(join(RAIZ, 'src'))) {
    const texto = readFileSync(f, 'utf8');
    for (const m of texto.matchAll(PADRAO)) {
      const nome = m[1].normalize('NFC');
      const lista = mapa.get(nome) ?? [];
      lista.push(relative(RAIZ, f));
      mapa.set(nome, lista);
    }
  }
  return mapa;
}
