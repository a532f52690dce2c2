// Texts are copied mechanically from the approved content: never edit them by hand.

export type CampoGlasgow = 'aberturaOcular' | 'respostaVerbal' | 'respostaMotora' | 'reatividadePupilar';

/** How a label shares its row: natural width, one line cut at the row's end, or the rest of the row, wrapping. */
export type AjusteRotulo = 'natural' | 'umaLinha' | 'quebra';

/**
 * One selectable answer. The score comes from the number in pontos and the reader sees the text in
 * rotulo, so the two have to agree.
 */
export interface OpcaoGlasgow {
  /**
   * Shown as is, with the points already written in it: 'Confusa (4 pontos)' sits beside pontos 4.
   */
  rotulo: string;
  /**
   * May be zero or negative: the pupil group holds -2, -1 and 0. A truthiness test on it would
   * therefore mistake the 0 of 'Bilateral' for no answer.
   */
  pontos: number;
  ajuste: AjusteRotulo;
}

export interface GrupoGlasgow {
  titulo: string;
  /**
   * The compiler rejects an unknown field name, but not two groups that share one.
   */
  campo: CampoGlasgow;
  opcoes: readonly OpcaoGlasgow[];
}

export const TITULO_GLASGOW = 'Glasgow';
/**
 * Ends in a space, so a number can be appended directly.
 */
export const PREFIXO_SCORE = 'Score: ';

/**
 * The question numbers are part of the titles, so reordering the groups would show them out of
 * sequence. The highest answers add up to 4 + 5 + 6 + 0 = 15, the top of the first band in the
 * interpretation text.
 */
export const GRUPOS_GLASGOW: readonly GrupoGlasgow[] = [
  {
    titulo: '1. Abertura Ocular:',
    campo: 'aberturaOcular',
    opcoes: [
      { rotulo: 'Espontânea (4 pontos)', pontos: 4, ajuste: 'natural' },
      { rotulo: 'Ao estímulo sonoro (3 pontos)', pontos: 3, ajuste: 'natural' },
      { rotulo: 'Ao estímulo de pressão (2 pontos)', pontos: 2, ajuste: 'natural' },
      { rotulo: 'Nenhuma (1 ponto)', pontos: 1, ajuste: 'natural' },
    ],
  },
  {
    titulo: '2. Resposta Verbal:',
    campo: 'respostaVerbal',
    opcoes: [
      { rotulo: 'Orientada (5 pontos)', pontos: 5, ajuste: 'natural' },
      { rotulo: 'Confusa (4 pontos)', pontos: 4, ajuste: 'natural' },
      { rotulo: 'Verbaliza palavras soltas (3 pontos)', pontos: 3, ajuste: 'natural' },
      { rotulo: 'Verbaliza sons (2 pontos)', pontos: 2, ajuste: 'natural' },
      { rotulo: 'Nenhuma (1 ponto)', pontos: 1, ajuste: 'natural' },
    ],
  },
  {
    titulo: '3. Resposta Motora:',
    campo: 'respostaMotora',
    opcoes: [
      { rotulo: 'Obedece comandos (6 pontos)', pontos: 6, ajuste: 'natural' },
      { rotulo: 'Localiza estímulo (5 pontos)', pontos: 5, ajuste: 'natural' },
      { rotulo: 'Flexão normal - movimento de retirada (4 pontos)', pontos: 4, ajuste: 'umaLinha' },
      { rotulo: 'Flexão anormal - decorticação (3 pontos)', pontos: 3, ajuste: 'natural' },
      { rotulo: 'Extensão anormal - descerebração (2 pontos)', pontos: 2, ajuste: 'quebra' },
      { rotulo: 'Nenhuma (1 ponto)', pontos: 1, ajuste: 'natural' },
    ],
  },
  {
    titulo: '4. Reatividade Pupilar:',
    campo: 'reatividadePupilar',
    opcoes: [
      { rotulo: 'Inexistente (-2 pontos)', pontos: -2, ajuste: 'natural' },
      { rotulo: 'Unilateral (-1 pontos)', pontos: -1, ajuste: 'natural' },
      { rotulo: 'Bilateral (0 pontos)', pontos: 0, ajuste: 'natural' },
    ],
  },
];

export const TITULO_INTERPRETACAO_GLASGOW = 'Interpretação do Resultado';
/**
 * The bands exist only as display text. The line breaks belong to the string and need a style that
 * preserves them.
 */
export const TEXTO_INTERPRETACAO_GLASGOW = '\n- Trauma Leve: 13-15 \n- Trauma Moderado: 9-12 \n- Trauma Grave: 3-8';
