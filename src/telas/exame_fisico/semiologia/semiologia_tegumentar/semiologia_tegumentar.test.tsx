/*
 * Checks the skin-examination screens against tables of expected content. The three tables
 * describe a hub, a reading page and a selector, and `it.each` hands their rows to shared
 * checkers, which get the component through `tela` and the expectations from the other fields. A
 * last test drives the lesion selector by hand, because the tables hold only shortened texts and
 * can't show how a full description is laid out. Order matters in the tables: tiles, blocks and
 * entries are listed in the sequence in which the screens present them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { montar, paginaVisivel } from '@/test/montar';
import { fecharTodosDialogos } from '@/ui/dialogo';
import { conferirHub, conferirPagina, conferirSeletor, VALORES, type CasoHub, type CasoPagina, type CasoSeletor } from '@/test/conferir_telas';
import { LesoesElementares } from './lesoes_elementares';
import { SemiologiaTegumentar } from './semiologia_tegumentar';
import { SemiologiaTegumentarPropedeutica } from './semiologia_tegumentar_propedeutica';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaTegumentar',
    // `tela` is a function, so the checker supplies the text props and decides when the element is
    // created. For the tiles below, `abre` is the title of the screen that opens, which differs
    // from the tile's own title; the tile without a destination gives its complete `texto`
    // instead.
    tela: (p) => <SemiologiaTegumentar {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Semiologia Tegumentar', icone: 'pele.png', abre: 'Semiologia Tegumentar - Propedeutica', valores: true },
      { titulo: 'Lesão Elementares', icone: 'lesao_elementar.png', abre: 'Lesões Elementares', valores: true },
      {
        titulo: 'Descrição do Exame \nNormal',
        icone: 'examenormal.png',
        texto:
          '- Paciente hidratado, anictérico, acianótico, com mucosas normocoradas; \n- Textura, turgor, espessura e temperatura normais; \n- Elasticidade e mobilidade preservadas; Fâneros com textura, distribuição e quantidade normais. \n- Ausência de lesões elementares clinicamente significativas ao exame da pele de todo o corpo.',
      },
    ],
  },
];

/**
 * The first number in brackets is the full length, with a newline counted as one character:
 * '\nContinuidade:' is 1 + 12 + 1 = 14. `H` rows line up with `titulo` blocks, `Tj` rows with
 * `texto` blocks, and `G 8px` with the closing `espaco()`. Changing a text means updating its
 * length and fingerprint here, even when its visible start stays the same.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'SemiologiaTegumentarPropedeutica',
    tela: (p) => <SemiologiaTegumentarPropedeutica {...p} />,
    titulo: 'Semiologia Tegumentar - Propedeutica',
    blocos: [
      'H Coloração…(9:1c3b482e)',
      'Tj - Registrar cor de p…(1576:b6083d52)',
      'H \nContinuidade:…(14:4083a862)',
      'Tj - Ocorre alteração d…(76:1292da12)',
      'H \nUmidade:…(9:c1b60f94)',
      'Tj - Deve-se palpar a p…(256:9ee5dbd1)',
      'H \nTextura:…(9:2d85f8ee)',
      'Tj Avaliar deslizando a…(310:5ffd969c)',
      'H \nEspessura:…(11:54be9158)',
      'Tj - Avaliada através d…(390:e8bd2acd)',
      'H \nTemperatura:…(13:4e6d5a21)',
      'Tj - Avaliar temperatur…(389:f9b00eb8)',
      'H \nElasticidade:…(14:ec23663f)',
      'Tj a. Avaliar elasticid…(768:c32b9af6)',
      'H \nTurgor:…(8:7a213172)',
      'Tj - Avalia-se pinçando…(300:85c061c2)',
      'G 8px',
    ],
  },
];

/**
 * Each entry is a tuple of name, image file and shortened description. The file extension is part
 * of the expectation: Exantema and Cicatriz use .jpg, the others .png. Many neighbours share the
 * same 20-character start because they open with the same group sentence, so length and
 * fingerprint are what tell them apart.
 */
const seletores: CasoSeletor[] = [
  {
    nome: 'LesoesElementares',
    tela: (p) => <LesoesElementares {...p} />,
    titulo: 'Lesões Elementares',
    prompt: 'Selecione um Tipo de lesão:',
    imagem: 'contido300',
    espacoLegenda: 8,
    entradas: [
      ['Mancha Hipocrômica', 'lesaohipocromia.png', 'Tipo: Mancha pigment…(203:3e15e749)'],
      ['Mancha Hipercrômica', 'lesaohipercromia.png', 'Tipo: Mancha pigment…(231:1204e2ad)'],
      ['Telangiectasia', 'lesaotelangiectasia.png', 'Tipo: Mancha vascula…(250:0c60b085)'],
      ['Eritema', 'lesaoeritema.png', 'Tipo: Mancha vascula…(623:27a38990)'],
      ['Exantema', 'lesaomanchaexantema.jpg', 'Tipo: Mancha vascula…(533:c2f3a5e9)'],
      ['Petéquia', 'lesaopetequia.png', 'Tipo: Mancha hemorrá…(200:2195067f)'],
      ['Víbice', 'lesaovibice.png', 'Tipo: Mancha hemorrá…(175:ee3331ea)'],
      ['Equimose', 'lesaoequimose.png', 'Tipo: Mancha hemorrá…(204:d3bb1e78)'],
      ['Deposição Pigmentar', 'lesaodeposicao.png', 'Ocorre com a deposiç…(123:5ffd9fea)'],
      ['Mancha Angiomatosa', 'lesaoangioma.png', 'Aparece em decorrênc…(145:f843ea46)'],
      ['Mancha Anêmica', 'lesaoanemica.png', 'Mancha branca perman…(72:2e9f4d39)'],
      ['Urticária', 'lesaourtica.png', 'Tipo: Elevações edem…(198:0e567210)'],
      ['Angioedema', 'lesaoangioedema.png', 'Tipo: Elevações edem…(424:138a2fc8)'],
      ['Pápula', 'lesaopapula.png', 'Tipo: Formações sóli…(260:0c78d1fe)'],
      ['Tubérculo', 'lesaotuberculo.png', 'Tipo: Formações sóli…(299:e06035a6)'],
      ['Nódulo', 'lesaonodulo.png', 'Tipo: Formações sóli…(309:7556e19a)'],
      ['Goma', 'lesaogoma.png', 'Tipo: Formações sóli…(169:6d7503f8)'],
      ['Vegetação', 'lesaovegetacao.png', 'Tipo: Formações sóli…(311:a5994dde)'],
      ['Verrucosidade', 'lesaoverrucosidade.png', 'Tipo: Formações sóli…(216:c8b1b47a)'],
      ['Placa', 'lesaoplaca.png', 'Tipo: Formações sóli…(217:528b2feb)'],
      ['Vesícula', 'lesaovesicula.png', 'Tipo: Coleções líqui…(256:83e323b5)'],
      ['Bolha', 'lesaobolha.png', 'Tipo: Coleções líqui…(429:b99dd2b3)'],
      ['Pústula', 'lesaopustula.png', 'Tipo: Coleções líqui…(301:bf548c3f)'],
      ['Abcesso', 'lesaoabcesso.png', 'Tipo: Coleções líqui…(374:56ca85fb)'],
      ['Cisto', 'lesaocisto.png', 'Tipo: Coleções líqui…(281:2846efa2)'],
      ['Hematoma', 'lesaohematoma.png', 'Tipo: Coleções líqui…(195:5f2ee9b4)'],
      ['Queratose', 'lesaoqueratose.png', 'Tipo: Alterações de …(237:572fe4a6)'],
      ['Infiltração', 'lesaoinfiltracao.png', 'Tipo: Alterações de …(225:0fd28bf8)'],
      ['Liquenificação', 'lesaoliquenificacao.png', 'Tipo: Alterações de …(223:cd3b74c2)'],
      ['Esclerose', 'lesaoesclerose.png', 'Tipo: Alterações de …(196:e59580fd)'],
      ['Atrofia', 'lesaoatrofia.png', 'Tipo: Alterações de …(152:5f2692c3)'],
      ['Cicatriz', 'lesaocicatriz.jpg', 'Tipo: Alterações de …(269:3ce50b90)'],
      ['Cicatriz hipertrófica', 'lesaocicatrizhipertrofica.png', 'Tipo: Alterações de …(197:4aa8c23e)'],
      ['Queloide', 'lesaoqueloide.png', 'Tipo: Alterações de …(312:1941c141)'],
      ['Escama', 'lesaoescama.png', 'Tipo: Perdas tecidua…(386:3e1005ae)'],
      ['Exulceração', 'lesaoexulceracao.png', 'Tipo: Perdas tecidua…(354:9f7e49af)'],
      ['Úlcera', 'lesaoulcera.png', 'Tipo: Perdas tecidua…(215:f23ac376)'],
      ['Fissura', 'lesaofissura.png', 'Tipo: Perdas tecidua…(283:1aa88598)'],
      ['Crosta', 'lesaocrosta.png', 'Tipo: Perdas tecidua…(256:af466e9f)'],
      ['Escara', 'lesaoescara.png', 'Tipo: Perdas tecidua…(335:e61aeb97)'],
      ['Fístula', 'lesaofistula.png', 'Tipo: Perdas tecidua…(262:6e36f46f)'],
    ],
  },
];

describe('semiologia tegumentar', () => {
  // Dialogs live outside a single test's own variables, so they are closed after each case to keep
  // one case's dialog from being present in the next.
  afterEach(() => fecharTodosDialogos());
  // Each row is an object, so the checker receives it whole as its argument and `$nome` in the
  // test title is filled from its `nome` field.
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
  it.each(seletores)('selector $nome: opens on the first entry, every entry shows its own', conferirSeletor);
  it('a grouped lesion opens with its group sentence and an empty line; entries 9 to 11 have none', () => {
    const { container } = montar(() => <LesoesElementares {...VALORES} />);
    // Picks an entry as a user would: the button comes first, then the option. The button is
    // matched by the start of its name, while the option needs the full name, so 'Cicatriz' would
    // not also match 'Cicatriz hipertrófica'. `getByRole` throws when nothing or more than one
    // element matches, so a wrong name stops the test here.
    const escolher = (nome: string) => {
      fireEvent.click(screen.getByRole('button', { name: /^Selecione/ }));
      fireEvent.click(screen.getByRole('option', { name: nome }));
    };
    // Queries the page again on every call, so it reads the description after a selection rather
    // than an old node. Index 1 is the second direct paragraph; adding or removing a paragraph
    // before it in the selector would make this read the wrong text or throw.
    const descricao = () => [...paginaVisivel(container).querySelectorAll('.lv-leitura > p')][1].textContent!;
    // Nothing has been selected yet, so this also proves that the selector starts on the first
    // entry. The group sentence has 69 characters, the two newlines add 2 and the remainder 132,
    // giving the 203 listed for Mancha Hipocrômica in the table.
    expect(descricao()).toBe(
      'Tipo: Mancha pigmentar - lesões resultantes da alteração de melanina.\n\nDiminuição ou perda total da melanina em uma dada região. Encontradas no vitiligo, pitiríase alba, hanseníase, entre outras doenças.',
    );
    // Deposição Pigmentar is entry 9, the first of the three without a group sentence. Comparing
    // the whole text, 123 characters as in the table, shows that no prefix or blank line is put
    // before it.
    escolher('Deposição Pigmentar');
    expect(descricao()).toBe(
      'Ocorre com a deposição de outros pigmentos na pele, tais como: Hemossiderina; Carotenoides; Metais; Tatuagens; Bilirrubina.',
    );
    // These are entries 14 and 20, the first and last of the seven solid formations, so both ends
    // of that group are covered.
    for (const nome of ['Pápula', 'Placa']) {
      escolher(nome);
      // The prefix includes both newlines, so the check fails if the blank line is lost, even when
      // the group sentence itself is right.
      expect(descricao().startsWith('Tipo: Formações sólidas - decorrem do aumento na quantidade de células.\n\n')).toBe(true);
    }
  });
});
