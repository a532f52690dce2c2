import { createAnimation, type Animation } from '@ionic/core/components';

interface OpcoesTransicao {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
  duration?: number;
  easing?: string;
}

const DURACAO_MS = 540;
const CURVA = 'cubic-bezier(0.32,0.72,0,1)';

/**
 * The iOS slide for a tab's stack, on the pages themselves: Ionic's own iOS transition moves only an
 * ion-content or ion-header inside each page, which these pages (plain screens) do not have, so it
 * animated nothing. Forward: the new page comes in from the right edge over the old one, which moves
 * a third to the left and dims; back (a tap or the edge swipe, which drives the same animation by
 * progress): the reverse.
 */
export function transicaoPilha(_base: HTMLElement, o: OpcoesTransicao): Animation {
  const voltar = o.direction === 'back';
  const raiz = createAnimation()
    .duration(o.duration || DURACAO_MS)
    .easing(o.easing || CURVA)
    .fill('both');
  const entrando = createAnimation().addElement(o.enteringEl).beforeRemoveClass('ion-page-invisible');
  if (voltar) entrando.fromTo('transform', 'translateX(-33%)', 'translateX(0%)').fromTo('opacity', 0.8, 1);
  else entrando.beforeStyles({ 'z-index': '1' }).afterClearStyles(['z-index']).fromTo('transform', 'translateX(99.5%)', 'translateX(0%)');
  raiz.addAnimation(entrando);
  if (o.leavingEl) {
    const pagina = o.leavingEl;
    // The page on its way out takes no taps and is out of the accessibility tree from the first frame;
    // if a swipe is given up, it comes back as it was (Ionic hides it for good when the move completes).
    const recolher = (fora: boolean) => {
      pagina.toggleAttribute('inert', fora);
      if (fora) pagina.setAttribute('aria-hidden', 'true');
      else pagina.removeAttribute('aria-hidden');
    };
    raiz.beforeAddWrite(() => recolher(true));
    raiz.onFinish((passo) => {
      if (passo === 0) recolher(false);
      else pagina.removeAttribute('inert');
    });
    const saindo = createAnimation().addElement(pagina).afterClearStyles(['transform', 'opacity']);
    if (voltar) saindo.beforeStyles({ 'z-index': '1' }).afterClearStyles(['z-index']).fromTo('transform', 'translateX(0%)', 'translateX(99.5%)');
    else saindo.fromTo('transform', 'translateX(0%)', 'translateX(-33%)').fromTo('opacity', 1, 0.8);
    raiz.addAnimation(saindo);
  }
  return raiz;
}
