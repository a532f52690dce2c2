import { lazy, type ComponentType, type ReactNode } from 'react';
import { carregarUmaVez } from './ui/destino_tardio';
import type { PropsTexto } from './ui/tipos';

/** A tab's root screen: the content tabs get the text values their tab holds. */
export type RaizAba = ComponentType<PropsTexto> & {
  /** Loads the tab's code ahead of its first selection (the view itself is still built then). */
  preparar?: () => Promise<void>;
};

/**
 * A root kept in its own chunk. Loaded ahead, it renders at once on the first selection (no empty
 * frame, no wait for the chunk); before that it suspends until its code is there.
 */
function raizTardia(carregar: () => Promise<ComponentType<PropsTexto>>): RaizAba {
  const { preparar, pronto } = carregarUmaVez(carregar);
  const Tardia = lazy(() => preparar().then(() => ({ default: pronto()! })));
  function Raiz(p: PropsTexto): ReactNode {
    const Pronta = pronto();
    return Pronta ? <Pronta {...p} /> : <Tardia {...p} />;
  }
  return Object.assign(Raiz, { preparar });
}

/** The five tab roots, in bar order; each tab's code loads on its first selection or when idle before it. */
export const raizes: readonly RaizAba[] = [
  raizTardia(() => import('./telas/anamnese/ananmnese').then((m) => m.Anamnese)),
  raizTardia(() => import('./telas/exame_fisico/exame_fisico').then((m) => m.ExameFisico)),
  raizTardia(() => import('./telas/ausculta/ausculta').then((m) => m.Ausculta)),
  raizTardia(() => import('./telas/dicionario/dicionario').then((m) => m.Dicionario)),
  raizTardia(() => import('./telas/configuracoes').then((m) => m.Configuracoes)),
];
