import '../telas/contas.css';
import { IonSpinner } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { caminhoFotoPerfil, caminhoUsuario, ConfiguracoesFirebase } from '../config/configuracoes_firebase';
import { comPrazo, registrarFalhaAuth, tirarFoco, type RoteadorRaiz } from '../config/contas_comum';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { Usuario } from '../model/usuario';
import { armazenamento, autenticacaoPronta } from '../platform/inicio_backend';
import { useModoEscuro } from '../provider/theme_provider';
import { mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';
import { mostrarToast } from '../ui/toast';
import { AlwaysDisabledFocusNode } from '../widget/always_disabled_focus_node';

/** White on 0xFFEF352D: the dialog's own failure toasts. */
const TOAST_VERMELHO = { fundo: 0xffef352d, cor: 0xffffffff };
/** A removal or a read that does not answer in this time counts as failed. */
export const PRAZO_EXCLUSAO_MS = 15_000;

export interface PropsDialogExcluirConta {
  /** The signed-in user's key: names the record and the photo. */
  idUsuario: string;
  /** The account's address: shown, and used to prove the password again. */
  emailUsuario: string;
}

/**
 * Deletes the account after the password is proven again: the record and the photo go first, then the
 * account, then the session. Nothing is removed when the password is wrong; when the account cannot be
 * deleted after the removals, the record is written back from the value read before.
 */
async function _excluirUsuario(idUsuario: string): Promise<boolean> {
  const auth = await autenticacaoPronta();
  const usuario = auth.usuarioAtual();
  const ref = ConfiguracoesFirebase.getFirebaseDatabase().filho(caminhoUsuario(idUsuario));
  let anterior: unknown;
  try {
    anterior = await comPrazo(ref.ler(), PRAZO_EXCLUSAO_MS);
    await comPrazo(ref.remover(), PRAZO_EXCLUSAO_MS);
  } catch (e) {
    console.debug('excluir: registro', e);
    return false;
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
    return false;
  }
  if (usuario) {
    try {
      await auth.excluirConta();
    } catch (e) {
      registrarFalhaAuth('excluir: conta', e);
      await devolverRegistro();
      return false;
    }
  }
  // The account is gone: a failed sign-out must not keep the user on the settings tab.
  await auth.sair().catch((e) => registrarFalhaAuth('excluir: sair', e));
  return true;
}

export function DialogExcluirConta(props: PropsDialogExcluirConta & PropsConteudoDialogo & { router: RoteadorRaiz }): ReactNode {
  useModoEscuro();
  const [_controllerEmail] = useState(props.emailUsuario);
  const [_controllerSenha, setSenha] = useState('');
  const [_mensagemErro, setMensagemErro] = useState('');
  const [_carregando, setCarregando] = useState(false);
  const emAndamento = useRef(false);

  const _mostrarErro = (mensagem: string) => {
    setCarregando(false);
    mostrarToast(mensagem, TOAST_VERMELHO);
  };
  const falhar = (mensagem: string) => {
    setMensagemErro(mensagem);
    _mostrarErro(mensagem);
  };

  const _logarUsuario = (usuario: Usuario) => {
    emAndamento.current = true;
    setCarregando(true);
    const fim = () => {
      emAndamento.current = false;
      setCarregando(false);
    };
    autenticacaoPronta()
      .then((auth) => auth.reautenticar(usuario.email ?? '', usuario.senha ?? ''))
      .then(
        async () => {
          if (await _excluirUsuario(props.idUsuario)) {
            fim();
            props.fechar();
            props.router.push('/', 'root', 'replace');
            mostrarToast(T.contaExcluida);
          } else {
            fim();
            mostrarToast(T.erroExcluir);
          }
        },
        (e) => {
          registrarFalhaAuth('excluir: reautenticar', e);
          emAndamento.current = false;
          falhar(T.erroAutenticar);
        },
      );
  };

  const _validarCampos = () => {
    const email = _controllerEmail.trim();
    const senha = _controllerSenha;
    if (email === '' || !email.includes('@')) return falhar(T.preenchaEmail);
    if (senha === '') return falhar(T.preenchaSenha);
    setMensagemErro('');
    _logarUsuario(Object.assign(new Usuario(), { email, senha }));
  };

  const excluir = () => {
    tirarFoco();
    if (emAndamento.current) return;
    _validarCampos();
  };

  return (
    <form
      className="lv-cartao"
      data-mensagem-erro={_mensagemErro}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        excluir();
      }}
    >
      <h2 className="lv-cartao-titulo lv-texto">{T.excluirTitulo}</h2>
      <p className="lv-cartao-texto-20 lv-texto">{T.excluirCorpo}</p>
      <p className="lv-cartao-texto-20 lv-texto">{T.confirmeSenha}</p>
      <AlwaysDisabledFocusNode className="lv-campo" valor={_controllerEmail} dica={T.dicaEmail} />
      <input
        type="password"
        className="lv-campo"
        placeholder={T.dicaSenha}
        aria-label={T.dicaSenha}
        autoComplete="current-password"
        value={_controllerSenha}
        onChange={(e) => setSenha(e.currentTarget.value)}
      />
      <div className="lv-cartao-botoes">
        <CartaoBotoes
          carregando={_carregando}
          cancelar={props.fechar}
        />
      </div>
    </form>
  );
}

function CartaoBotoes({ carregando, cancelar }: { carregando: boolean; cancelar: () => void }): ReactNode {
  const escuro = useModoEscuro();
  return (
    <>
      <button type="button" className={`lv-botao${escuro ? '' : ' lv-botao-vermelho'}`} onClick={cancelar}>
        {T.cancelar}
      </button>
      <button type="submit" className={`lv-botao${escuro ? '' : ' lv-botao-ciano'}`} aria-label={T.excluir} aria-busy={carregando}>
        {carregando ? <IonSpinner name="circular" aria-hidden="true" /> : T.excluir}
      </button>
    </>
  );
}

/** Opens the deletion dialog; `router` is the caller's `useIonRouter()` (see `abrirDialogSair`). */
export function abrirDialogExcluirConta(router: RoteadorRaiz, dados: PropsDialogExcluirConta) {
  return mostrarDialogo(({ fechar }) => <DialogExcluirConta {...dados} fechar={fechar} router={router} />, { rotulo: T.excluirTitulo });
}
