// Child processes of the benchmark: builds and `vite preview` servers, stopped for real on exit.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const VITE = 'node_modules/vite/bin/vite.js';
const vivos = new Set();

/** Runs a command to completion; its output goes to stderr so stdout keeps only the report. */
export function executar(comando, args, opcoes = {}) {
  return new Promise((resolve, reject) => {
    const filho = spawn(comando, args, {
      stdio: ['ignore', process.stderr, process.stderr],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...opcoes.env },
    });
    filho.on('error', reject);
    filho.on('exit', (codigo, sinal) =>
      codigo === 0 ? resolve() : reject(new Error(`${comando} ${args.join(' ')} terminou com ${codigo ?? sinal}`)),
    );
  });
}

function tentarPorta(porta) {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.unref();
    s.on('error', reject);
    s.listen(porta, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

// Ports handed out in this run: two servers of one run never share one, and with BENCH_PORTAS
// ("4249-4269") two runs on one machine stay in their own ranges; without it the system picks.
const dadas = new Set();
export async function portaLivre() {
  const faixa = /^(\d+)-(\d+)$/.exec(process.env.BENCH_PORTAS ?? '');
  if (!faixa) {
    const p = await tentarPorta(0);
    dadas.add(p);
    return p;
  }
  for (let p = Number(faixa[1]); p <= Number(faixa[2]); p++) {
    if (dadas.has(p)) continue;
    try {
      await tentarPorta(p);
      dadas.add(p);
      return p;
    } catch {
      // taken: the next one
    }
  }
  throw new Error(`nenhuma porta livre em BENCH_PORTAS=${process.env.BENCH_PORTAS}`);
}

async function esperarResposta(url, filho, prazoMs) {
  const fim = Date.now() + prazoMs;
  while (Date.now() < fim) {
    if (filho.exitCode !== null) throw new Error(`vite preview terminou antes de responder (${filho.exitCode})`);
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`vite preview não respondeu em ${url}`);
}

/**
 * Serves a built folder with `vite preview`, spawned directly (not through npx) so that killing
 * it stops the server itself. Resolves to the base URL once the server answers.
 */
export async function servir({ outDir, config }) {
  const porta = await portaLivre();
  // --bypass-lock: another preview of this project (a test run, another bench) may be running.
  const args = [VITE, 'preview', '--host', '127.0.0.1', '--port', String(porta), '--strictPort', '--bypass-lock', '--outDir', outDir];
  if (config) args.push('--config', config);
  const filho = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', process.stderr],
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  vivos.add(filho);
  filho.on('exit', () => vivos.delete(filho));
  const url = `http://127.0.0.1:${porta}`;
  await esperarResposta(url, filho, 30_000);
  return url;
}

export function pararTodos() {
  for (const filho of vivos) filho.kill('SIGTERM');
  vivos.clear();
}

for (const sinal of ['SIGINT', 'SIGTERM']) {
  process.on(sinal, () => {
    pararTodos();
    process.exit(130);
  });
}
process.on('exit', pararTodos);
