/*
 * Covers the genitourinary branch: the main hub, the female hub nested under it, four reading
 * pages and the one button among them. Every row of the three tables becomes its own test, seven
 * in all, and names the screen it renders. A hub row checks a tile only as far as the title of the
 * screen it opens, so the contents of that screen need a page or hub row as well. Dialogs are
 * closed after each test because the rows share one module.
 */
import { afterEach, describe, it } from 'vitest';
import { fecharTodosDialogos } from '@/ui/dialogo';
import { conferirBotao, conferirHub, conferirPagina, type CasoBotao, type CasoHub, type CasoPagina } from '@/test/conferir_telas';
import { ExameGenitalia } from './exame_genitalia';
import { ExameMamas } from './exame_mamas';
import { GenitalFeminino } from './genital_feminino';
import { GenitalMasculino } from './genital_masculino';
import { SemiologiaGeniturinaria } from './semiologia_geniturinaria';
import { SistemaUrinario } from './sistema_urinario';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaGeniturinaria',
    // The tile opening 'Genital Feminino' leads to another hub and carries no valores flag; the
    // two tiles that open reading pages do.
    tela: (p) => <SemiologiaGeniturinaria {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Exame do Sistema \nUrinário', icone: 'bexiga.png', abre: 'Exame Sistema Urinário', valores: true },
      { titulo: 'Exame Genital \nMasculino', icone: 'homem.png', abre: 'Exame Genital Masculino', valores: true },
      { titulo: 'Exame Genital \nFeminino', icone: 'mulher.png', abre: 'Genital Feminino' },
    ],
  },
  {
    nome: 'GenitalFeminino',
    // The nested hub is rendered directly here, without going through its parent, so a failure
    // points to this level.
    tela: (p) => <GenitalFeminino {...p} />,
    titulo: 'Genital Feminino',
    tiles: [
      { titulo: 'Exame da Genitália', icone: 'vagina.png', abre: 'Exame da Genitália', valores: true },
      { titulo: 'Exame das Mamas', icone: 'mamas.png', abre: 'Exame das Mamas', valores: true },
    ],
  },
];

/**
 * Identical text gives an identical entry: '1. Propedêutica:' opens three of these pages, each
 * time as 16:8f441a0e. The number 16 is three characters for '1. ', twelve for the word and one
 * for the colon.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'SistemaUrinario',
    // Headings 2 to 4 start with a line break that is part of the text, so '\n3. Exame dos
    // Ureteres' counts 22, not 21.
    tela: (p) => <SistemaUrinario {...p} />,
    titulo: 'Exame Sistema Urinário',
    blocos: [
      'H 1. Palpação Renal:…(18:3a66af87)',
      'Tj a. Paciente em decúb…(395:cdb29bc8)',
      'H \n2. Percussão Renal:…(20:5c4ec560)',
      'Tj a. Realiza-se a perc…(228:d595992f)',
      'G 8px',
      'Pn punhopercussao.png',
      'G 8px',
      'H \n3. Exame dos Ureter…(22:66176ae9)',
      'Tj a. Examinar pontos u…(346:593e1693)',
      'H \n4. Exame da Bexiga…(19:02e57346)',
      'Tj a. Inspeção: aspecto…(619:19de7449)',
      'G 8px',
    ],
  },
  {
    nome: 'GenitalMasculino',
    tela: (p) => <GenitalMasculino {...p} />,
    titulo: 'Exame Genital Masculino',
    blocos: ['H 1. Propedêutica:…(16:8f441a0e)', 'Tj a. Retrair o prepúci…(583:b681e247)', 'G 8px'],
  },
  {
    nome: 'ExameGenitalia',
    tela: (p) => <ExameGenitalia {...p} />,
    titulo: 'Exame da Genitália',
    blocos: ['H 1. Propedêutica:…(16:8f441a0e)', 'Tj a. Paciente em posiç…(1806:6bc73dda)', 'G 8px'],
  },
  {
    nome: 'ExameMamas',
    // Pc stands for imagemCobrir and Pn for imagem, so changing how a picture is placed fails this
    // row even if the file name stays the same. The page has 29 blocks, nearly half of them
    // spacers.
    tela: (p) => <ExameMamas {...p} />,
    titulo: 'Exame das Mamas',
    blocos: [
      'H 1. Propedêutica:…(16:8f441a0e)',
      'Tj a. Posição padrão in…(390:e62929f2)',
      'G 8px',
      'Pc examemama1.jpg',
      'G 8px',
      'Tj c. Inspeção dinâmica…(258:13755b9d)',
      'G 8px',
      'Pc examemama3.jpg',
      'G 8px',
      'Pc examemama2.jpg',
      'G 8px',
      'Pc examemama4.jpg',
      'G 8px',
      'Te \nd. Palpação - a pal…(253:3aedd26a)',
      'G 8px',
      'Pc examemamalinfonodos1.jpg',
      'G 8px',
      'Pc examemamalinfonodos2.jpg',
      'G 8px',
      'Pc examemamalinfonodos3.jpg',
      'G 8px',
      'Tj \nII. Seguidamente, n…(237:1e3d6e30)',
      'G 8px',
      'B Técnicas de Palpação Mamária',
      'G 8px',
      'Te III. Por fim, deve-s…(385:4537839f)',
      'G 8px',
      'Pc examemamaexpressaomamilar.jpg',
      'G 8px',
    ],
  },
];

/**
 * A page that gains a botao block needs a B entry in its page row and a row here for the target.
 */
const botoes: CasoBotao[] = [
  {
    nome: 'ExameMamas → Técnicas de Palpação Mamária',
    // Rendered as the whole page, so the button is found by its label among the other blocks, and
    // rotulo must equal the text given to botao.
    tela: (p) => <ExameMamas {...p} />,
    rotulo: 'Técnicas de Palpação Mamária',
    abre: 'Achados Semiológicos',
    listaAchados: 'listaAchadosGenitourinario',
  },
];

// Clinical corrections to the given texts: the wrong words are gone, the right ones are shown.
describe('semiologia geniturinária', () => {
  afterEach(() => fecharTodosDialogos());
  // $nome is filled in from the row object, so the failing screen appears in the test name.
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
  it.each(botoes)('button $nome', conferirBotao);
});
