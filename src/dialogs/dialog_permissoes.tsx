/*
 * Tells the user that permissions are needed and offers a way to the app's settings, where they
 * can be granted.
 */
import type { ReactNode } from 'react';
import { abrirConfiguracoesApp } from '../platform/app_settings';
import { CartaoDialogo, mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';

export function DialogPermissoes({ fechar }: PropsConteudoDialogo): ReactNode {
  return (
    <CartaoDialogo
      titulo="Permissões"
      corpo="Você precisa conceder as permissões para utilizar todas as funcionalidades do aplicativo!"
      botoes={[
        { rotulo: 'Cancelar', aoTocar: fechar },
        {
          rotulo: 'Conceder',
          aoTocar: () => {
            // The dialog closes first, without waiting for the settings to open, so it is gone
            // when the user comes back.
            fechar();
            void abrirConfiguracoesApp();
          },
        },
      ]}
    />
  );
}

/** The one builder both callers use: a tap outside does not close it. */
export function irConfiguracoesPermissao(): void {
  mostrarDialogo(DialogPermissoes, { dispensavel: false, rotulo: 'Permissões' });
}
