import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import './tema.css';

import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { StrictMode, Suspense, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, useLocation } from 'react-router-dom';
import { RouteGenerator, TelaNaoEncontrada } from './config/route_generator';
import { ContextoTema, ThemeProvider, useThemeProvider } from './provider/theme_provider';
import { CamadaDialogos } from './ui/dialogo';
import { FilaToasts } from './ui/toast';

/** A root route: shows its screen only for its exact name. */
function PaginaRota({ nome }: { nome: string }): ReactNode {
  const { pathname } = useLocation();
  const Tela = RouteGenerator.generateRoute(pathname === nome ? nome : pathname);
  return (
    <Suspense fallback={null}>
      <Tela />
    </Suspense>
  );
}

/** The frame: themes, theme mode, the root routes; rebuilt whenever the provider notifies. */
function Moldura(): ReactNode {
  const tema = useThemeProvider();
  const escuro = tema.isDarkMode;
  useEffect(() => {
    document.documentElement.classList.toggle('tema-escuro', escuro);
  }, [escuro]);
  useEffect(() => {
    const mq = window.matchMedia?.('(prefers-color-scheme: dark)');
    const f = () => tema.plataformaMudou();
    mq?.addEventListener?.('change', f);
    return () => mq?.removeEventListener?.('change', f);
  }, [tema]);
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          {RouteGenerator.nomes.map((nome) => (
            <Route key={nome} path={nome} caseSensitive element={<PaginaRota nome={nome} />} />
          ))}
          <Route path="*" element={<TelaNaoEncontrada />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <CamadaDialogos />
      <FilaToasts />
    </IonApp>
  );
}

export function MyApp(): ReactNode {
  const [tema] = useState(() => new ThemeProvider());
  return (
    <ContextoTema.Provider value={tema}>
      <Moldura />
    </ContextoTema.Provider>
  );
}

export async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const raiz = document.getElementById('root');
  if (!raiz) return;
  createRoot(raiz).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

if (!import.meta.env.VITEST) void main();
