import '../telas/contas.css';
import { useState, type ReactNode } from 'react';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { LIMITES_REGISTRO } from '../model/limites_registro';
import { ehErroAutenticacao } from '../platform/auth';
import { autenticacaoPronta } from '../platform/inicio_backend';
import { useModoEscuro } from '../provider/theme_provider';
import { CartaoDialogo, mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';
import { mostrarToast } from '../ui/toast';

/** Starts the reset request for the address (trimmed); the outcome arrives as a toast. */
function _recuperarSenha(email: string): void {
  autenticacaoPronta()
    .then((auth) => auth.enviarRedefinicaoSenha(email))
    .then(
      () => mostrarToast(T.redefinicaoEnviada),
      (e) => {
        console.debug('redefinição de senha', ehErroAutenticacao(e) ? e.code : e);
        mostrarToast(T.redefinicaoFalhou);
      },
    );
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
      <input
        type="text"
        inputMode="email"
        autoCapitalize="none"
        spellCheck={false}
        className="lv-campo lv-campo-16"
        placeholder={T.dicaEmail}
        aria-label={T.dicaEmail}
        autoComplete="email"
        maxLength={LIMITES_REGISTRO.email}
        value={email}
        onChange={(e) => setEmail(e.currentTarget.value)}
      />
    </CartaoDialogo>
  );
}

/** Opens the dialog (modal; a tap outside closes it). */
export function abrirDialogRedefinirSenha() {
  return mostrarDialogo(DialogRedefinirSenha, { rotulo: T.redefinirTitulo });
}
