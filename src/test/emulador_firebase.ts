// Test support (Node only): starts the Firebase Auth emulator of firebase-tools for one test file.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, it } from 'vitest';

export interface EmuladorAuth {
  /** "http://127.0.0.1:PORT" */
  url: string;
  parar(): Promise<void>;
}

function portaLivre(): Promise<number> {
  return new Promise((resolver, rejeitar) => {
    const s = createServer();
    s.once('error', rejeitar);
    s.listen(0, '127.0.0.1', () => {
      const p = (s.address() as { port: number }).port;
      s.close(() => resolver(p));
    });
  });
}

const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Starts `firebase emulators:start --only auth` on free ports in a scratch folder (so the project's
 * firebase.json and a developer's running emulators are left alone). CI=true keeps firebase-tools
 * off the internet. Resolves with the emulator, or with the reason it could not start.
 */
export async function iniciarEmuladorAuth(limiteMs = 90_000): Promise<EmuladorAuth | { erro: string }> {
  // Stands for a machine where the emulator cannot run (and lets a developer skip its start-up).
  if (process.env.LUMEVA_SEM_EMULADOR === '1') return { erro: 'LUMEVA_SEM_EMULADOR=1' };
  const [auth, hub, logging] = [await portaLivre(), await portaLivre(), await portaLivre()];
  const pasta = mkdtempSync(join(tmpdir(), 'lumeva-emulador-'));
  writeFileSync(
    join(pasta, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const bin = resolve(process.cwd(), 'node_modules/firebase-tools/lib/bin/firebase.js');
  const filho = spawn(process.execPath, [bin, 'emulators:start', '--only', 'auth', '--project', 'demo-lumeva'], {
    cwd: pasta,
    env: { ...process.env, CI: 'true' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let saida = '';
  filho.stdout?.on('data', (d) => (saida = (saida + d).slice(-4000)));
  filho.stderr?.on('data', (d) => (saida = (saida + d).slice(-4000)));
  let saiu = false;
  const fim = new Promise<void>((r) => filho.once('exit', () => ((saiu = true), r())));
  filho.once('error', (e) => (saida += `\n${e.message}`));

  const url = `http://127.0.0.1:${auth}`;
  const parar = async () => {
    if (!saiu && filho.pid) {
      try {
        process.kill(-filho.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
      await Promise.race([fim, espera(10_000)]);
      if (!saiu) {
        try {
          process.kill(-filho.pid, 'SIGKILL');
        } catch {
          /* already gone */
        }
      }
    }
    rmSync(pasta, { recursive: true, force: true });
  };

  const prazo = Date.now() + limiteMs;
  while (Date.now() < prazo) {
    if (saiu) {
      await parar();
      return { erro: `o emulador terminou ao iniciar:\n${saida}` };
    }
    try {
      const r = await fetch(`${url}/`);
      const corpo = (await r.json()) as { authEmulator?: { ready?: boolean } };
      if (corpo.authEmulator?.ready) return { url, parar };
    } catch {
      /* not listening yet */
    }
    await espera(250);
  }
  await parar();
  return { erro: `o emulador não ficou pronto em ${limiteMs / 1000} s:\n${saida}` };
}

/**
 * Declares the emulator-backed suite `nome`. When the emulator could not start, the suite is
 * skipped with a warning on a developer's machine, and fails under CI (CI=true), where a silent
 * skip would let the run pass without the Firebase adapter ever having been exercised.
 */
export function suiteComEmulador(nome: string, emulador: EmuladorAuth | { erro: string }, corpo: (e: EmuladorAuth) => void): void {
  if (!('erro' in emulador)) {
    afterAll(() => emulador.parar(), 30_000);
    corpo(emulador);
    return;
  }
  if (process.env.CI === 'true') {
    describe(nome, () => {
      it('o emulador do Firebase Auth precisa iniciar sob CI', () => {
        throw new Error(`Emulador do Firebase Auth indisponível sob CI=true.\n${emulador.erro}`);
      });
    });
    return;
  }
  console.warn(`Emulador do Firebase Auth indisponível: a suíte "${nome}" foi pulada.\n${emulador.erro}`);
  describe.skip(`${nome} (emulador indisponível)`, () => {
    it('precisa do emulador', () => {});
  });
}
