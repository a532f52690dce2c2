/*
 * Shows the pulmonary foci as a reading page, passing the caller's text settings on with a fixed
 * title and block list.
 */
import type { ReactNode } from 'react';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TEXTOS_AUSCULTA } from '@/config/textos_ausculta';
import { blocosFocosPulmonar } from './focos_pulmonar_blocos';

export function FocosPulmonar(props: PropsTexto): ReactNode {
  return <PaginaLeitura {...props} titulo={TEXTOS_AUSCULTA.auscultaPulmonar} blocos={blocosFocosPulmonar} />;
}
