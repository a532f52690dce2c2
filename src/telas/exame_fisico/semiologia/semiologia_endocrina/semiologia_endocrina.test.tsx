/*
 * Verifies the endocrine hub and its thyroid page from two tables, one test per row. The hub row
 * follows each tile to the title of its screen or to its text, and the page row compares the title
 * and the full block list. Both rows hand over a render function, and the shared checkers mount it
 * and compare. Dialogs are closed between tests so that the rows stay independent.
 */
import { afterEach, describe, it } from 'vitest';
import { fecharTodosDialogos } from '@/ui/dialogo';
import { conferirHub, conferirPagina, type CasoHub, type CasoPagina } from '@/test/conferir_telas';
import { ExameTireoide } from './exame_tireoide';
import { SemiologiaEndocrina } from './semiologia_endocrina';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaEndocrina',
    // The checker passes p through the hub, which lets it see what reaches the screen behind a
    // tile.
    tela: (p) => <SemiologiaEndocrina {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Exame Geral da \nTireoide', icone: 'tireoide1.png', abre: 'Propedeutica Endócrina', valores: true },
      {
        titulo: 'Descrição do Exame \nNormal',
        icone: 'examenormal.png',
        texto: '- Tireoide de tamanho normal, indolor, sem nódulos, móvel à deglutição e sem sopros. \n- Mobilidade da traqueia normal.',
      },
    ],
  },
];

/**
 * Pictures are recorded as Pn with the file name, so renaming an image file in the page has to be
 * repeated here. Of two equal spacers only the position tells them apart, so a missing one shifts
 * all later entries.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'ExameTireoide',
    tela: (p) => <ExameTireoide {...p} />,
    titulo: 'Propedeutica Endócrina',
    blocos: [
      'H Inspeção e Ausculta:…(20:0af50898)',
      'Tj As alterações do vol…(511:d2ab2bc5)',
      'H \nPalpação propriamen…(28:42396bc8)',
      'Tj 1. Para localizar a …(569:d7e8a0ee)',
      'G 8px',
      'Pn tireoide.jpg',
      'G 8px',
      'Tj *Obs: Em muitos paci…(720:547f1f47)',
      'G 8px',
      'Pn palpacaotireoide1.jpg',
      'G 8px',
      'Tj b. Primeira abordage…(589:a9ce82d8)',
      'G 8px',
      'Pn palpacaotireoide2.jpg',
      'G 8px',
      'Te 3. Deve-se avaliar a…(101:40f3be58)',
      'G 8px',
    ],
  },
];

// Clinical corrections to the given texts: the wrong words are gone, the right ones are shown.
describe('semiologia endócrina', () => {
  afterEach(() => fecharTodosDialogos());
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
});
