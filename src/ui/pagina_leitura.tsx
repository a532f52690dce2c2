/*
 * Draws a page from a list of typed blocks: titles, paragraphs, pictures, gaps and buttons. The
 * text size and colour travel with the blocks as plain props; the text rule turns them into one
 * style shared by titles and paragraphs, and a button hands the same raw values to the screen it
 * pushes. The button needs a navigator in the context, since the hook throws without one.
 */
import type { ReactNode } from 'react';
import type { Bloco } from './blocos';
import { Tela, type TipoVoltar } from './cabecalho';
import { mostrarDialogoImagem } from './dialogo';
import { caminhoImagem, rotuloImagem } from '../model/imagens';
import { useNavegacao } from './navegacao';
import { useRegraTexto } from './regra_texto';
import type { PropsTexto } from './tipos';

/** The column of blocks of a reading page, under the text rule. */
export function BlocosLeitura({ blocos, ...texto }: PropsTexto & { blocos: readonly Bloco[] }): ReactNode {
  const estilo = useRegraTexto(texto);
  const nav = useNavegacao();
  return (
    <div className="lv-leitura">
      {blocos.map((b, i) => {
        // The alignment defaults are opposite: a title is justified only when justificado is set,
        // a paragraph unless esquerda is set. The index is a sufficient key as long as the list
        // keeps its order.
        switch (b.tipo) {
          case 'titulo':
            return (
              <h2 key={i} className={`lv-texto lv-negrito${b.justificado ? ' lv-justificado' : ''}`} style={estilo}>
                {b.texto}
              </h2>
            );
          case 'texto':
            return (
              <p key={i} className={`lv-texto${b.esquerda ? '' : ' lv-justificado'}`} style={estilo}>
                {b.texto}
              </p>
            );
          case 'imagem':
            return (
              <img
                key={i}
                src={caminhoImagem(b.imagem)}
                alt={rotuloImagem(b.imagem)}
                className={b.modo === 'cobrir' ? 'lv-img-cobrir' : b.modo === 'contido300' ? 'lv-img-contida' : 'lv-img-natural'}
              />
            );
          case 'espaco':
            // Only a missing altura falls back to 8; an explicit 0 stays 0.
            return <div key={i} aria-hidden="true" style={{ height: b.altura ?? 8, flex: 'none' }} />;
          case 'botao': {
            // The dialog takes precedence: with dialogoImagem present, destino is not called and
            // nothing is pushed. Otherwise the pushed function calls destino when the navigator
            // builds the screen, not at the tap itself.
            const dlg = b.dialogoImagem;
            return (
              <button
                key={i}
                type="button"
                className="lv-botao"
                onClick={() =>
                  dlg
                    ? mostrarDialogoImagem(dlg.imagem, 'OK', { fundoOk: dlg.fundoOk })
                    : nav.push(() => b.destino({ tamanhoTexto: texto.tamanhoTexto, corTexto: texto.corTexto }))
                }
              >
                {b.rotulo}
              </button>
            );
          }
        }
      })}
    </div>
  );
}

/** A reading page: the standard header with its title and plain back arrow, then its blocks. */
export function PaginaLeitura(props: PropsTexto & { titulo: string; blocos: readonly Bloco[]; voltar?: TipoVoltar }): ReactNode {
  return (
    <Tela titulo={props.titulo} voltar={props.voltar ?? 'simples'}>
      <BlocosLeitura blocos={props.blocos} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
    </Tela>
  );
}
