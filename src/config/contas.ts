import { chaveUsuario, type Usuario } from '../model/usuario';
import { ehErroAutenticacao, type Autenticacao, type UsuarioAutenticado } from '../platform/auth';
import type { Referencia } from '../platform/database';
import { armazenamento, autenticacaoPronta } from '../platform/inicio_backend';
import { caminhoFotoPerfil, caminhoUsuario, ConfiguracoesFirebase } from './configuracoes_firebase';
import { comPrazo, registrarFalhaAuth } from './contas_comum';
import { UsuarioFirebase } from './usuario_firebase';

/** How long registration waits for the profile record before it undoes the account. */
export const PRAZO_REGISTRO_MS = 15_000;
/** The rollback's record removal is not worth waiting for longer. */
const PRAZO_REMOCAO_MS = 5_000;
/** A save that has no answer in this time counts as failed. */
export const PRAZO_SALVAR_MS = 15_000;
/** A removal or a read that does not answer in this time counts as failed. */
export const PRAZO_EXCLUSAO_MS = 15_000;

const registro = (chave: string): Referencia => ConfiguracoesFirebase.getBancoPadrao().filho(caminhoUsuario(chave));

/**
 * Undoes an account whose record could not be written: the record first (the rules let only its
 * signed-in owner remove it), then the account, then the session. Each step is tried whatever the
 * previous one did, so no half-created account stays signed in.
 */
async function desfazerCadastro(auth: Autenticacao, ref: Referencia): Promise<void> {
  await comPrazo(ref.remover(), PRAZO_REMOCAO_MS).catch((e) => console.debug('cadastro: remover registro', e));
  await auth.excluirConta().catch((e) => registrarFalhaAuth('cadastro: excluir conta', e));
  await auth.sair().catch((e) => registrarFalhaAuth('cadastro: sair', e));
}

/** Errors that prove no account was made for the address, so nothing can be left to undo. */
const SEM_CONTA_CRIADA = new Set([
  'auth/invalid-email',
  'auth/weak-password',
  'auth/missing-password',
  'auth/missing-email',
  'auth/operation-not-allowed',
]);

/**
 * After a failed creation: is an account left for this address that this registration must undo?
 * A connection lost after the service made the account but before its answer arrived leaves one
 * the device does not know of, and every later attempt fails as "already in use". Either the
 * service holds it signed in, or the typed password opens it and it has no record of its own (a
 * registered account always has one, readable by its owner). True when such an account was undone.
 */
async function desfazerContaOrfa(auth: Autenticacao, email: string, senha: string, erro: unknown): Promise<boolean> {
  if (ehErroAutenticacao(erro) && SEM_CONTA_CRIADA.has(erro.code)) return false;
  const mesmoEndereco = (e: string | null | undefined) => !!e && e.toLowerCase() === email.toLowerCase();
  let usuario = auth.usuarioAtual();
  if (!mesmoEndereco(usuario?.email)) {
    try {
      usuario = await comPrazo(auth.entrar(email, senha), PRAZO_REMOCAO_MS);
    } catch {
      return false; // no such account, another password, or still no connection
    }
  }
  const ref = registro(chaveUsuario(usuario?.email ?? email));
  let temRegistro: boolean;
  try {
    temRegistro = (await comPrazo(ref.ler(), PRAZO_REMOCAO_MS)) !== null;
  } catch (e) {
    // Refused: no record of this account's own stands there. Anything else: cannot tell, keep it.
    temRegistro = (e as { code?: unknown })?.code !== 'PERMISSION_DENIED';
  }
  if (temRegistro) {
    await auth.sair().catch((e) => registrarFalhaAuth('cadastro: sair', e));
    return false;
  }
  await desfazerCadastro(auth, ref);
  return true;
}

/**
 * Creates the account, names it and writes its record; a record that cannot be written undoes the
 * account. 'ok' when the user is registered and signed in; otherwise the step that failed.
 */
export async function cadastrar(usuario: Usuario): Promise<'ok' | 'conta' | 'registro'> {
  let auth: Autenticacao;
  const email = usuario.email ?? '';
  const senha = usuario.senha ?? '';
  usuario.idUsuario = chaveUsuario(email);
  try {
    auth = await autenticacaoPronta();
    const a = auth;
    const criado = await a.criarConta(email, senha).catch(async (e: unknown) => {
      // An account a lost answer left behind is undone, and the address is tried once more.
      if (await desfazerContaOrfa(a, email, senha, e)) return a.criarConta(email, senha);
      throw e;
    });
    // The key and "email" come from the address the service keeps (the rules compare against it).
    if (criado.email) usuario.email = criado.email;
    usuario.idUsuario = chaveUsuario(usuario.email ?? '');
  } catch (e) {
    console.debug('cadastro: criar conta', ehErroAutenticacao(e) ? e.code : e);
    return 'conta';
  }
  UsuarioFirebase.atualizarNomeUsuario(usuario.nome ?? '');
  const ref = registro(usuario.idUsuario);
  try {
    await comPrazo(ref.definir(usuario.toMap()), PRAZO_REGISTRO_MS);
  } catch (e) {
    console.debug('cadastro: gravar registro', e);
    await desfazerCadastro(auth, ref);
    return 'registro';
  }
  return 'ok';
}

/** Signs in; rejects with the service's refusal. */
export async function entrar(email: string, senha: string): Promise<UsuarioAutenticado> {
  return (await autenticacaoPronta()).entrar(email, senha);
}

/** Asks for the password-reset e-mail; false when the service refused or could not be reached. */
export async function pedirRedefinicaoSenha(email: string): Promise<boolean> {
  try {
    await (await autenticacaoPronta()).enviarRedefinicaoSenha(email);
    return true;
  } catch (e) {
    console.debug('redefinição de senha', ehErroAutenticacao(e) ? e.code : e);
    return false;
  }
}

/** Signs out; false (logged) when the service refused. */
export async function sair(): Promise<boolean> {
  try {
    await (await autenticacaoPronta()).sair();
    return true;
  } catch (e) {
    registrarFalhaAuth('sair', e);
    return false;
  }
}

/**
 * Deletes the account after the password is proven again: the record and the photo go first, then the
 * account, then the session. Nothing is removed when the password is wrong ('senha'); when the account
 * cannot be deleted after the removals, the record is written back from the value read before ('erro').
 */
export async function excluirConta(idUsuario: string, email: string, senha: string): Promise<'ok' | 'senha' | 'erro'> {
  let auth: Autenticacao;
  try {
    auth = await autenticacaoPronta();
    await auth.reautenticar(email, senha);
  } catch (e) {
    registrarFalhaAuth('excluir: reautenticar', e);
    return 'senha';
  }
  const usuario = auth.usuarioAtual();
  const ref = ConfiguracoesFirebase.getFirebaseDatabase().filho(caminhoUsuario(idUsuario));
  let anterior: unknown;
  try {
    anterior = await comPrazo(ref.ler(), PRAZO_EXCLUSAO_MS);
    await comPrazo(ref.remover(), PRAZO_EXCLUSAO_MS);
  } catch (e) {
    console.debug('excluir: registro', e);
    return 'erro';
  }
  const devolverRegistro = async () => {
    if (anterior === null) return;
    await ref.definir(anterior).catch((e) => console.debug('excluir: devolver registro', e));
  };
  try {
    await comPrazo(
      armazenamento().then((a) => a.remover(caminhoFotoPerfil(idUsuario))),
      PRAZO_EXCLUSAO_MS,
    );
  } catch (e) {
    console.debug('excluir: foto', e);
    await devolverRegistro();
    return 'erro';
  }
  if (usuario) {
    try {
      await auth.excluirConta();
    } catch (e) {
      registrarFalhaAuth('excluir: conta', e);
      await devolverRegistro();
      return 'erro';
    }
  }
  // The account is gone: a failed sign-out must not keep the user on the settings tab.
  await auth.sair().catch((e) => registrarFalhaAuth('excluir: sair', e));
  return 'ok';
}

/** The profile fields the settings tab shows, as the record holds them. */
export interface Perfil {
  email?: string;
  nome?: string;
  universidade?: string;
  tokenUsuario?: string;
}

/** The signed-in user's key, or "" with nobody signed in. */
export function idUsuarioAtual(): string {
  try {
    return UsuarioFirebase.getIdentificadorUsuario();
  } catch {
    return '';
  }
}

/** The account as the service caches it (name, address, photo), or null. */
export function contaAtual(): UsuarioAutenticado | null {
  return UsuarioFirebase.getUsuarioAtual();
}

/** Follows the user's record (kept synchronised on the device); returns the unsubscribe. */
export function observarPerfil(idUsuario: string, aoMudar: (perfil: Perfil) => void): () => void {
  const ref = ConfiguracoesFirebase.getFirebaseDatabase().filho(caminhoUsuario(idUsuario));
  ref.manterSincronizado(true);
  return ref.observar(
    (valor) => {
      if (valor === null || typeof valor !== 'object') return;
      const mapa = valor as Record<string, unknown>;
      const texto = (v: unknown) => (typeof v === 'string' ? v : undefined);
      aoMudar({ email: texto(mapa.email), nome: texto(mapa.nome), universidade: texto(mapa.universidade), tokenUsuario: texto(mapa.tokenUsuario) });
    },
    (e) => console.debug('ouvinte do usuário', e),
  );
}

/** Keeps the device's push token in the record (not awaited; a failure is only logged). */
export function atualizarToken(idUsuario: string, token: string): void {
  registro(idUsuario)
    .atualizar({ tokenUsuario: token })
    .catch((e) => console.debug('token', e));
}

/**
 * Writes the changed profile fields; only a saved name becomes the account's name, so a failed save
 * leaves both as they were. Rejects when the write failed or did not answer in time.
 */
export async function salvarPerfil(idUsuario: string, dados: { nome?: string; universidade?: string }): Promise<void> {
  const gravar: { nome?: string; nomeMinusculo?: string; universidade?: string } = {};
  if (dados.nome !== undefined) Object.assign(gravar, { nome: dados.nome, nomeMinusculo: dados.nome.toLowerCase() });
  if (dados.universidade !== undefined) gravar.universidade = dados.universidade;
  if (Object.keys(gravar).length > 0) await comPrazo(registro(idUsuario).atualizar(gravar), PRAZO_SALVAR_MS);
  if (dados.nome !== undefined) UsuarioFirebase.atualizarNomeUsuario(dados.nome);
}

/** Uploads the profile photo; rejects when the upload failed. */
export async function enviarFoto(idUsuario: string, imagem: Blob): Promise<void> {
  const nuvem = await armazenamento();
  await nuvem.enviar(caminhoFotoPerfil(idUsuario), imagem, 'image/jpeg');
}

/**
 * The uploaded photo's address, written to the record and the account (neither awaited); undefined
 * (logged) when the address could not be read. `aindaVale` is asked before anything is written.
 */
export async function publicarFoto(idUsuario: string, aindaVale: () => boolean = () => true): Promise<string | undefined> {
  let url: string;
  try {
    url = await (await armazenamento()).urlDownload(caminhoFotoPerfil(idUsuario));
  } catch (e) {
    console.debug('endereço da foto', e);
    return undefined;
  }
  if (!aindaVale()) return undefined;
  registro(idUsuario)
    .atualizar({ foto: url })
    .catch((e) => console.debug('foto no registro', e));
  UsuarioFirebase.atualizarUrlFotoUsuario(url);
  return url;
}
