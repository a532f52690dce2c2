import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import './tema.css';
import './platform/pwa';

import { IonApp, IonPage, IonReactRouter, IonRouterOutlet, setupIonicReact } from './ionic_base';
import { StrictMode, Suspense, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, useLocation } from 'react-router-dom';
import { aplicarModoSalvo } from './config/modo_salvo';
import { RouteGenerator, TelaNaoEncontrada } from './config/route_generator';
import { lembrarSessao } from './config/sessao';
import { ProvedorServicos, Servicos, useServicos } from './config/servicos';
import { autenticacao, prepararBackend } from './platform/inicio_backend';
import { instalarVoltarHistorico, reterVoltarQuando } from './platform/historico';
import { observarVoltar } from './platform/lifecycle';
import { iniciarOneSignal } from './platform/onesignal';
import { formasDoEmail, protegerConsole } from './platform/registro_seguro';
import { soltarPrimeiraPintura, TEXTO_FALHA_INICIO } from './primeira_pintura';
import { ContextoTema, ThemeProvider, useThemeProvider } from './provider/theme_provider';
import { assinarDialogos, CamadaDialogos, haDialogoAberto, voltarNoDialogo } from './ui/dialogo';
import { FilaToasts } from './ui/toast';

/** A root route: shows its screen only for its exact name. */
function PaginaRota({ nome }: { nome: string }): ReactNode {
  // A page stays mounted under later routes: judge it by the address it was opened with.
  const { pathname } = useLocation();
  const [aberta] = useState(pathname);
  const Tela = RouteGenerator.generateRoute(aberta === nome ? nome : aberta);
  // The page element exists from the first render, so the outlet's transitions find it even while a screen's code loads.
  return (
    <IonPage>
      <Suspense fallback={null}>
        <Tela />
      </Suspense>
    </IonPage>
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
          <Route
            path="*"
            element={
              <IonPage>
                <TelaNaoEncontrada />
              </IonPage>
            }
          />
        </IonRouterOutlet>
      </IonReactRouter>
      <CamadaDialogos />
      <FilaToasts />
    </IonApp>
  );
}

export function MyApp(): ReactNode {
  const [tema] = useState(() => new ThemeProvider());
  const servicos = useServicos();
  useEffect(() => {
    // initilizeFirebaseMessaging, then checkNotifications; neither is awaited.
    void servicos.firebaseMessagingService.initialize();
    void servicos.notificationService.checkForNotifications();
  }, [servicos]);
  // A browser can open straight on another route (a reload of "/home"): the introduction, which
  // applies the saved night mode, is not shown then, so apply it here.
  useEffect(() => {
    const rota = window.location.pathname;
    if (rota !== '/' && RouteGenerator.nomes.includes(rota)) aplicarModoSalvo(tema);
  }, [tema]);
  // The back key closes an open dialog before anything else sees it.
  useEffect(() => observarVoltar(100, (seguir) => (voltarNoDialogo() ? undefined : seguir())), []);
  // The browser's back runs the same rule; an open dialog holds it on every screen.
  useEffect(() => {
    const desinstalar = instalarVoltarHistorico();
    const dialogos = reterVoltarQuando(haDialogoAberto);
    const parar = assinarDialogos(dialogos.reavaliar);
    return () => {
      parar();
      dialogos.soltar();
      desinstalar();
    };
  }, []);
  return (
    <ContextoTema.Provider value={tema}>
      <Moldura />
    </ContextoTema.Provider>
  );
}

export async function main(): Promise<void> {
  // Before anything logs: debug output never names the user (address or key).
  let ultimo: { email: string; formas: readonly string[] } | null = null;
  protegerConsole(() => {
    const email = autenticacao().usuarioAtual()?.email;
    if (!email) return [];
    if (ultimo?.email !== email) ultimo = { email, formas: formasDoEmail(email) };
    return ultimo.formas;
  });
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const raiz = document.getElementById('root');
  if (!raiz) return;
  const raizReact = createRoot(raiz);
  // The frame paints at once; every cloud call of the screens waits for this preparation, so none
  // is made before the platform is ready. If it fails, start-up goes no further.
  prepararBackend().then(
    () => {
      lembrarSessao();
      return iniciarOneSignal(import.meta.env.VITE_ONESIGNAL_APP_ID);
    },
    (e) => {
      console.error('backend', e);
      soltarPrimeiraPintura(0);
      raizReact.render(
        <p className="lv-texto" style={{ padding: 24, fontSize: 18 }}>
          {TEXTO_FALHA_INICIO}
        </p>,
      );
    },
  );
  const servicos = new Servicos();
  raizReact.render(
    <StrictMode>
      <ProvedorServicos servicos={servicos}>
        <MyApp />
      </ProvedorServicos>
    </StrictMode>,
  );
  soltarPrimeiraPintura();
}
