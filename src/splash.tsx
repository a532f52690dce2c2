/*
 * Fills the seconds between an entry and Home, then replaces the route so that this screen leaves
 * no step to go back to. Two paths race: a session check that sends a visitor with nobody signed
 * in to '/', and a timer that goes to '/home'. They share one flag, so whichever acts first
 * decides the destination. Code for the next screens is loaded meanwhile, and leaving the screen
 * cancels what is still waiting.
 */
import './splash.css';
import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { haUsuarioConectado } from './config/sessao';
import { emSequenciaQuandoLivre } from './platform/atividade';
import { definirBarras } from './platform/system_bars';
import { useThemeProvider } from './provider/theme_provider';
import { caminhoImagem } from './model/imagens';

/** The short animated screen between an entry and Home: logo and texts from 1 s, Home at 3 s. */
export function Splash(): ReactNode {
  useThemeProvider();
  const router = useIonRouter();
  const [_visivel, setVisivel] = useState(false);
  // A ref, so that the promise and the timer both read the current value without a render. If the
  // check answers "nobody" at 500 ms, it goes to '/' and the 3000 ms timer then returns at once.
  const foi = useRef(false);

  useEffect(() => {
    void definirBarras({ status: false, navegacao: false });
    // A promise cannot be cancelled like the timers, so the cleanup clears this flag and a late
    // answer no longer navigates.
    let vivo = true;
    void haUsuarioConectado().then((ok) => {
      if (vivo && !ok && !foi.current) {
        foi.current = true;
        router.push('/', 'root', 'replace');
      }
    });
    // Its three seconds are idle: Home's code and the other tabs' code load meanwhile.
    const cancelarPreparo = emSequenciaQuandoLivre([
      () => import('./home'),
      ...[1, 2, 3, 4].map((i) => () => import('./home_abas').then((m) => m.raizes[i]?.preparar?.())),
    ]);
    // _irHome: both timers start together.
    const t1 = setTimeout(() => setVisivel(true), 1000);
    const t3 = setTimeout(() => {
      if (foi.current) return;
      foi.current = true;
      router.push('/home', 'root', 'replace');
    }, 3000);
    return () => {
      vivo = false;
      cancelarPreparo();
      clearTimeout(t1);
      clearTimeout(t3);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <div className={`lv-splash${_visivel ? ' visivel' : ''}`} data-testid="splash">
        <div className="lv-splash-caixa">
          <img className="lv-splash-logo" src={caminhoImagem('logo_sem_fundo.png')} alt="Logotipo do Lumeva" />
        </div>
        <div className="lv-splash-textos">
          <h1>Lumeva</h1>
          <p style={{ fontSize: 15 }}>Facilitando a Semiologia!</p>
          <p style={{ fontSize: 20, marginTop: 8 }}>Kelvaro</p>
        </div>
      </div>
    </>
  );
}
