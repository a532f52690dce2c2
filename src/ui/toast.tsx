import { IonToast } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';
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

let fila: Toast[] = [];
let proxId = 1;
const ouvintes = new Set<() => void>();
const avisar = () => ouvintes.forEach((o) => o());

/** Queues a short message at the bottom of the screen; messages show one at a time, in order. */
export function mostrarToast(texto: string, opcoes: OpcoesToast = {}): void {
  fila = [...fila, { id: proxId++, texto, fundo: opcoes.fundo ?? 0xff000000, cor: opcoes.cor ?? 0xffffffff, duracao: opcoes.duracao ?? 2000 }];
  avisar();
}

export function toastsPendentes(): readonly string[] {
  return fila.map((t) => t.texto);
}

/** Tests only. */
export function limparToasts(): void {
  fila = [];
  avisar();
}

function descartar(id: number) {
  if (fila[0]?.id !== id) return;
  fila = fila.slice(1);
  avisar();
}

/** Mounted once in the frame. */
export function FilaToasts(): ReactNode {
  const lista = useSyncExternalStore(
    (o) => {
      ouvintes.add(o);
      return () => ouvintes.delete(o);
    },
    () => fila,
  );
  const atual = lista[0];
  if (!atual) return null;
  return (
    <IonToast
      key={atual.id}
      isOpen
      className="lv-toast"
      message={atual.texto}
      duration={atual.duracao}
      position="bottom"
      style={{ '--background': corCss(atual.fundo), '--color': corCss(atual.cor) } as React.CSSProperties}
      onDidDismiss={() => descartar(atual.id)}
    />
  );
}
