/*
 * Shows the cardiac sound table in the shared sound list, with the heart picture and the caller's
 * text size and colour passed through.
 */
import type { ReactNode } from 'react';
import type { PropsTexto } from '@/ui/tipos';
import { ListaSons } from '../lista_sons';
import { tabelaSonsCardiovascular } from '@/config/tabelas_sons';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '@/config/textos_ausculta';

export function SonsCardiovascular(props: PropsTexto): ReactNode {
  return <ListaSons {...props} titulo={TEXTOS_AUSCULTA.sonsCardiacos} imagem={IMAGENS_AUSCULTA.coracao} tabela={tabelaSonsCardiovascular} />;
}
