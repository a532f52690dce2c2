/*
 * Checks that observarSemUsuario reports a missing user once, whether nobody is signed in at the
 * start or the session ends later. Each test gets its backends from duasAbas, which installs the
 * first as the one sessao.ts reads; afterEach detaches it and closes them all.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarServicosNuvem } from '../platform/inicio_backend';
import { criarServicosDemo, type ServicosDemo } from '../platform/demo/nuvem';
import { observarSemUsuario } from './sessao';

let abertos: ServicosDemo[] = [];
let n = 0;

/** Two tabs of the app: one backend each over the same database and channel. */
function duasAbas() {
  // The counter keeps names distinct within one millisecond, so a test never opens another test's
  // accounts.
  const nome = `sessao-${Date.now()}-${++n}`;
  const esta = criarServicosDemo({ nome, iteracoes: 1000 });
  const outra = criarServicosDemo({ nome, iteracoes: 1000 });
  abertos.push(esta, outra);
  usarServicosNuvem(esta);
  return { esta, outra };
}

afterEach(async () => {
  usarServicosNuvem(undefined);
  await Promise.all(abertos.map((s) => s.fechar()));
  abertos = [];
});

describe('leaving when nobody is signed in', () => {
  it('nobody signed in: called once, at once', async () => {
    duasAbas();
    const sair = vi.fn();
    observarSemUsuario(sair);
    await vi.waitFor(() => expect(sair).toHaveBeenCalledTimes(1));
  });

  it('signed in: not called; a sign-out in another tab calls it once', async () => {
    const { esta, outra } = duasAbas();
    await esta.auth.criarConta('ana@x.com', 'segredo1');
    await outra.auth.authStateReady();
    await vi.waitFor(() => expect(outra.auth.usuarioAtual()?.email).toBe('ana@x.com'));
    const sair = vi.fn();
    observarSemUsuario(sair);
    await new Promise((r) => setTimeout(r, 30));
    expect(sair).not.toHaveBeenCalled();
    await outra.auth.sair();
    await vi.waitFor(() => expect(sair).toHaveBeenCalledTimes(1));
    // A second sign-in and sign-out reports null again, which the spent observer must ignore.
    await esta.auth.entrar('ana@x.com', 'segredo1');
    await esta.auth.sair();
    await new Promise((r) => setTimeout(r, 30));
    expect(sair).toHaveBeenCalledTimes(1);
  });

  it('unsubscribed before the session is known: never called', async () => {
    duasAbas();
    const sair = vi.fn();
    // Promise callbacks wait for the running code to finish, so ativo is already false when
    // authStateReady settles and no observer is attached.
    observarSemUsuario(sair)();
    await new Promise((r) => setTimeout(r, 30));
    expect(sair).not.toHaveBeenCalled();
  });
});
