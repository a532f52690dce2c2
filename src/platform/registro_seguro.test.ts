/*
 * Checks that e-mail addresses and user keys are gone from debug text, first through `limparTexto`
 * alone and then through a console wrapped by `protegerConsole`. Two mechanisms are covered:
 * replacing the known forms of one address, and patterns that work without knowing the user.
 */
import { describe, expect, it, vi } from 'vitest';
import { chaveUsuario } from '../model/usuario';
import { formasDoEmail, limparTexto, protegerConsole } from './registro_seguro';

const EMAIL = 'Ana.Lima@Exemplo.com';
const CHAVE = chaveUsuario(EMAIL.toLowerCase());

describe('debug output without the user', () => {
  // The "nested key" row belongs to another address, so only the path pattern can hide it; that
  // pattern runs on across slashes.
  it.each([
    ['the address', `entrar ${EMAIL}`],
    ['a database path', `permission_denied at /usuarios/${CHAVE}: Client doesn't have permission`],
    ['a nested key', `permission_denied at /usuarios/${chaveUsuario('???@x.com')}`],
    ['a storage path', `storage/unauthorized: imagens/perfil/${CHAVE}.jpg`],
    ['a storage URL', `https://firebasestorage.googleapis.com/v0/b/b/o/imagens%2Fperfil%2F${encodeURIComponent(CHAVE)}.jpg?alt=media`],
    ['the bare key', `gravando ${CHAVE} agora`],
  ])('%s is hidden', (_, texto) => {
    const limpo = limparTexto(texto, formasDoEmail(EMAIL));
    for (const f of [EMAIL, EMAIL.toLowerCase(), CHAVE, encodeURIComponent(CHAVE)]) expect(limpo).not.toContain(f);
    // Without this, a cleaner that returned an empty text would pass the loop above.
    expect(limpo).toContain('‹oculto›');
  });

  it('wraps every console method: strings, errors (message, stack, code) and objects arrive cleaned', () => {
    const destino = { debug: vi.fn(), log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    // The wrapper overwrites the methods of this copy, so the spies in `destino` still record what
    // gets through.
    const alvo = { ...destino };
    protegerConsole(() => formasDoEmail(EMAIL), alvo);
    const erro = Object.assign(new Error(`permission_denied at /usuarios/${CHAVE}`), { code: 'PERMISSION_DENIED' });
    alvo.debug('salvar dados', erro);
    alvo.error({ email: EMAIL, chave: CHAVE });
    alvo.warn(`x ${CHAVE}`);
    // An Error's message and stack are not enumerable and JSON.stringify would skip them, letting
    // a leak there go unnoticed.
    const tudo = JSON.stringify(
      [...destino.debug.mock.calls, ...destino.error.mock.calls, ...destino.warn.mock.calls]
        .flat()
        .map((a) => (a instanceof Error ? [a.message, a.stack] : a)),
    );
    expect(tudo).not.toContain(CHAVE);
    expect(tudo).not.toContain(EMAIL.toLowerCase());
    expect(destino.debug.mock.calls[0][0]).toBe('salvar dados');
    expect(destino.debug.mock.calls[0][1]).toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  it('a failing secrets source still logs, cleaned by the patterns', () => {
    const destino = { debug: vi.fn(), log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    const alvo = { ...destino };
    protegerConsole(() => {
      throw new Error('backend não preparado');
    }, alvo);
    alvo.info(`a@b.com em usuarios/${CHAVE}`);
    // The address falls to the e-mail pattern and the key to the path pattern, which keeps the
    // "usuarios/" prefix.
    expect(destino.info.mock.calls[0][0]).toBe('‹oculto› em usuarios/‹oculto›');
  });
});
