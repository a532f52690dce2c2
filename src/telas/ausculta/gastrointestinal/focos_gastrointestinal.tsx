/*
 * Shows the abdominal block list on the shared reading page, under the same title as the
 * gastrointestinal hub, with the caller's text values.
 */
import type { ReactNode } from 'react';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TEXTOS_AUSCULTA } from '@/config/textos_ausculta';
import { blocosFocosGastrointestinal } from './focos_gastrointestinal_blocos';

export function FocosGastrointestinal(props: PropsTexto): ReactNode {
  return <PaginaLeitura {...props} titulo={TEXTOS_AUSCULTA.auscultaGastrointestinal} blocos={blocosFocosGastrointestinal} />;
}
