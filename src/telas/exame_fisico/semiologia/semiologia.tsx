// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.
import type { ReactNode } from 'react';
import { BotaoRedondo } from '@/ui/botao_redondo';
import { Tela } from '@/ui/cabecalho';
import { useNavegacao } from '@/ui/navegacao';
import type { Destino, PropsTexto } from '@/ui/tipos';
import { AchadosSemiologicos } from './achados_semiologicos/achados_semiologicos';
import './semiologia.css';

export interface PropsSemiologia extends PropsTexto {
  /** The system's standard examination, built afresh with this chooser's text values at every tap. */
  exame: Destino;
  /** Key of the system's findings list. */
  listaAchados: string;
  /** What follows "Semiologia " in the title. */
  sistema: string;
}

/** Between the examination tab and one body system: its standard examination or its findings. */
export function Semiologia(props: PropsSemiologia): ReactNode {
  const nav = useNavegacao();
  const { exame, listaAchados, tamanhoTexto, corTexto } = props;
  return (
    <Tela titulo={'Semiologia ' + props.sistema} voltar="arredondado" classeCorpo="lv-semiologia-corpo">
      <div className="lv-semiologia">
        <div className="lv-semiologia-folga" />
        <BotaoRedondo quadrado imagem="examepadrao.png" legenda="Exame Padrão" aoTocar={() => nav.push(() => exame({ tamanhoTexto, corTexto }))} />
        <div className="lv-semiologia-folga" />
        <BotaoRedondo
          quadrado
          imagem="sinaisesintomas.png"
          legenda="Achados Semiológicos"
          aoTocar={() => nav.push(() => <AchadosSemiologicos listaAchados={listaAchados} tamanhoTexto={tamanhoTexto} corTexto={corTexto} />)}
        />
        <div className="lv-semiologia-folga" />
      </div>
    </Tela>
  );
}
