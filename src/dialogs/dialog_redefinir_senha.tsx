import '../telas/contas.css';
import { useState, type ReactNode } from 'react';
import { pedirRedefinicaoSenha } from '../config/contas';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { useModoEscuro } from '../provider/theme_provider';
import { CartaoDialogo, mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';
import { mostrarToast } from '../ui/toast';
import { CampoEmail } from '../widget/campo_senha';

/** Starts the reset request for the address (trimmed); the outcome arrives as a toast. */
function _recuperarSenha(email: string): void {
  void pedirRedefinicaoSenha(email).then((ok) => mostrarToast(ok ? T.redefinicaoEnviada : T.redefinicaoFalhou));
}

/** Asks for a password-reset e-mail. Each opening starts with an empty field. */
export function DialogRedefinirSenha({ fechar }: PropsConteudoDialogo): ReactNode {
  useModoEscuro();
  const [email, setEmail] = useState('');
  const enviar = () => {
    const endereco = email.trim();
    if (endereco === '') {
      mostrarToast(T.preenchaEmail);
      return;
    }
    fechar();
    _recuperarSenha(endereco);
  };
  return (
    <CartaoDialogo
      titulo={T.redefinirTitulo}
      corpo={T.redefinirCorpo}
      botoes={[
        { rotulo: T.cancelar, aoTocar: fechar },
        { rotulo: T.enviar, aoTocar: enviar },
      ]}
    >
      <CampoEmail className="lv-campo lv-campo-16" valor={email} aoMudar={setEmail} dica={T.dicaEmail} />
    </CartaoDialogo>
  );
}

/** Opens the dialog (modal; a tap outside closes it). */
export function abrirDialogRedefinirSenha() {
  return mostrarDialogo(DialogRedefinirSenha, { rotulo: T.redefinirTitulo });
}
