/*
 * Runs the whole demo backend on an in-memory IndexedDB, which this import installs globally
 * before any database is opened. Tests get their services from abrir; opening the same name twice
 * plays a reload or a second tab, since both instances share the store and the channel. Effects
 * that arrive through the channel or a listener are asynchronous, so they are polled for rather
 * than read at once.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chaveUsuario } from '../../model/usuario';
import type { Referencia } from '../database';
import { JANELA_LOGIN_RECENTE_MS } from './autenticacao';
import { criarServicosDemo, type ServicosDemo } from './nuvem';
import { ITERACOES_PBKDF2 } from './senha';

/**
 * Together with the time, the counter gives each call its own database name, so accounts do not
 * leak between tests.
 */
let n = 0;
const abertos: ServicosDemo[] = [];
/**
 * Pass a name to share or reopen a database, and a clock to control the age of a session.
 */
function abrir(nome = `demo-${Date.now()}-${++n}`, agora?: () => number) {
  const s = criarServicosDemo({ nome, iteracoes: 100_000, agora });
  abertos.push(s);
  return { s, nome };
}
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so the next test starts with none. Services a
  // test closed by itself are closed again here, which does no harm.
  await Promise.all(abertos.splice(0).map((s) => s.fechar()));
  vi.restoreAllMocks();
});

/**
 * Meets the write rules by default: idUsuario equals the key in the path and email names the
 * owner. Entries in extra come last, so they override.
 */
const registro = (email: string, extra: Record<string, string> = {}) => ({
  idUsuario: chaveUsuario(email),
  nome: 'Ana',
  nomeMinusculo: 'ana',
  email,
  ...extra,
});

describe('contas do demo', () => {
  it('guarda só o hash PBKDF2 com sal próprio; a senha não aparece na base nem no console', async () => {
    // The spies are set before the services exist, so start-up output is recorded too. They still
    // let the output through.
    const log = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'debug'),
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'error'),
    ];
    const { s } = abrir();
    await s.auth.criarConta('a@x.com', 'SenhaSecreta1');
    await s.auth.sair();
    // The same password on a second account: only the separate salt can make the two hashes
    // differ.
    await s.auth.criarConta('b@x.com', 'SenhaSecreta1');
    await s.auth.entrar('a@x.com', 'SenhaSecreta1').catch(() => {});
    await s.auth.enviarRedefinicaoSenha('a@x.com');
    const base = await s.base;
    const contas = await base.getAll('contas');
    expect(JSON.stringify(contas)).not.toContain('SenhaSecreta1');
    expect(contas[0].hash).not.toBe(contas[1].hash);
    expect(contas[0].sal).not.toBe(contas[1].sal);
    // Checks the real default, because abrir passes its own count.
    expect(ITERACOES_PBKDF2).toBeGreaterThanOrEqual(100_000);
    const escrito = log.flatMap((l) => l.mock.calls.flat().map(String)).join('\n');
    expect(escrito).not.toContain('SenhaSecreta1');
    // The reset request is logged, the address is not.
    expect(escrito).toContain('redefinição');
    expect(escrito).not.toContain('a@x.com');
  });

  it('a sessão sobrevive a um recarregamento', async () => {
    const { s, nome } = abrir();
    const u = await s.auth.criarConta('recarga@x.com', 'segredo1');
    await s.fechar();
    const { s: depois } = abrir(nome);
    // The restore has not finished yet, so the synchronous read still gives null although a
    // session is stored.
    expect(depois.auth.usuarioAtual()).toBeNull();
    await depois.auth.authStateReady();
    expect(depois.auth.usuarioAtual()).toMatchObject({ uid: u.uid, email: 'recarga@x.com' });
  });

  it('outra aba vê a entrada e a saída', async () => {
    const { s: a, nome } = abrir();
    const { s: b } = abrir(nome);
    await b.auth.authStateReady();
    const vistos: (string | null)[] = [];
    b.auth.observar((u) => vistos.push(u?.email ?? null));
    await a.auth.criarConta('abas@x.com', 'segredo1');
    // The other tab gets a message and then reads the store, which takes time. Waiting here before
    // the sign-out also matters: otherwise it might read only the final state and miss the
    // sign-in.
    await expect.poll(() => b.auth.usuarioAtual()?.email).toBe('abas@x.com');
    await a.auth.sair();
    await expect.poll(() => vistos).toEqual([null, 'abas@x.com', null]);
  });

  it('excluir exige uma entrada recente, como o Firebase', async () => {
    // The service calls the arrow function each time, so changing this variable moves its clock.
    let agora = 1_000_000;
    const { s } = abrir(undefined, () => agora);
    await s.auth.criarConta('velha@x.com', 'segredo1');
    // One millisecond past the window: the session was stamped 1,000,000 and the clock now reads
    // 1,300,001.
    agora += JANELA_LOGIN_RECENTE_MS + 1;
    await expect(s.auth.excluirConta()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    // The refusal leaves the user signed in, so the password can be proven again. That stamps the
    // session 1,300,001, its age becomes 0 and the deletion passes.
    expect(s.auth.usuarioAtual()).not.toBeNull();
    await s.auth.reautenticar('velha@x.com', 'segredo1');
    await expect(s.auth.excluirConta()).resolves.toBeUndefined();
  });
});

describe('banco do demo', () => {
  // Signs in and points at the user's own record, which is not written yet; until it is, reading
  // it is refused.
  async function conectado(email = 'dono@x.com') {
    const aberto = abrir();
    await aberto.s.auth.criarConta(email, 'segredo1');
    return { ...aberto, ref: aberto.s.banco.raiz().filho(`usuarios/${chaveUsuario(email)}`) };
  }
  const ouvir = (ref: Referencia) => {
    const valores: unknown[] = [];
    const erros: Error[] = [];
    const parar = ref.observar(
      (v) => valores.push(v),
      (e) => erros.push(e),
    );
    return { valores, erros, parar };
  };

  it('definir substitui, atualizar mexe só nos campos dados, remover apaga; o ouvinte vê cada mudança', async () => {
    const { ref } = await conectado();
    await ref.definir(registro('dono@x.com', { universidade: 'USP' }));
    // The record must exist before listening, or the listener would be refused and dropped.
    const o = ouvir(ref);
    await expect.poll(() => o.valores).toEqual([registro('dono@x.com', { universidade: 'USP' })]);
    // Each write waits for its own listener pass, so these two give two separate values and the
    // total is three.
    await ref.atualizar({ tokenUsuario: 't1' });
    await ref.definir(registro('dono@x.com'));
    await expect.poll(() => o.valores.length).toBe(3);
    expect(o.valores[1]).toEqual(registro('dono@x.com', { universidade: 'USP', tokenUsuario: 't1' }));
    // definir replaced the record, so universidade and tokenUsuario are gone.
    expect(o.valores[2]).toEqual(registro('dono@x.com'));
    // Removed, the record reads as anyone's missing record: refused, and the listener ends.
    await ref.remover();
    await expect.poll(() => o.erros.map((e) => (e as { code?: string }).code)).toEqual(['PERMISSION_DENIED']);
    await expect(ref.ler()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    o.parar();
  });

  it('recusa undefined como o SDK, sem gravar nada', async () => {
    const { s, ref } = await conectado();
    await expect(ref.definir({ ...registro('dono@x.com'), universidade: undefined })).rejects.toThrow(/undefined/);
    // The value is checked before any transaction opens, so the tree's key was never created.
    expect(await (await s.base).get('arvore', 'raiz')).toBeUndefined();
  });

  it('as regras: só o dono lê e grava o seu registro; sair encerra o ouvinte', async () => {
    const { s, ref } = await conectado('dono@x.com');
    await ref.definir(registro('dono@x.com'));
    // A record that claims another address cannot be written.
    await expect(
      s.banco
        .raiz()
        .filho(`usuarios/${chaveUsuario('outro@x.com')}`)
        .definir(registro('outro@x.com')),
    ).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // The parent node is at no record depth, so even the owner of a record inside it is refused.
    await expect(s.banco.raiz().filho('usuarios').ler()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    const o = ouvir(ref);
    await expect.poll(() => o.valores.length).toBe(1);
    // The sign-out makes the database check its listeners again; with no e-mail, this one gets the
    // error and is removed.
    await s.auth.sair();
    await expect.poll(() => o.erros.map((e) => (e as { code?: string }).code)).toEqual(['PERMISSION_DENIED']);
    await expect(ref.ler()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    // Another signed-in user: the stored record still carries the first owner's e-mail, so both
    // changing and removing it fail.
    await s.auth.criarConta('intruso@x.com', 'segredo1');
    await expect(ref.atualizar({ nome: 'X' })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    await expect(ref.remover()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  it('uma chave com "/" aninha o registro um nível abaixo, e o dono ainda o grava', async () => {
    // "???" is "Pz8/" in Base64: the key nests.
    const email = '???@x.com';
    expect(chaveUsuario(email)).toContain('/');
    const { s, ref } = await conectado(email);
    await ref.definir(registro(email));
    const [a, b] = chaveUsuario(email).split('/');
    // The key splits into two path segments, yet idUsuario inside the record keeps the whole key
    // with its "/".
    expect(await (await s.base).get('arvore', 'raiz')).toEqual({ usuarios: { [a]: { [b]: registro(email) } } });
    // Two child steps reach the same node as one joined path.
    expect(await s.banco.raiz().filho(`usuarios/${a}`).filho(b).ler()).toEqual(registro(email));
  });

  it('outra aba recebe a gravação no seu ouvinte', async () => {
    const { s: a, nome, ref } = await conectado('abas@x.com');
    const { s: b } = abrir(nome);
    // The second tab takes its user from the shared session; before that is restored, its listener
    // could be refused.
    await b.auth.authStateReady();
    await a.banco.raiz().filho(ref.caminho).definir(registro('abas@x.com'));
    const o = ouvir(b.banco.raiz().filho(ref.caminho));
    // The first value must arrive before the update, or the listener might see only the later one.
    await expect.poll(() => o.valores).toEqual([registro('abas@x.com')]);
    await a.banco.raiz().filho(ref.caminho).atualizar({ nome: 'Bia' });
    await expect.poll(() => o.valores).toEqual([registro('abas@x.com'), registro('abas@x.com', { nome: 'Bia' })]);
  });
});

describe('arquivos do demo', () => {
  it('a foto do perfil vira um data URL que sobrevive ao recarregamento; só o dono grava', async () => {
    const { s, nome } = abrir();
    await s.auth.criarConta('foto@x.com', 'segredo1');
    const arq = await s.armazenamento();
    const caminho = `imagens/perfil/${chaveUsuario('foto@x.com')}.jpg`;
    const progresso: number[] = [];
    const url = await arq.enviar(caminho, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'image/jpeg', (f) => progresso.push(f));
    // Bytes 1, 2, 3 are 24 bits, which make four Base64 characters without padding.
    expect(url).toBe('data:image/jpeg;base64,AQID');
    expect(progresso.at(-1)).toBe(1);
    await expect(arq.enviar(`imagens/perfil/${chaveUsuario('outro@x.com')}.jpg`, new Blob(['x']), 'image/jpeg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    await s.fechar();
    const { s: depois } = abrir(nome);
    // Reading the photo needs the owner's e-mail, which is null until the session is restored.
    await depois.auth.authStateReady();
    const arq2 = await depois.armazenamento();
    expect(await arq2.urlDownload(caminho)).toBe(url);
    await arq2.remover(caminho);
    await arq2.remover(caminho); // already gone: still fine
    // The owner check passes first, so the error is about the absent file, not about permission.
    await expect(arq2.urlDownload(caminho)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    // Audio paths skip both the owner check and the database. Segments are encoded one by one, so
    // the "/" stays while the space becomes %20 and "ç" becomes %C3%A7.
    expect(await arq2.urlDownload('audios/sopro ç.wav')).toBe('/audios/sopro%20%C3%A7.wav');
  });
});
