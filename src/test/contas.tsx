import 'fake-indexeddb/auto';
import { IonRouterContext } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { vi } from 'vitest';
import { esquecerHandlesFirebase } from '../config/configuracoes_firebase';
import { usarServicosNuvem } from '../platform/inicio_backend';
import { criarServicosDemo, type ServicosDemo } from '../platform/demo/nuvem';
import { ContextoTema, ThemeProvider } from '../provider/theme_provider';
import { CamadaDialogos, fecharTodosDialogos } from '../ui/dialogo';
import { limparToasts } from '../ui/toast';

let n = 0;

/** A fresh demo backend (its own IndexedDB database) installed as the app's backend. */
export function backendDeTeste(): ServicosDemo {
  const s = criarServicosDemo({ nome: `teste-contas-${Date.now()}-${++n}`, iteracoes: 100_000 });
  usarServicosNuvem(s);
  esquecerHandlesFirebase();
  return s;
}

export async function encerrarBackendDeTeste(s: ServicosDemo): Promise<void> {
  fecharTodosDialogos();
  limparToasts();
  usarServicosNuvem(undefined);
  await s.fechar();
}

type Roteador = ComponentProps<typeof IonRouterContext.Provider>['value'];

/** A root screen with the theme, the dialog layer and a root router whose `push` is recorded. */
export function montarRaiz(tela: ReactElement, tema = new ThemeProvider()) {
  const push = vi.fn();
  const roteador = {
    routeInfo: { pathname: '/', search: '' },
    push,
    back: vi.fn(),
    navigateRoot: vi.fn(),
    canGoBack: () => false,
    nativeBack: vi.fn(),
  } as unknown as Roteador;
  const r = render(
    <ContextoTema.Provider value={tema}>
      <IonRouterContext.Provider value={roteador}>{tela}</IonRouterContext.Provider>
      <CamadaDialogos />
    </ContextoTema.Provider>,
  );
  return { ...r, push, tema };
}

/** A promise with its resolve and reject in hand. */
export function adiado<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((a, b) => ((resolver = a), (rejeitar = b)));
  return { promessa, resolver, rejeitar };
}
