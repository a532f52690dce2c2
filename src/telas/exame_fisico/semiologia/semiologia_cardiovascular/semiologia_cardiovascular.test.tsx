/*
 * Checks the cardiovascular physical-exam screens against tables of expected contents. Each table
 * row holds a render function and the values its screen must show, and it.each turns every row
 * into one test, here one hub, two pages and two buttons. The shared conferir functions do the
 * comparing, so a new screen needs a row rather than new test code. Open dialogs outlive a single
 * row, which is why they are closed after each test.
 */
import { afterEach, describe, it } from 'vitest';
import { fecharTodosDialogos } from '@/ui/dialogo';
import { conferirBotao, conferirHub, conferirPagina, type CasoBotao, type CasoHub, type CasoPagina } from '@/test/conferir_telas';
import { Inspecao } from './inspecao';
import { Palpacao } from './palpacao';
import { SemiologiaCardiovascular } from './semiologia_cardiovascular';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaCardiovascular',
    // A function rather than a ready element, so the checker supplies p itself and can choose the
    // text size and colour.
    tela: (p) => <SemiologiaCardiovascular {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Inspeção', icone: 'inspecao.png', abre: 'Propedeutica - Inspeção', valores: true },
      { titulo: 'Palpação', icone: 'palpacao.png', abre: 'Propedeutica - Palpação', valores: true },
      { titulo: 'Ausculta', icone: 'estetoscopio.png', abre: 'Ausculta Cardiovascular' },
      {
        titulo: 'Descrição do Exame \nNormal',
        icone: 'examenormal.png',
        texto:
          '- Precórdio normodinâmico; \n- Ictus de VE invisível, palpável em em 5º EIC na LHCE medindo cerca de 2 polpas digitais, não propulsivo; \n- Ausência de atritos; \n- RCR 2T c/ BNF - Ritmo Cardíaco Regular, em 2 tempos, com bulhas normofonéticas; \n- Ausência de sopros ou extrassístoles; \n- Ausência de turgência de jugular patológica (TJP); \n- Pulsos arteriais periféricos simétricos, sincrônicos e com boa amplitude.',
      },
    ],
  },
];

/**
 * One string per block, in page order: a kind code, then the content. Text entries show at most
 * the first 20 characters, then the length: 'Exame Cardíaco:' gives 15, and '\nExame Vascular:'
 * gives 16 because the line break counts.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'Inspecao',
    tela: (p) => <Inspecao {...p} />,
    titulo: 'Propedeutica - Inspeção',
    blocos: [
      'H Exame Cardíaco:…(15:f72071e9)',
      'Te 1. Inspeção: \na. Ger…(993:cc0f0d7b)',
      'H \nExame Vascular:…(16:2d47a258)',
      'Te 1. Exame dos Membros…(441:936186ce)',
      'G 8px',
    ],
  },
  {
    nome: 'Palpacao',
    // In this page titulo gives H, texto gives Tj, espaco gives 'G 8px' and botao gives B with its
    // label. Spacers count as blocks too, so the list has 11 entries.
    tela: (p) => <Palpacao {...p} />,
    titulo: 'Propedeutica - Palpação',
    blocos: [
      'H Exame Cardíaco:…(15:f72071e9)',
      'Tj 1. Ictus Cordis \na. …(1676:4c269bad)',
      'H \nExame Vascular:…(16:2d47a258)',
      'Tj Posicionamento \na. O…(966:efc41ed9)',
      'G 8px',
      'B Manobras Cardiovasculares',
      'G 8px',
      'Tj d. Realizar palpação…(44:29fa28d1)',
      'G 8px',
      'B Localização dos Pulsos',
      'G 8px',
    ],
  },
];

/**
 * The page rows match a button by its label alone; these rows also follow it to the screen it
 * opens.
 */
const botoes: CasoBotao[] = [
  {
    nome: 'Palpacao → Manobras Cardiovasculares',
    // The title 'Achados Semiológicos' is shared with other lists, so listaAchados is what proves
    // that the cardiovascular one was asked for.
    tela: (p) => <Palpacao {...p} />,
    rotulo: 'Manobras Cardiovasculares',
    abre: 'Achados Semiológicos',
    listaAchados: 'listaAchadosCardiovascular',
  },
  { nome: 'Palpacao → Localização dos Pulsos', tela: (p) => <Palpacao {...p} />, rotulo: 'Localização dos Pulsos', abre: 'Locais de Pulsos' },
];

describe('semiologia cardiovascular', () => {
  // Runs after a failed test as well, so one failure does not leave a dialog open for the next
  // row.
  afterEach(() => fecharTodosDialogos());
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
  it.each(botoes)('button $nome', conferirBotao);
});
