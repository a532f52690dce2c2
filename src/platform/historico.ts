/**
 * The browser's back (and the back gesture of an installed web app, or of the Android web view) runs
 * the app's own back rule instead of leaving the page.
 *
 * While the app has something to go back to by its rule (the home screen is open, or a dialog is),
 * one extra history entry with the same address stands on top of the page's own entry. The browser's
 * back consumes it: the router never sees that step, the app runs the same chain as the Android back
 * key ("backbutton", so a dialog first, then the tab's stack, ...), and the entry is put back. The
 * address never changes, so the root routes stay as they are.
 */

const MARCA = 'lvVoltar';

let donos = 0;
let armada = false;
let caminho = '';
let instalada = false;
let saindo = false;
const condicoes = new Set<() => boolean>();

const temMarca = () => (history.state as Record<string, unknown> | null)?.[MARCA] === true;

/** Whether something asks for the guard now. */
const precisa = () => donos > 0 || [...condicoes].some((c) => c());

// Chromium skips, on back, history entries a page added before the user ever interacted with it.
const podeEmpilhar = () => (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation?.hasBeenActive ?? true;
let esperandoGesto = false;

function armar(): void {
  if (saindo || !precisa()) return;
  if (temMarca()) {
    // the guard is on top (also after a reload, which keeps it)
    armada = true;
    caminho = location.pathname;
    return;
  }
  // none, or the router has replaced it by a route of its own
  armada = false;
  if (!podeEmpilhar()) {
    if (esperandoGesto) return;
    esperandoGesto = true;
    const aoGesto = () => {
      esperandoGesto = false;
      removeEventListener('pointerdown', aoGesto, true);
      removeEventListener('keydown', aoGesto, true);
      armar();
    };
    addEventListener('pointerdown', aoGesto, true);
    addEventListener('keydown', aoGesto, true);
    return;
  }
  history.pushState({ ...(history.state as object | null), [MARCA]: true }, '', location.href);
  armada = true;
  caminho = location.pathname;
}

function aoVoltar(ev: PopStateEvent): void {
  if (!armada) return;
  armada = false;
  // Only the step from the guard down to the page's own entry is ours; anything else is the router's.
  if (temMarca() || location.pathname !== caminho) return;
  ev.stopImmediatePropagation();
  document.dispatchEvent(new Event('backbutton'));
  armar();
}

/** Listens to the browser's back; once, at start-up. */
export function instalarVoltarHistorico(): () => void {
  if (instalada) return () => {};
  instalada = true;
  // A capture listener on window runs before the router's own listener.
  addEventListener('popstate', aoVoltar, true);
  return () => {
    instalada = false;
    removeEventListener('popstate', aoVoltar, true);
  };
}

/** While the returned function has not been called, the browser's back runs the app's back rule. */
export function reterVoltar(): () => void {
  donos++;
  saindo = false;
  armar();
  let feito = false;
  return () => {
    if (feito) return;
    feito = true;
    donos--;
  };
}

/** Also hold the guard while `condicao` holds; call `reavaliar` when it may have changed. */
export function reterVoltarQuando(condicao: () => boolean): { reavaliar: () => void; soltar: () => void } {
  condicoes.add(condicao);
  return { reavaliar: armar, soltar: () => void condicoes.delete(condicao) };
}

/** Leaves the app in the browser: back past every entry of this visit. */
export function sairPeloHistorico(): void {
  saindo = true;
  const idx = (history.state as { idx?: unknown } | null)?.idx;
  const passos = (typeof idx === 'number' ? idx : 0) + (temMarca() ? 2 : 1);
  history.go(-passos);
  // Nothing before this visit (a new window): stay, and catch the next back again.
  setTimeout(() => {
    if (document.visibilityState === 'visible') {
      saindo = false;
      armar();
    }
  }, 1000);
}
