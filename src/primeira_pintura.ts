/**
 * index.html paints the introduction's first page before any script runs. It stays above the app
 * until the app's first page is really visible (Ionic shows a page only once its outlet has run
 * the page in), then goes, in the same task, so no frame shows neither.
 */
export function soltarPrimeiraPintura(prazoMs = 5000): void {
  const estatica = document.getElementById('lv-primeira-pintura');
  if (!estatica) return;
  const raiz = document.getElementById('root');
  if (document.documentElement.getAttribute('data-inicio') !== 'intro' || !raiz) {
    estatica.remove();
    return;
  }
  // The app's page is shown, and styled: the bundle's stylesheet (loaded beside the entry, which
  // does not wait for it) defines --lv-teal.
  const visivel = () => {
    const pagina = raiz.querySelector('.ion-page:not(.ion-page-hidden)');
    return (
      !!pagina &&
      !pagina.classList.contains('ion-page-invisible') &&
      !!pagina.querySelector('.lv-intro, .lv-tela, ion-content') &&
      getComputedStyle(document.documentElement).getPropertyValue('--lv-teal').trim() !== ''
    );
  };
  const soltar = () => {
    obs.disconnect();
    clearTimeout(prazo);
    estatica.remove();
    document.documentElement.removeAttribute('data-inicio');
  };
  // The app's texts would otherwise show in a fallback face and move when it arrives.
  let fontes = false;
  const fontesProntas = document.fonts?.ready ?? Promise.resolve();
  void fontesProntas.then(() => {
    fontes = true;
    if (visivel()) soltar();
  });
  const obs = new MutationObserver(() => {
    if (fontes && visivel()) soltar();
  });
  obs.observe(raiz, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  for (const folha of document.querySelectorAll('link[rel="stylesheet"]'))
    folha.addEventListener('load', () => fontes && visivel() && soltar(), { once: true });
  // Whatever happens to the app, the static page never outlives this.
  const prazo = setTimeout(soltar, prazoMs);
}

export const TEXTO_FALHA_INICIO = 'Não foi possível iniciar o aplicativo. Verifique sua conexão e tente novamente.';

/**
 * The app's code could not be loaded (offline before the cache had it, a file gone after an
 * update): the static page goes and the reason shows, in place of an introduction that never
 * answers.
 */
export function mostrarFalhaDeInicio(): void {
  document.getElementById('lv-primeira-pintura')?.remove();
  document.documentElement.removeAttribute('data-inicio');
  const raiz = document.getElementById('root');
  if (!raiz || raiz.hasChildNodes()) return;
  const p = document.createElement('p');
  p.className = 'lv-texto';
  p.style.cssText = 'padding: 24px; font-size: 18px';
  p.textContent = TEXTO_FALHA_INICIO;
  raiz.append(p);
}
