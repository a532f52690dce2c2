import { lazy, type ComponentType, type ReactNode } from 'react';
import type { PropsTexto } from './ui/tipos';

/** A tab's root screen: the content tabs get the text values their tab holds. */
export type RaizAba = ComponentType<PropsTexto>;

function provisoria(titulo: string): RaizAba {
  return function AbaProvisoria(): ReactNode {
    return (
      <div className="lv-tela" style={{ display: 'grid', placeItems: 'center' }}>
        <p className="lv-texto">{titulo}</p>
      </div>
    );
  };
}

/** The five tab roots, in bar order; each tab's code loads on its first selection. */
export const raizes: readonly RaizAba[] = [
  provisoria('Anamnese'),
  provisoria('Exame Físico'),
  lazy(() => import('./telas/ausculta/ausculta').then((m) => ({ default: m.Ausculta }))),
  lazy(() => import('./telas/dicionario/dicionario').then((m) => ({ default: m.Dicionario }))),
  lazy(() => import('./telas/configuracoes').then((m) => ({ default: m.Configuracoes }))),
];
