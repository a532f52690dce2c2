import type { ReactNode } from 'react';
import type { Verbete } from '../../model/verbete';
import type { PropsTexto } from '../../ui/tipos';
import { ConceitoEntrada } from './conceito_entrada';

/** A glossary entry's detail, opened from a row of the glossary tab. */
export function DicionarioConceito(props: PropsTexto & { verbete: Verbete }): ReactNode {
  return <ConceitoEntrada entrada={props.verbete} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
