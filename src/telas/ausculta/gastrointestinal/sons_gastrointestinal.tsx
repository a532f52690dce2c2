/*
 * Shows the abdominal sound table in the shared sound list, with the abdominal picture and the
 * caller's text size and colour passed through.
 */
import type { ReactNode } from 'react';
import type { PropsTexto } from '@/ui/tipos';
import { ListaSons } from '../lista_sons';
import { tabelaSonsGastrointestinal } from '@/config/tabelas_sons';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '@/config/textos_ausculta';

export function SonsGastrointestinal(props: PropsTexto): ReactNode {
  return <ListaSons {...props} titulo={TEXTOS_AUSCULTA.sonsAbdominais} imagem={IMAGENS_AUSCULTA.abdominal} tabela={tabelaSonsGastrointestinal} />;
}
