/*
 * Runs the layer checker as a separate Node process and judges it by exit status and printed
 * report, first on a fixture with deliberate violations, then on the project itself.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const aqui = dirname(fileURLToPath(import.meta.url));

const verificar = join(aqui, 'verificar.mjs');
const rodar = (...args: string[]) => spawnSync(process.execPath, [verificar, ...args], { encoding: 'utf8' });

describe('layer rule', () => {
  it('fails on an upward import and on a cycle, naming both', () => {
    const r = rodar(join(aqui, 'fixture'));
    expect(r.status).not.toBe(0);
    expect(r.stdout).toMatch(/model-nao-importa-o-app: src\/model\/registro\.ts → src\/ui\/rotulo\.ts/);
    expect(r.stdout).toMatch(/sem-ciclos: src\/telas\/ida\.ts → \s*src\/telas\/volta\.ts →\s*src\/telas\/ida\.ts/);
    // The target of the upward import must not itself be reported as an offender.
    expect(r.stdout).not.toMatch(/src\/ui\/rotulo\.ts →/);
  });

  it('finds no violation in the app', () => {
    const r = rodar();
    // Requires at least 100 modules, so a run that listed hardly any files cannot pass.
    expect(r.stdout + r.stderr).toMatch(/no dependency violations found \((\d{3,}) modules/);
    expect(r.status).toBe(0);
  });
});
