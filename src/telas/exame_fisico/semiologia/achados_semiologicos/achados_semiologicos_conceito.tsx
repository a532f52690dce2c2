import type { ReactNode } from 'react';
import type { AchadoSemiologico } from '@/model/achado_semiologico';
import { ConceitoEntrada } from '@/telas/dicionario/conceito_entrada';
import type { PropsTexto } from '@/ui/tipos';

/** A finding's detail, opened from a row of the findings catalogue. */
export function AchadosSemiologicosConceito(props: PropsTexto & { achado: AchadoSemiologico }): ReactNode {
  return <ConceitoEntrada entrada={props.achado} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
