// Fails when the committed android/ project no longer matches what `cap sync android` makes of the
// plugin list (package.json, node_modules) and capacitor.config.ts: it syncs a temporary copy and
// compares the two trees. The web build copied into the project is left out of the comparison.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { executarCapacitor } from './cap_sync.mjs';

// Not `new URL('..', import.meta.url)`: Vite (under Vitest) rewrites that form into an asset URL.
const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What `cap sync` writes from scratch; removed from the copy first, so a sync that writes nothing fails. */
export const GERADOS = [
  'app/capacitor.build.gradle',
  'capacitor.settings.gradle',
  'app/src/main/assets/capacitor.config.json',
  'app/src/main/assets/capacitor.plugins.json',
  'app/src/main/res/xml/config.xml',
  'capacitor-cordova-android-plugins',
];

/** Paths under android/ that are not the project's: build outputs, local settings, the copied web build. */
export function ignorado(rel) {
  const partes = rel.split(/[\\/]/);
  if (partes.some((p) => p === 'build' || p === '.gradle' || p === '.idea' || p === '.cxx' || p === '.externalNativeBuild')) return true;
  if (rel === 'local.properties' || rel === 'app/google-services.json') return true;
  if (/\.(iml|apk|aab|ap_|dex|class|log|hprof)$/.test(rel)) return true;
  return rel === 'app/src/main/assets/public' || rel.startsWith('app/src/main/assets/public/');
}

/** Files of a tree, as '/'-separated paths relative to it, without the ignored ones. */
export function listarArquivos(raiz) {
  const lista = [];
  const visitar = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const abs = join(dir, e.name);
      const rel = relative(raiz, abs).split(sep).join('/');
      if (ignorado(rel)) continue;
      if (e.isDirectory()) visitar(abs);
      else lista.push(rel);
    }
  };
  if (existsSync(raiz)) visitar(raiz);
  return lista.sort();
}

/** The differences between the committed tree and the freshly synced one, one line each. */
export function compararArvores(commitado, sincronizado) {
  const a = new Set(listarArquivos(commitado));
  const b = new Set(listarArquivos(sincronizado));
  const diferencas = [];
  for (const f of b) if (!a.has(f)) diferencas.push(`falta no projeto: ${f}`);
  for (const f of a) {
    if (!b.has(f)) diferencas.push(`sobra no projeto (o sync não o gera mais): ${f}`);
    else if (!readFileSync(join(commitado, f)).equals(readFileSync(join(sincronizado, f)))) diferencas.push(`diferente: ${f}`);
  }
  return diferencas.sort();
}

/** Syncs a copy of the project in a temporary folder; resolves with the differences found. */
export async function verificarAndroid({ raiz = RAIZ, env = process.env } = {}) {
  const android = join(raiz, 'android');
  if (!existsSync(join(android, 'app', 'build.gradle'))) return { ok: false, mensagem: 'android/ não existe: rode cap add android' };
  const tmp = mkdtempSync(join(tmpdir(), 'lumeva-android-'));
  try {
    for (const f of ['package.json', 'capacitor.config.ts']) cpSync(join(raiz, f), join(tmp, f));
    symlinkSync(join(raiz, 'node_modules'), join(tmp, 'node_modules'), 'dir');
    // The CLI insists on a web build; its content is not compared.
    mkdirSync(join(tmp, 'dist'));
    writeFileSync(join(tmp, 'dist', 'index.html'), '<!doctype html><title>Lumeva</title>\n');
    cpSync(android, join(tmp, 'android'), {
      recursive: true,
      filter: (origem) => !ignorado(relative(android, origem).split(sep).join('/')) || origem === android,
    });
    for (const g of GERADOS) rmSync(join(tmp, 'android', g), { recursive: true, force: true });
    // The committed project carries the default build settings; a release with its own id syncs before building.
    const semAjustes = { ...env };
    delete semAjustes.VITE_APP_ID;
    const { codigo, saida } = await executarCapacitor(['sync', 'android'], { cwd: tmp, env: semAjustes });
    if (codigo !== 0) return { ok: false, mensagem: `cap sync android falhou (código ${codigo}):\n${saida.trim()}` };
    const diferencas = compararArvores(android, join(tmp, 'android'));
    return diferencas.length === 0
      ? { ok: true, mensagem: 'android/ confere com os plugins e com capacitor.config.ts' }
      : {
          ok: false,
          mensagem: `android/ está desatualizado; rode npm run build && npm run cap:sync e inclua o resultado:\n  ${diferencas.join('\n  ')}`,
        };
  } finally {
    // Unlink first: the link must never lead the removal into the real node_modules.
    try {
      unlinkSync(join(tmp, 'node_modules'));
    } catch {
      /* not made */
    }
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok, mensagem } = await verificarAndroid();
  (ok ? console.log : console.error)(`verificar_android: ${mensagem}`);
  process.exit(ok ? 0 : 1);
}
