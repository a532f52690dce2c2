import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { criarLoja } from '@/model/loja';
import { corCss } from './cores';

export interface OpcoesToast {
  /** ARGB; black by default. */
  fundo?: number;
  /** ARGB; white by default. */
  cor?: number;
  /** ms; a short toast by default. */
  duracao?: number;
}

interface Toast extends Required<OpcoesToast> {
  id: number;
  texto: string;
}

const fila = criarLoja<readonly Toast[]>([]);
let proxId = 1;

/** Queues a short message at the bottom of the screen; messages show one at a time, in order. */
export function mostrarToast(texto: string, opcoes: OpcoesToast = {}): void {
  const toast = { id: proxId++, texto, fundo: opcoes.fundo ?? 0xff000000, cor: opcoes.cor ?? 0xffffffff, duracao: opcoes.duracao ?? 2000 };
  fila.definir((f) => [...f, toast]);
}

export function toastsPendentes(): readonly string[] {
  return fila.ler().map((t) => t.texto);
}

/** Tests only. */
export function limparToasts(): void {
  fila.definir([]);
}

function descartar(id: number) {
  if (fila.ler()[0]?.id !== id) return;
  fila.definir((f) => f.slice(1));
}

/**
 * Mounted once in the frame. The toast element is created through Ionic's controller rather than
 * rendered by React: Ionic moves and removes overlay hosts itself, and an inline toast unmounted by
 * React after its dismissal threw "removeChild" and blanked the whole app.
 */
export function FilaToasts(): ReactNode {
  const lista = useSyncExternalStore(fila.assinar, fila.ler);
  const atual = lista[0];
  useEffect(() => {
    if (!atual) return;
    let ativo = true;
    let elemento: HTMLIonToastElement | null = null;
    // Ionic's toast is loaded with the first message, not at start-up.
    import('./toast_ionic')
      .then(({ criarToast }) => criarToast({ message: atual.texto, duration: atual.duracao, position: 'bottom', cssClass: 'lv-toast' }))
      .then((t) => {
        if (!ativo) return t.remove(); // the queue moved on (or the frame left) before it was built
        elemento = t;
        t.style.setProperty('--background', corCss(atual.fundo));
        t.style.setProperty('--color', corCss(atual.cor));
        void t.onDidDismiss().then(() => descartar(atual.id));
        return t.present();
      })
      .catch((e) => {
        console.debug('toast', e);
        descartar(atual.id);
      });
    return () => {
      ativo = false;
      void elemento?.dismiss();
    };
  }, [atual]);
  return null;
}
