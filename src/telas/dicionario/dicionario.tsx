import type { ReactNode } from 'react';
import { DadosDicionario } from '../../config/dados_dicionario';
import type { Verbete } from '../../model/verbete';
import { useNavegacao } from '../../ui/navegacao';
import type { PropsTexto } from '../../ui/tipos';
import { DicionarioConceito } from './dicionario_conceito';
import { PesquisaNomes } from './pesquisa_nomes';

const listaVerbetes = (): Verbete[] => DadosDicionario.listaVerbetes;

/**
 * The glossary tab's root. Home reads the text preferences and passes them in; a row opens the detail
 * with the values as they stand at the tap.
 */
export function Dicionario(props: PropsTexto): ReactNode {
  const nav = useNavegacao();
  const { tamanhoTexto, corTexto } = props;
  return (
    <div className="lv-busca-tela">
      <PesquisaNomes
        obterLista={listaVerbetes}
        aoEscolher={(verbete) => nav.push(() => <DicionarioConceito verbete={verbete} tamanhoTexto={tamanhoTexto} corTexto={corTexto} />, '/home')}
      />
    </div>
  );
}

export default Dicionario;
