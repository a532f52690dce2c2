/*
 * Opens the shared sound list with the pulmonary table, title and picture; the text size and
 * colour come from the caller.
 */
import type { ReactNode } from 'react';
import type { PropsTexto } from '@/ui/tipos';
import { ListaSons } from '../lista_sons';
import { tabelaSonsPulmonar } from '@/config/tabelas_sons';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '@/config/textos_ausculta';

export function SonsPulmonar(props: PropsTexto): ReactNode {
  return <ListaSons {...props} titulo={TEXTOS_AUSCULTA.sonsPulmonares} imagem={IMAGENS_AUSCULTA.pulmonar} tabela={tabelaSonsPulmonar} />;
}
