import { lazy, type ComponentType } from 'react';
import type { PropsTexto } from './ui/tipos';

/** A tab's root screen: the content tabs get the text values their tab holds. */
export type RaizAba = ComponentType<PropsTexto>;

/** The five tab roots, in bar order; each tab's code loads on its first selection. */
export const raizes: readonly RaizAba[] = [
  lazy(() => import('./telas/anamnese/ananmnese').then((m) => ({ default: m.Anamnese }))),
  lazy(() => import('./telas/exame_fisico/exame_fisico').then((m) => ({ default: m.ExameFisico }))),
  lazy(() => import('./telas/ausculta/ausculta').then((m) => ({ default: m.Ausculta }))),
  lazy(() => import('./telas/dicionario/dicionario').then((m) => ({ default: m.Dicionario }))),
  lazy(() => import('./telas/configuracoes').then((m) => ({ default: m.Configuracoes }))),
];
