/*
 * Asks for the password again and then deletes the signed-in user's account. The form passes its
 * submit to `excluir`, which validates the fields and lets the shared sending hook run the
 * deletion and supply the busy state shown on the button. The deletion's result decides what
 * follows: a failure leaves the dialog open with a message, while success closes it and resets
 * navigation to the root. The router is handed in by the caller, because the dialog is opened
 * through a plain function call.
 */
import '../telas/contas.css';
import { IonSpinner } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { excluirConta } from '../config/contas';
import { erroEntrada, tirarFoco, useEnvioConta, type RoteadorRaiz } from '../config/contas_comum';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { useModoEscuro } from '../provider/theme_provider';
import { mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';
import { mostrarToast } from '../ui/toast';
import { AlwaysDisabledFocusNode } from '../widget/always_disabled_focus_node';
import { FormularioEnvio } from '../widget/campo_senha';

/** White on 0xFFEF352D: the dialog's own failure toasts. */
const TOAST_VERMELHO = { fundo: 0xffef352d, cor: 0xffffffff };

export interface PropsDialogExcluirConta {
  /** The signed-in user's key: names the record and the photo. */
  idUsuario: string;
  /** The account's address: shown, and used to prove the password again. */
  emailUsuario: string;
}

export function DialogExcluirConta(props: PropsDialogExcluirConta & PropsConteudoDialogo & { router: RoteadorRaiz }): ReactNode {
  useModoEscuro();
  const envio = useEnvioConta(TOAST_VERMELHO);
  const [_controllerEmail] = useState(props.emailUsuario);
  const [_controllerSenha, setSenha] = useState('');

  const excluir = () => {
    tirarFoco();
    // The address is trimmed before checking and sending, but the password goes as typed, since
    // spaces may belong to it.
    const email = _controllerEmail.trim();
    const senha = _controllerSenha;
    envio.enviar(erroEntrada(email, senha, T.preenchaEmail, T.preenchaSenha), async () => {
      const resultado = await excluirConta(props.idUsuario, email, senha);
      // 'senha' means the password was not accepted and goes through the hook, which uses the red
      // toast; 'erro' covers the other failures and shows a default toast. Both return before
      // closing, so the user can try again.
      if (resultado === 'senha') return envio.falhar(T.erroAutenticar);
      if (resultado === 'erro') return mostrarToast(T.erroExcluir);
      // A tap outside may already have closed the dialog while the deletion was running; the
      // navigation and the message still follow.
      props.fechar();
      props.router.push('/', 'root', 'replace');
      mostrarToast(T.contaExcluida);
    });
  };

  return (
    <FormularioEnvio className="lv-cartao" mensagemErro={envio.mensagemErro} aoEnviar={excluir}>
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
        <CartaoBotoes carregando={envio.carregando} cancelar={props.fechar} />
      </div>
    </FormularioEnvio>
  );
}

function CartaoBotoes({ carregando, cancelar }: { carregando: boolean; cancelar: () => void }): ReactNode {
  // The red and cyan classes are added only in light mode. The second button submits the form
  // instead of having its own click handler, and its `aria-label` keeps its name while the spinner
  // replaces the text.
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
