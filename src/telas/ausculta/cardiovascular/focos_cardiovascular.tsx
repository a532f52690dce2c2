/*
 * Shows the cardiac block list on the shared reading page, under the same title as the
 * cardiovascular hub, with the caller's text values.
 */
import type { ReactNode } from 'react';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TEXTOS_AUSCULTA } from '@/config/textos_ausculta';
import { blocosFocosCardiovascular } from './focos_cardiovascular_blocos';

export function FocosCardiovascular(props: PropsTexto): ReactNode {
  return <PaginaLeitura {...props} titulo={TEXTOS_AUSCULTA.auscultaCardiovascular} blocos={blocosFocosCardiovascular} />;
}
