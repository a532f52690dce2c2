/*
 * Checks the kept database root, the path builders, the signed-in user's wrappers and the deadline
 * helper against hand-made services. `falsos` installs the fakes and clears the root kept at
 * module level, so a test that calls it starts as a new process would, and the hook after each
 * test takes the services away again. The deadline test needs no services, only a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarServicosNuvem } from '../platform/inicio_backend';
import type { BancoDados, Referencia } from '../platform/database';
import { caminhoFotoPerfil, caminhoUsuario, ConfiguracoesFirebase, esquecerHandlesFirebase } from './configuracoes_firebase';
import { comPrazo } from './contas_comum';
import { UsuarioFirebase } from './usuario_firebase';

function falsos(email: string | null = 'ana@x.com') {
  const raiz = { caminho: '' } as Referencia;
  const banco: BancoDados = { raiz: vi.fn(() => raiz), ativarPersistencia: vi.fn() };
  const atualizarPerfil = vi.fn(async () => {});
  const auth = { usuarioAtual: () => (email ? { uid: 'u', email, displayName: null, photoURL: null } : null), atualizarPerfil };
  usarServicosNuvem({ auth: auth as never, banco, armazenamento: vi.fn() });
  // The kept root outlives a test; without this, `getFirebaseDatabase` would return an earlier
  // fake's root and never call the new `banco`.
  esquecerHandlesFirebase();
  return { raiz, banco, atualizarPerfil };
}
afterEach(() => usarServicosNuvem(undefined));

describe('ConfiguracoesFirebase', () => {
  it('a primeira chamada liga a persistência; a segunda devolve a mesma raiz sem ligar de novo', () => {
    const { raiz, banco } = falsos();
    expect(ConfiguracoesFirebase.getFirebaseDatabase()).toBe(raiz);
    expect(ConfiguracoesFirebase.getFirebaseDatabase()).toBe(raiz);
    expect(banco.ativarPersistencia).toHaveBeenCalledTimes(1);
    ConfiguracoesFirebase.getBancoPadrao();
    expect(banco.ativarPersistencia).toHaveBeenCalledTimes(1);
  });

  it('caminhos do registro e da foto usam a chave sem alterar (um "/" aninha)', () => {
    expect(caminhoUsuario('Pz8/QHguY29t')).toBe('usuarios/Pz8/QHguY29t');
    expect(caminhoFotoPerfil('YW5h')).toBe('imagens/perfil/YW5h.jpg');
  });
});

describe('UsuarioFirebase', () => {
  it('a chave vem do e-mail que o serviço informa', () => {
    falsos('joão@x.com');
    // `Buffer.from` encodes as UTF-8, so the "ã" counts as two bytes in the expected key.
    expect(UsuarioFirebase.getIdentificadorUsuario()).toBe(Buffer.from('joão@x.com').toString('base64'));
  });

  it('nome e foto: pede sem esperar e devolve true; ninguém conectado também é true; falha ao iniciar é false', () => {
    const { atualizarPerfil } = falsos();
    expect(UsuarioFirebase.atualizarNomeUsuario('Ana')).toBe(true);
    expect(UsuarioFirebase.atualizarUrlFotoUsuario('https://x/f.jpg')).toBe(true);
    expect(atualizarPerfil.mock.calls).toEqual([[{ displayName: 'Ana' }], [{ photoURL: 'https://x/f.jpg' }]]);
    falsos(null);
    expect(UsuarioFirebase.atualizarNomeUsuario('Ana')).toBe(true);
    // Nobody signed in still gave true above; only missing services give false.
    usarServicosNuvem(undefined);
    expect(UsuarioFirebase.atualizarNomeUsuario('Ana')).toBe(false);
  });
});

describe('comPrazo', () => {
  it('rejeita com "prazo-esgotado" quando a promessa não termina a tempo; senão passa o resultado', async () => {
    vi.useFakeTimers();
    try {
      await expect(comPrazo(Promise.resolve(7), 15_000)).resolves.toBe(7);
      const nunca = comPrazo(new Promise(() => {}), 15_000);
      vi.advanceTimersByTime(14_999);
      let terminou = false;
      // The handler is attached before the deadline passes, so the rejection is never unhandled.
      void nunca.catch(() => (terminou = true));
      // One turn of the microtask queue lets a rejection that came too early set the flag.
      await Promise.resolve();
      expect(terminou).toBe(false);
      vi.advanceTimersByTime(1);
      await expect(nunca).rejects.toMatchObject({ code: 'prazo-esgotado' });
    } finally {
      // In `finally`, so a failed expectation cannot leave a frozen clock behind.
      vi.useRealTimers();
    }
  });
});
