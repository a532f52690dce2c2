// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { Pressao } from './pressao';
import { Pulso } from './pulso/pulso';
import { Respiracao } from './respiracao/respiracao';
import { Temperatura } from './temperatura/temperatura';

/**
 * Every tile here sets both `destino` and `texto`, unlike the skin hub, where a tile has one or
 * the other. A new vital sign needs both to behave like its neighbours.
 */
export const TILES_SINAIS_VITAIS: readonly ItemHub[] = [
  {
    titulo: 'Temperatura',
    icone: 'termometro.png',
    // `destino` is a function, so the page element is created only when it is called, with the
    // text props it is given then, and not while this list is being built.
    destino: (p) => <Temperatura {...p} />,
    texto:
      'Temperatura: É a diferença entre a quantidade de calor produzido por processos do corpo e quantidade de calor perdido para o ambiente externo.',
  },
  {
    titulo: 'Pulso',
    icone: 'pulso.png',
    destino: (p) => <Pulso {...p} />,
    texto:
      'Pulso: É a delimitação palpável da circulação sanguínea percebida em vários pontos do corpo, constituindo um indicador do estado circulatório.',
  },
  {
    titulo: 'Respiração',
    icone: 'respiracao.png',
    destino: (p) => <Respiracao {...p} />,
    texto: 'Respiração: É o mecanismo que o corpo utiliza para trocar gases entre a atmosfera e o sangue e entre o sangue e as células.',
  },
  {
    titulo: 'Pressão',
    icone: 'pressao.png',
    destino: (p) => <Pressao {...p} />,
    texto: 'Pressão: É a força exercida sobre a parede de uma artéria pelo sangue pulsante sob a pressão do coração.',
  },
];

/** The vital-signs hub: each tile opens its page; its info icon shows what the sign is. */
export function SinaisVitais(props: PropsTexto): ReactNode {
  // The variant differs from the 'padrao' used by the skin hub and goes with tiles that hold a
  // page and a definition together.
  return (
    <Hub titulo="Sinais Vitais" variante="sinaisVitais" itens={TILES_SINAIS_VITAIS} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
  );
}
