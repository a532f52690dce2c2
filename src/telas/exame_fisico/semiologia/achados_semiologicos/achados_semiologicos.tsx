import { useState, type ReactNode } from 'react';
import { getterDaChave } from '@/config/dados_semiologia';
import type { AchadoSemiologico } from '@/model/achado_semiologico';
import { Tela } from '@/ui/cabecalho';
import { useNavegacao } from '@/ui/navegacao';
import type { PropsTexto } from '@/ui/tipos';
import { PesquisaNomes } from '@/telas/dicionario/pesquisa_nomes';
import { AchadosSemiologicosConceito } from './achados_semiologicos_conceito';

const nenhum = (): AchadoSemiologico[] => [];

/** The findings catalogue of one list key; an unknown key (letter case counts) shows an empty list whatever is typed. */
export function AchadosSemiologicos(props: PropsTexto & { listaAchados: string }): ReactNode {
  const { listaAchados, tamanhoTexto, corTexto } = props;
  const nav = useNavegacao();
  // The key is a construction value: the table it names is chosen once.
  const [obterLista] = useState(() => getterDaChave(listaAchados) ?? nenhum);
  return (
    <Tela titulo="Achados Semiológicos" classeCorpo="lv-busca-corpo">
      <PesquisaNomes
        obterLista={obterLista}
        aoEscolher={(achado) => nav.push(() => <AchadosSemiologicosConceito achado={achado} tamanhoTexto={tamanhoTexto} corTexto={corTexto} />)}
      />
    </Tela>
  );
}
