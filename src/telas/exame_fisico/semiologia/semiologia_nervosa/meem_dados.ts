// Texts are copied mechanically from the approved content: never edit them by hand.

export type TickMeem =
  | 'tempoAno'
  | 'tempoSemestre'
  | 'tempoMes'
  | 'tempoDia'
  | 'tempoDiaSemana'
  | 'lugarEstado'
  | 'lugarCidade'
  | 'lugarBairro'
  | 'lugarRua'
  | 'lugarLocal'
  | 'repeteCaneca'
  | 'repeteTijolo'
  | 'repeteTapete'
  | 'calculo93'
  | 'calculo86'
  | 'calculo79'
  | 'calculo72'
  | 'calculo65'
  | 'soletraO'
  | 'soletraD'
  | 'soletraN'
  | 'soletraU'
  | 'soletraM'
  | 'lembraCaneca'
  | 'lembraTijolo'
  | 'lembraTapete'
  | 'nomeiaRelogio'
  | 'nomeiaCaneta'
  | 'repeteFrase'
  | 'pegaPapel'
  | 'dobraPapel'
  | 'colocaPapel'
  | 'leOrdem'
  | 'escreveFrase'
  | 'copiaDesenho';

/**
 * Strings, because 4a and 4b are sections in their own right. There is no plain '4', as that
 * heading has no boxes. The scoring treats only '4a' and '4b' specially; an item of any other
 * section simply adds one point.
 */
export type SecaoMeem = '1' | '2' | '3' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '4a' | '4b';

/**
 * Carries no points field because each ticked item is worth exactly one point. An item worth more
 * would need a change in pontuacaoMEEM as well as in the table.
 */
export interface ItemMeem {
  /**
   * Display text only, and it may repeat: 'Caneca' is in section 3 and again in section 5. Code
   * that must tell the two apart has to use tick.
   */
  rotulo: string;
  /**
   * Identity of the box in the state set and also its React key. It must be unique across all
   * sections: with a shared value, one click would check both boxes and add two points. The
   * compiler checks only that the name exists; the test on the table checks uniqueness.
   */
  tick: TickMeem;
  /**
   * Has to be repeated on each item because the enclosing section has only a title, and the score
   * reads this field and never the heading. An item listed under 4a but marked '3' would add its
   * point directly instead of competing with 4b: five ticks in each alternative would then give 1
   * + max(4, 5) = 6, not 5.
   */
  secao: SecaoMeem;
}

/** A heading with the check-box rows under it (none for the opening heading and for section 4's own). */
export interface SecaoMeemTela {
  /**
   * The section number and point range are written into the text, not derived, so they do not
   * follow a change in the items. All but the opening title start with a line break, which sets
   * the section apart from the rows above when the style preserves it.
   */
  titulo: string;
  /**
   * Row order is screen order. An empty list is valid: the screen then draws the heading alone,
   * without an empty group that assistive technology would announce.
   */
  itens: readonly ItemMeem[];
}

export const TITULO_MEEM = 'MEEM';
/**
 * Ends in a space because the screen appends the number directly: a score of 12 reads 'Score: 12'.
 */
export const PREFIXO_SCORE_MEEM = 'Score: ';

// Section 1's title ("Orientação temporal") is ours: the content leaves it open.
export const SECOES_MEEM: readonly SecaoMeemTela[] = [
  {
    titulo: 'Preencha de acordo com as respostas do paciente!',
    itens: [],
  },
  {
    titulo: '\n1. Orientação temporal (0-5 pontos): \nEm que dia estamos?',
    itens: [
      { rotulo: 'Ano', tick: 'tempoAno', secao: '1' },
      { rotulo: 'Semestre', tick: 'tempoSemestre', secao: '1' },
      { rotulo: 'Mês', tick: 'tempoMes', secao: '1' },
      { rotulo: 'Dia', tick: 'tempoDia', secao: '1' },
      { rotulo: 'Dia da Semana', tick: 'tempoDiaSemana', secao: '1' },
    ],
  },
  {
    titulo: '\n2. Orientação espacial (0-5 pontos): \nOnde estamos?',
    itens: [
      { rotulo: 'Estado', tick: 'lugarEstado', secao: '2' },
      { rotulo: 'Cidade', tick: 'lugarCidade', secao: '2' },
      { rotulo: 'Bairro', tick: 'lugarBairro', secao: '2' },
      { rotulo: 'Rua', tick: 'lugarRua', secao: '2' },
      { rotulo: 'Local', tick: 'lugarLocal', secao: '2' },
    ],
  },
  {
    titulo: '\n3. Repita as palavras (0-3 pontos):',
    itens: [
      { rotulo: 'Caneca', tick: 'repeteCaneca', secao: '3' },
      { rotulo: 'Tijolo', tick: 'repeteTijolo', secao: '3' },
      { rotulo: 'Tapete', tick: 'repeteTapete', secao: '3' },
    ],
  },
  {
    titulo: '\n4. Cálculo (0-5 pontos): \nO senhor faz cálculos? \nSim (vá para a pergunta 4a \nNão (vá para a pergunta 4b)',
    itens: [],
  },
  {
    titulo: '\n4a. Se de 100 fossem tirados 7 quanto restaria? E se tirarmos mais 7?',
    itens: [
      { rotulo: '93', tick: 'calculo93', secao: '4a' },
      { rotulo: '86', tick: 'calculo86', secao: '4a' },
      { rotulo: '79', tick: 'calculo79', secao: '4a' },
      { rotulo: '72', tick: 'calculo72', secao: '4a' },
      { rotulo: '65', tick: 'calculo65', secao: '4a' },
    ],
  },
  {
    titulo: '\n4b. Soletre a palavra MUNDO de trás pra frente:',
    itens: [
      { rotulo: 'O', tick: 'soletraO', secao: '4b' },
      { rotulo: 'D', tick: 'soletraD', secao: '4b' },
      { rotulo: 'N', tick: 'soletraN', secao: '4b' },
      { rotulo: 'U', tick: 'soletraU', secao: '4b' },
      { rotulo: 'M', tick: 'soletraM', secao: '4b' },
    ],
  },
  {
    titulo: '\n5. Memorização (0-3 pontos): \nPeça para o entrevistado repetir as palavras ditas há pouco.',
    itens: [
      { rotulo: 'Caneca', tick: 'lembraCaneca', secao: '5' },
      { rotulo: 'Tijolo', tick: 'lembraTijolo', secao: '5' },
      { rotulo: 'Tapete', tick: 'lembraTapete', secao: '5' },
    ],
  },
  {
    titulo: '\n6. Linguagem (0-2 pontos): \nMostre um relógio e uma caneta e peça para o entrevistado nomeá-los.',
    itens: [
      { rotulo: 'Relógio', tick: 'nomeiaRelogio', secao: '6' },
      { rotulo: 'Caneta', tick: 'nomeiaCaneta', secao: '6' },
    ],
  },
  {
    titulo: '\n7. Linguagem (1 ponto): \n Solicite ao entrevistado que repita a frase:',
    itens: [{ rotulo: 'Nem aqui, nem ali, nem lá.', tick: 'repeteFrase', secao: '7' }],
  },
  {
    titulo: '\n8. Linguagem (0-3 ponstos): \nSiga uma orgem de 3 estágios:',
    itens: [
      { rotulo: 'Pegue esse papel com a mão direita.', tick: 'pegaPapel', secao: '8' },
      { rotulo: 'Dobre-o no meio.', tick: 'dobraPapel', secao: '8' },
      { rotulo: 'Coloque-o no chão.', tick: 'colocaPapel', secao: '8' },
    ],
  },
  {
    titulo: '\n9. Linguagem (1 ponto):',
    itens: [
      {
        rotulo:
          'Escreva "Feche os olhos!" em um papel. Peça para o entrevistado ler a ordem e executá-la. Marque se o entrevistado executá-la sem dificuldade.',
        tick: 'leOrdem',
        secao: '9',
      },
    ],
  },
  {
    titulo: '\n10. Linguagem (1 ponto):',
    itens: [
      {
        rotulo:
          'Peça para o entrevistado escrever uma frase completa. A frase deve ter um sujeito e um objeto e deve ter sentido. Ignore a ortografia.',
        tick: 'escreveFrase',
        secao: '10',
      },
    ],
  },
  {
    titulo: '\n11. Linguagem (1 ponto):',
    itens: [
      {
        rotulo:
          'Peça ao entrevistado para copiar o seguinte desenho. Verifique se todos os lados estão preservados e se os lados da intersecção formam um quadrilátero. Tremor e rotação podem ser ignorados.',
        tick: 'copiaDesenho',
        secao: '11',
      },
    ],
  },
];

/** The two pentagons item 35 asks the patient to copy. */
export const IMAGEM_MEEM = 'mms11.jpg';

/**
 * Printed below the figure in this order, whatever the score is. The limits are text for the
 * reader, so changing them here alters no calculation. Each titulo is also the React key of its
 * block, so the titles must differ. The asterisk in the first text points to its own last line,
 * and the two belong together.
 */
export const RESULTADOS_MEEM: readonly { titulo: string; texto: string }[] = [
  {
    titulo: '\nAvaliação dos Resultados:',
    texto:
      '- Normal: 27 pontos ou mais \n- Demência: 24 pontos* ou menos \n*Em casos de escolaridade menor que 4 anos, a nota de corte passa a ser 17, em vez de 24',
  },
  {
    titulo: '\nEscores Médios para Casos de Depressão:',
    texto: '- Depressão não-complicada: 25,1 pontos \n- Prejuízo cognitivo por depressão: 19 pontos',
  },
];
