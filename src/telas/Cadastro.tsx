import './contas.css';
import { IonContent, IonSpinner, useIonRouter } from '@ionic/react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { caminhoUsuario, ConfiguracoesFirebase } from '../config/configuracoes_firebase';
import { comPrazo, registrarFalhaAuth, tirarFoco, useVivo } from '../config/contas_comum';
import { TERMOS_DE_USO, TEXTOS_CONTAS as T } from '../config/textos_contas';
import { UsuarioFirebase } from '../config/usuario_firebase';
import { LIMITES_REGISTRO, vazioOuBrancos } from '../model/limites_registro';
import { chaveUsuario, Usuario } from '../model/usuario';
import { ehErroAutenticacao, type Autenticacao } from '../platform/auth';
import { autenticacaoPronta } from '../platform/inicio_backend';
import type { Referencia } from '../platform/database';
import { mensagensPush } from '../platform/messaging';
import { useModoEscuro } from '../provider/theme_provider';
import { mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';
import { caminhoImagem } from '../ui/imagens';
import { mostrarToast } from '../ui/toast';
import { CampoUniversidade } from '../widget/campo_universidade';
import { CampoEmail, CampoSenha } from './campo_senha';

/** How long registration waits for the profile record before it undoes the account. */
export const PRAZO_REGISTRO_MS = 15_000;
/** The rollback's record removal is not worth waiting for longer. */
const PRAZO_REMOCAO_MS = 5_000;

function DialogTermos({ fechar }: PropsConteudoDialogo): ReactNode {
  return (
    <div>
      {/* Focusable so the long text can be scrolled from the keyboard too. */}
      <div className="lv-termos-texto" tabIndex={0}>
        <p className="lv-texto lv-justificado">{TERMOS_DE_USO}</p>
      </div>
      <div className="lv-dialogo-acoes">
        <button type="button" className="lv-botao-texto" onClick={fechar}>
          {T.ok}
        </button>
      </div>
    </div>
  );
}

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
const SEM_CONTA_CRIADA = new Set(['auth/invalid-email', 'auth/weak-password', 'auth/missing-password', 'auth/missing-email', 'auth/operation-not-allowed']);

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
  const ref = ConfiguracoesFirebase.getBancoPadrao().filho(caminhoUsuario(chaveUsuario(usuario?.email ?? email)));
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

/** Registration: name, university (or none), e-mail, password and the terms of use. */
export function Cadastro(): ReactNode {
  useModoEscuro();
  const router = useIonRouter();
  const vivo = useVivo();
  const id = useId();
  const [_controllerNome, setNome] = useState('');
  const [_controllerUniversidade, setUniversidade] = useState('');
  const [_controllerEmail, setEmail] = useState('');
  const [_controllerSenha, setSenha] = useState('');
  const [_mensagemErro, setMensagemErro] = useState('');
  const _tokenUsuario = useRef('');
  const [_carregando, setCarregando] = useState(false);
  const [_naoInformarUniversidade, setNaoInformar] = useState(false);
  const [_termosAceitos, setTermosAceitos] = useState(false);
  const [_passwordVisible, setPasswordVisible] = useState(false);
  const emAndamento = useRef(false);

  useEffect(() => {
    // _recuperarToken: not awaited; no state update. A failed or empty read leaves "".
    mensagensPush
      .token()
      .then((t) => (_tokenUsuario.current = t ?? ''))
      .catch((e) => console.debug('token do dispositivo', e));
  }, []);

  const _mostrarErro = (mensagem: string) => {
    setCarregando(false);
    mostrarToast(mensagem);
  };
  const falhar = (mensagem: string) => {
    setMensagemErro(mensagem);
    _mostrarErro(mensagem);
  };

  const _cadastrarUsuario = async (usuario: Usuario) => {
    emAndamento.current = true;
    setCarregando(true);
    usuario.idUsuario = chaveUsuario(usuario.email ?? '');
    let auth: Autenticacao;
    const email = usuario.email ?? '';
    const senha = usuario.senha ?? '';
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
      emAndamento.current = false;
      console.debug('cadastro: criar conta', ehErroAutenticacao(e) ? e.code : e);
      if (vivo.current) falhar(T.erroCadastrar);
      return;
    }
    UsuarioFirebase.atualizarNomeUsuario(usuario.nome ?? '');
    const ref = ConfiguracoesFirebase.getBancoPadrao().filho(caminhoUsuario(usuario.idUsuario));
    try {
      await comPrazo(ref.definir(usuario.toMap()), PRAZO_REGISTRO_MS);
    } catch (e) {
      console.debug('cadastro: gravar registro', e);
      await desfazerCadastro(auth, ref);
      emAndamento.current = false;
      if (vivo.current) falhar(T.erroCadastrar);
      else mostrarToast(T.erroCadastrar);
      return;
    }
    emAndamento.current = false;
    if (!vivo.current) return;
    setCarregando(false);
    router.push('/splash', 'root', 'replace');
  };

  const _validarCampos = () => {
    const nome = _controllerNome;
    const universidade = _controllerUniversidade;
    const email = _controllerEmail.trim();
    const senha = _controllerSenha;
    if (vazioOuBrancos(nome)) return falhar(T.preenchaNome);
    if (vazioOuBrancos(universidade) && !_naoInformarUniversidade) return falhar(T.preenchaUniversidade);
    if (email === '' || !email.includes('@')) return falhar(T.preenchaEmail);
    if (senha === '' || senha.length <= 6) return falhar(T.preenchaSenhaCadastro);
    if (!_termosAceitos) return falhar(T.aceiteTermos);
    setMensagemErro('');
    const usuario = Object.assign(new Usuario(), {
      nome,
      email,
      senha,
      universidade: !_naoInformarUniversidade ? universidade : undefined,
      tokenUsuario: _tokenUsuario.current,
    });
    void _cadastrarUsuario(usuario);
  };

  return (
    // The frame wraps every root route in its IonPage.
    <IonContent>
      <form
        className="lv-conta"
        data-mensagem-erro={_mensagemErro}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (emAndamento.current) return;
          _validarCampos();
          tirarFoco();
        }}
      >
        <img className="lv-conta-imagem" src={caminhoImagem('pessoas_cadastro.png')} alt="" width={200} height={150} />
        <input
          type="text"
          className="lv-campo"
          placeholder={T.dicaNome}
          aria-label={T.dicaNome}
          autoCapitalize="sentences"
          autoComplete="name"
          maxLength={LIMITES_REGISTRO.nome}
          value={_controllerNome}
          onChange={(e) => setNome(e.currentTarget.value)}
        />
        {!_naoInformarUniversidade && (
          <CampoUniversidade
            texto={_controllerUniversidade}
            definirTexto={setUniversidade}
            aoEscolher={setUniversidade}
            dica={T.dicaUniversidade}
            className="lv-campo"
            corLinhas="#000000"
            // Black rows stay legible in dark mode on a white card.
            fundoCartao="#ffffff"
          />
        )}
        <div className="lv-linha-marcar">
          <label className="lv-marcar">
            <input
              type="checkbox"
              aria-labelledby={`${id}-nao-informar`}
              checked={_naoInformarUniversidade}
              onChange={(e) => {
                const marcado = e.currentTarget.checked;
                setNaoInformar(marcado);
                if (marcado) setUniversidade('');
              }}
            />
          </label>
          <span id={`${id}-nao-informar`} style={{ fontSize: 16 }}>
            {T.naoInformarUniversidade}
          </span>
        </div>
        <CampoEmail valor={_controllerEmail} aoMudar={setEmail} dica={T.dicaEmail} />
        <CampoSenha
          valor={_controllerSenha}
          aoMudar={setSenha}
          visivel={_passwordVisible}
          alternar={() => setPasswordVisible((v) => !v)}
          dica={T.dicaSenha}
          autoComplete="new-password"
        />
        <div className="lv-linha-marcar">
          <label className="lv-marcar">
            <input
              type="checkbox"
              aria-label={`${T.liConcordo}${T.termosDeUso}`}
              checked={_termosAceitos}
              onChange={(e) => setTermosAceitos(e.currentTarget.checked)}
            />
          </label>
          <button type="button" className="lv-termos" onClick={() => mostrarDialogo(DialogTermos, { rotulo: T.termosDeUso })}>
            {T.liConcordo}
            <u>{T.termosDeUso}</u>
          </button>
        </div>
        <button type="submit" className="lv-botao lv-botao-grande">
          {T.cadastrar}
        </button>
        {_carregando && (
          <div className="lv-carregando" role="status" aria-label="Carregando">
            <IonSpinner name="circular" />
          </div>
        )}
      </form>
    </IonContent>
  );
}
