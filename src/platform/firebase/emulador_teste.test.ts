/*
 * Runs the authentication contract suite in a child Vitest process, once as a developer machine
 * and once as CI, and compares exit status and output.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Runs the emulator-backed contract file in its own Vitest, with the emulator unable to start. */
function semEmulador(ci: boolean) {
  const env: NodeJS.ProcessEnv = { ...process.env, LUMEVA_SEM_EMULADOR: '1' };
  // The child inherits this environment, so CI is cleared first for the local case to hold on a CI
  // machine too.
  delete env.CI;
  delete env.VITEST;
  delete env.VITEST_WORKER_ID;
  delete env.VITEST_POOL_ID;
  if (ci) env.CI = 'true';
  const r = spawnSync(process.execPath, [resolve('node_modules/vitest/vitest.mjs'), 'run', 'src/platform/contrato_auth.test.ts'], {
    env,
    encoding: 'utf8',
    timeout: 120_000,
  });
  return { codigo: r.status, saida: `${r.stdout}${r.stderr}` };
}

describe('the Firebase Auth emulator suite when the emulator cannot start', () => {
  it('is skipped with a warning on a developer machine, and fails the run under CI=true', () => {
    const local = semEmulador(false);
    expect(local.codigo, local.saida).toBe(0);
    expect(local.saida).toContain('Emulador do Firebase Auth indisponível');
    const ci = semEmulador(true);
    expect(ci.codigo, ci.saida).not.toBe(0);
    // A child stopped by the timeout has a null status, which also is not 0; the message confirms
    // the intended failure.
    expect(ci.saida).toContain('o emulador do Firebase Auth precisa iniciar sob CI');
  }, 150_000);
});
