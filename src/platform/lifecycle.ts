import { App } from '@capacitor/app';
import { sairPeloHistorico } from './historico';
import { ehNativo } from './nativo';

export type EventoCiclo = 'pausa' | 'retomada';

/** The app's pause and resume; on the web, the page turning hidden or visible. Returns the unsubscribe. */
export function observarCicloVida(aoMudar: (e: EventoCiclo) => void): () => void {
  if (ehNativo()) {
    const h = App.addListener('appStateChange', ({ isActive }) => aoMudar(isActive ? 'retomada' : 'pausa'));
    return () => void h.then((x) => x.remove());
  }
  const f = () => aoMudar(document.visibilityState === 'hidden' ? 'pausa' : 'retomada');
  document.addEventListener('visibilitychange', f);
  return () => document.removeEventListener('visibilitychange', f);
}

/** The Android back key (Ionic's hardware back button event), highest priority first. */
export function observarVoltar(prioridade: number, aoVoltar: (seguir: () => void) => void): () => void {
  const f = (ev: Event) => {
    (ev as CustomEvent<{ register: (p: number, h: (next: () => void) => void) => void }>).detail.register(prioridade, aoVoltar);
  };
  document.addEventListener('ionBackButton', f);
  return () => document.removeEventListener('ionBackButton', f);
}

/** Leaves the app: closes it on Android, goes back past this visit in the browser. */
export function sairDoApp(): void {
  if (ehNativo()) void App.exitApp();
  else sairPeloHistorico();
}
