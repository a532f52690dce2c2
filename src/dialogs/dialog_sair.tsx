import { useRef, type ReactNode } from 'react';
import { sair } from '../config/contas';
import type { RoteadorRaiz } from '../config/contas_comum';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { useModoEscuro } from '../provider/theme_provider';
import { CartaoDialogo, mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';

/** Confirms and signs out; then "/" is the only route left. */
export function DialogSair({ fechar, router }: PropsConteudoDialogo & { router: RoteadorRaiz }): ReactNode {
  useModoEscuro();
  const emAndamento = useRef(false);

  const _deslogarUsuario = async () => {
    if (emAndamento.current) return;
    emAndamento.current = true;
    if (!(await sair())) {
      // No message: the dialog stays open and nothing else changes.
      emAndamento.current = false;
      return;
    }
    fechar();
    router.push('/', 'root', 'replace');
  };

  return (
    <CartaoDialogo
      titulo={T.sairTitulo}
      corpo={T.sairCorpo}
      botoes={[
        { rotulo: T.cancelar, aoTocar: fechar },
        { rotulo: T.sair, aoTocar: () => void _deslogarUsuario() },
      ]}
    />
  );
}

/**
 * Opens the sign-out dialog. `router` is the caller's `useIonRouter()`: the dialog layer sits outside
 * the routes, and the sign-out still navigates when the dialog was closed meanwhile.
 */
export function abrirDialogSair(router: RoteadorRaiz) {
  return mostrarDialogo(({ fechar }) => <DialogSair fechar={fechar} router={router} />, { rotulo: T.sairTitulo });
}
