/*
 * Runs the accounts module end to end against the demo backend: registration, profile saving,
 * photo publishing and deletion. Each test starts with Ana already registered and signed in,
 * because the setup goes through `cadastrar` itself, and the backend is shut down afterwards.
 * Results are read back from the stored record rather than taken from return values alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chaveUsuario, Usuario } from '../model/usuario';
import type { ServicosDemo } from '../platform/demo/nuvem';
import { backendDeTeste, encerrarBackendDeTeste } from '../test/contas';
import { caminhoFotoPerfil, caminhoUsuario } from './configuracoes_firebase';
import { cadastrar, contaAtual, enviarFoto, excluirConta, idUsuarioAtual, publicarFoto, salvarPerfil } from './contas';

const EMAIL = 'ana@exemplo.com';
const SENHA = 'segredo123';
const CHAVE = chaveUsuario(EMAIL);

let s: ServicosDemo;
/**
 * A function, not a kept promise: each call reads the record as it stands at that moment.
 */
const registro = () => s.banco.raiz().filho(caminhoUsuario(CHAVE)).ler() as Promise<Record<string, string> | null>;

beforeEach(async () => {
  s = backendDeTeste();
  const usuario = Object.assign(new Usuario(), { nome: 'Ana', email: EMAIL, senha: SENHA, universidade: 'UFMG', tokenUsuario: '' });
  expect(await cadastrar(usuario)).toBe('ok');
});
afterEach(() => encerrarBackendDeTeste(s));

describe('the accounts module', () => {
  it('registers: the account is signed in under the address key, with its record and its name', async () => {
    expect(idUsuarioAtual()).toBe(CHAVE);
    // The account's name is set without waiting for it.
    await expect.poll(() => contaAtual()?.displayName).toBe('Ana');
    expect(await registro()).toMatchObject({ nome: 'Ana', email: EMAIL, universidade: 'UFMG', idUsuario: CHAVE });
  });

  it('a second registration of the address fails and leaves the first account and record whole', async () => {
    // With nobody signed in, the orphan check in `cadastrar` has to try the new password on the
    // address. That is refused, so it undoes nothing and the result is 'conta'.
    await s.auth.sair();
    const outra = Object.assign(new Usuario(), { nome: 'Outra', email: EMAIL, senha: 'outrasenha1', tokenUsuario: '' });
    expect(await cadastrar(outra)).toBe('conta');
    // Opening the account with the first password shows it survived the attempt.
    await s.auth.entrar(EMAIL, SENHA);
    expect((await registro())?.nome).toBe('Ana');
  });

  it('saves only the fields given, the name with its lower-case copy, and names the account after it', async () => {
    await salvarPerfil(CHAVE, { nome: 'Ana Luíza' });
    expect(await registro()).toMatchObject({ nome: 'Ana Luíza', nomeMinusculo: 'ana luíza', universidade: 'UFMG' });
    // An empty string counts as a given field; only `undefined` is skipped, so a user can clear
    // the university.
    await salvarPerfil(CHAVE, { universidade: '' });
    expect((await registro())?.universidade).toBe('');
  });

  it('publishes an uploaded photo to the record, and writes nothing once the screen no longer wants it', async () => {
    await enviarFoto(CHAVE, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    // The address is read first and the callback asked next, so a false answer stops both writes.
    expect(await publicarFoto(CHAVE, () => false)).toBeUndefined();
    expect((await registro())?.foto).toBeUndefined();
    const url = await publicarFoto(CHAVE);
    expect(url).toBeTruthy();
    // `publicarFoto` returns without awaiting the record write, hence the polling.
    await expect.poll(async () => (await registro())?.foto).toBe(url);
  });

  it('deletion: a wrong password removes nothing; the right one removes the record, the photo and the account', async () => {
    await enviarFoto(CHAVE, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    // The password is proven before the first removal, so this returns with the record untouched.
    expect(await excluirConta(CHAVE, EMAIL, 'errada')).toBe('senha');
    expect(await registro()).not.toBeNull();
    expect(await excluirConta(CHAVE, EMAIL, SENHA)).toBe('ok');
    expect(contaAtual()).toBeNull();
    await expect((await s.armazenamento()).urlDownload(caminhoFotoPerfil(CHAVE))).rejects.toBeTruthy();
    await expect(s.auth.entrar(EMAIL, SENHA)).rejects.toBeTruthy();
  });
});
