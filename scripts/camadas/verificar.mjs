// Checks the import direction of the layers and the absence of cycles (`.dependency-cruiser.cjs`).
// The cruiser finds no .ts/.tsx files in a folder on its own (its TypeScript support wants the old
// compiler API), so the files are listed here and handed over one by one.
// Use: node scripts/camadas/verificar.mjs [root]   (root holds the src/ to check; default: the project)
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projeto = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const raiz = resolve(process.argv[2] ?? projeto);
const cli = join(projeto, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

function listar(pasta) {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) return listar(caminho);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [relative(raiz, caminho)] : [];
  });
}

const arquivos = listar(join(raiz, 'src'));
const r = spawnSync(process.execPath, [cli, '--config', join(projeto, '.dependency-cruiser.cjs'), '--output-type', 'err', ...arquivos], {
  cwd: raiz,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
