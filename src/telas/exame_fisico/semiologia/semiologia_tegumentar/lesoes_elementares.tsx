// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

// As frases de grupo abrem a descrição de cada lesão do grupo, seguidas de uma linha vazia.
const grupos = [
  'Tipo: Mancha pigmentar - lesões resultantes da alteração de melanina.',
  'Tipo: Mancha vascular - resultantes de alterações na circulação sanguínea da pele, somem com a compressão.',
  'Tipo: Mancha hemorrágica - também chamadas de púrpuras, não somem à compressão por se tratarem de extravasamento de sangue dos vasos.',
  'Tipo: Elevações edematosas - resultantes de edema nas camadas da pele.',
  'Tipo: Formações sólidas - decorrem do aumento na quantidade de células.',
  'Tipo: Coleções líquidas - lesões com conteúdo líquido que pode ser serosidade, sangue ou pus.',
  'Tipo: Alterações de espessura.',
  'Tipo: Perdas teciduais e reparações - são as lesões oriundas da eliminação exagerada ou da destruição dos tecidos cutâneos.',
];

/**
 * Builds an entry whose description is the group sentence, an empty line and the lesion's own
 * text. `grupo` counts from 1 while the array counts from 0, hence the subtraction: 'Petéquia'
 * passes 3 and gets `grupos[2]`, so its text opens with "Tipo: Mancha hemorrágica" and goes on
 * with "Formato de pontos pequenos". Valid numbers are 1 to 8. The parameter is a plain `number`,
 * so 0 or 9 compiles, and the missing sentence would be written into the description as the word
 * "undefined" without an error. It has to be defined before `itens`, which calls it while the
 * array is being built.
 */
const agrupada = (nome: string, imagem: string, grupo: number, proprio: string) => new ItemTipos(nome, imagem, `${grupos[grupo - 1]}\n\n${proprio}`);

/**
 * Entries run in group order, 1 to 8. Between groups 3 and 4 stand three built directly with `new
 * ItemTipos`, from 'Deposição Pigmentar' to 'Mancha Anêmica'; they have no group sentence and open
 * with their own text. The numbers are positions in `grupos`, so a sentence inserted in its middle
 * shifts the heading of every later group, while one added at the end disturbs nothing. Editing a
 * sentence changes all its lesions at once: the third serves 'Petéquia', 'Víbice' and 'Equimose'.
 * Most images are `.png`, but 'Exantema' and 'Cicatriz' use `.jpg`, so the extension cannot be
 * assumed.
 */
const itens: readonly ItemTipos[] = [
  agrupada(
    'Mancha Hipocrômica',
    'lesaohipocromia.png',
    1,
    'Diminuição ou perda total da melanina em uma dada região. Encontradas no vitiligo, pitiríase alba, hanseníase, entre outras doenças.',
  ),
  agrupada(
    'Mancha Hipercrômica',
    'lesaohipercromia.png',
    1,
    'Aumento da concentração de melanina em uma dada região. Encontradas nos melasmas, processos de cicatrização, processos de estase venosa, nevos e melanose senil.',
  ),
  agrupada(
    'Telangiectasia',
    'lesaotelangiectasia.png',
    2,
    'Dilatação anômala de capilares, arteríolas e vênulas. Podem se apresentar também  como “aranhas vasculares”. Somem com a compressão da região.',
  ),
  agrupada(
    'Eritema',
    'lesaoeritema.png',
    2,
    'Lesão resultante da vasodilatação. Varia de cor rósea a vermelho. Pode ser encontrada em associação a outras lesões elementares, como pápulas, vesículas ou bolhas. Possui algumas variações, dentre elas: \n- Cianose: eritema arroxeado por congestão venosa ou passiva, com diminuição da temperatura. \n- Rubor: eritema rubro, consequente de vasodilatação ativa ou arterial com aumento de temperatura. \n- Enantema: eritema localizado nas mucosas. \n- Exantema: eritema generalizado, agudo, de duração relativamente curta.',
  ),
  agrupada(
    'Exantema',
    'lesaomanchaexantema.jpg',
    2,
    'Eritema generalizado, agudo, de duração relativamente curta. O exantema possui uma classificação de acordo com seu aspecto, dentre elas: \n- Morbiliforme: lesões avermelhadas, pouco regulares e confluentes; \n- Escarlatiniforme: lesões extensas, avermelhadas, que poupam a região perioral; \n- Rubeoliforme: lesões pequenas, de coloração rósea – às vezes confluentes; \n- Urticariforme: lesão pruriginosa, eritematosa, irregular.',
  ),
  agrupada('Petéquia', 'lesaopetequia.png', 3, 'Formato de pontos pequenos e dispersos, com até 1 cm de diâmetro.'),
  agrupada('Víbice', 'lesaovibice.png', 3, 'Lesões hemorrágicas em formato de linha.'),
  agrupada('Equimose', 'lesaoequimose.png', 3, 'Lesão hemorrágica em formato de placas, com mais de 1 cm de diâmetro.'),
  new ItemTipos(
    'Deposição Pigmentar',
    'lesaodeposicao.png',
    'Ocorre com a deposição de outros pigmentos na pele, tais como: Hemossiderina; Carotenoides; Metais; Tatuagens; Bilirrubina.',
  ),
  new ItemTipos(
    'Mancha Angiomatosa',
    'lesaoangioma.png',
    'Aparece em decorrência de neoformação vascular na derme. Consiste de lesão eritematosa que regride quase que totalmente à dígito ou vitropressão.',
  ),
  new ItemTipos('Mancha Anêmica', 'lesaoanemica.png', 'Mancha branca permanente por diminuição ou ausência de vasos sanguíneos.'),
  agrupada(
    'Urticária',
    'lesaourtica.png',
    4,
    'Elevação edematosa, com formato que pode variar de redondo à irregular, geralmente com eritema e prurido (coceira) associados.',
  ),
  agrupada(
    'Angioedema',
    'lesaoangioedema.png',
    4,
    'O angioedema ou edema de Quincke labial representa uma área de edema circunscrito, que pode ocorrer no subcutâneo, causando tumefação. É de localização nos lábios (macroqueilia), mais comum no superior. Geralmente tem aparecimento súbito, não é depressível à palpação, indolor, sendo de causa alérgica. Pode vir acompanhado de urticária e macroglossia.',
  ),
  agrupada(
    'Pápula',
    'lesaopapula.png',
    5,
    'Lesão sólida e circunscrita, com até 1 cm de diâmetro, superficial e bem delimitada. Podem ter forma de ponto, ser lenticuladas e até planas, e a cor varia de entre rosa, castanho e roxo.',
  ),
  agrupada(
    'Tubérculo',
    'lesaotuberculo.png',
    5,
    'Lesão sólida e circunscrita, com diâmetro maior que 1 cm, que se localiza na derme. Pode ser mole ou consistente. Geralmente formam cicatriz. Podem ser encontradas na tuberculose, hanseníase, sarcoidose, tumores, entre outros.',
  ),
  agrupada(
    'Nódulo',
    'lesaonodulo.png',
    5,
    'Lesão sólida circunscrita, geralmente bem delimitada, persistente, de localização dérmica ou hipodérmica, podendo ser elevada ou situada profundamente na derme, medindo 1 a 3 cm de diâmetro. Quando aumentados, constituem as nodosidades.',
  ),
  agrupada('Goma', 'lesaogoma.png', 5, 'São nodosidades que tendem ao amolecimento e ulceração com eliminação de substância semissólida.'),
  agrupada(
    'Vegetação',
    'lesaovegetacao.png',
    5,
    'Lesões sólidas e lobulares, filiformes ou em couve-flor, de consistência mole e agrupadas em maior ou menor quantidade, com superfícies irregulares ou não. Encontrada na sífilis, blastomicose, condilomas, tuberculose e algumas neoplasias.',
  ),
  agrupada(
    'Verrucosidade',
    'lesaoverrucosidade.png',
    5,
    'Lesão sólida, elevada, de superfície dura e inelástica, formada por hiperqueratose. Ocorrem por exemplo nas verrugas vulgares e na cromomicose.',
  ),
  agrupada(
    'Placa',
    'lesaoplaca.png',
    5,
    'Lesão elevada, maior que 1 cm, geralmente de superfície plana. A superfície pode se apresentar descamativa, crostosa, queratinizada ou macerada.',
  ),
  agrupada(
    'Vesícula',
    'lesaovesicula.png',
    6,
    'Lesão circunscrita com conteúdo líquido claro. Diâmetro máximo de 1 cm. Presente no herpes-zoster, na varicela, nas queimaduras, no eczema e no pênfigo foliáceo.',
  ),
  agrupada(
    'Bolha',
    'lesaobolha.png',
    6,
    'Lesão circunscrita da pele, maior que 1 cm. Situa-se na epiderme ou entre a epiderme e a derme. Seu conteúdo é inicialmente seroso e claro - pode depois ser purulento ou hemorrágico. Quando causada por queimadura, chamada de flictena. Presente nas queimaduras, no pênfigo foliáceo, em algumas piodermites e em alergias medicamentosas.',
  ),
  agrupada(
    'Pústula',
    'lesaopustula.png',
    6,
    'Lesão circunscrita da epiderme, pequena cavidade similar à vesícula, de conteúdo purulento. Pode ser séptica ou asséptica e ter até 1 cm de diâmetro. Presente na varicela, piodermites, acne e herpes-zóster.',
  ),
  agrupada(
    'Abcesso',
    'lesaoabcesso.png',
    6,
    'É uma coleção de pus localizada e profunda, situada na derme ou tecido subcutâneo que geralmente se acompanha de sinais inflamatórios (edema, rubor, calor e dor) causada por infecção, inflamação ou degeneração tumoral. Presente nas furunculoses, na hidradenite e na blastomicose.',
  ),
  agrupada(
    'Cisto',
    'lesaocisto.png',
    6,
    'Lesão revestida por epitélio, cujo conteúdo varia de líquido a pastoso. São tumores benignos comuns, derivados de anexos cutâneos, encontrados especialmente no couro cabeludo e no tórax.',
  ),
  agrupada(
    'Hematoma',
    'lesaohematoma.png',
    6,
    'Coleção sanguínea localizada na derme ou tecido subcutâneo, geralmente, restrita ao local do trauma.',
  ),
  agrupada(
    'Queratose',
    'lesaoqueratose.png',
    7,
    'Alteração localizada ou difusa na espessura da pele, que fica mais dura, espessa e perde elasticidade, devido ao aumento da camada córnea, presente na queratose senil, queratodermia palmoplantar e ictiose.',
  ),
  agrupada(
    'Infiltração',
    'lesaoinfiltracao.png',
    7,
    'Implica em um aumento da espessura da pele que se mantém depressível, “grosseira” e com menor evidência dos sulcos da pele, com limites sem precisão visível. Presente na hanseníase virchowiana.',
  ),
  agrupada(
    'Liquenificação',
    'lesaoliquenificacao.png',
    7,
    'Espessamento da pele que aumenta a visibilidade de estrias, formando uma imagem similar à de olhar a pele por uma lupa. Presente nos eczemas liquenificados ou em áreas constantemente coçadas.',
  ),
  agrupada(
    'Esclerose',
    'lesaoesclerose.png',
    7,
    'Aumento da consistência da pele como um todo, ocorrendo maior aderência a planos mais fundos, dificultando a formação de pregas cutâneas. Presente na esclerodermia.',
  ),
  agrupada(
    'Atrofia',
    'lesaoatrofia.png',
    7,
    'Diminuição da consistência e espessura da pele, que fica mais lisa e fina. Presente na atrofia senil e em radiodermites.',
  ),
  agrupada(
    'Cicatriz',
    'lesaocicatriz.jpg',
    7,
    'Lesão lisa, plana, saliente ou deprimida, sem os sulcos, poros e pêlos, móvel, aderente ou retrátil. Associa atrofia com fibrose e discromia. É resultante da reparação de processo destrutivo da pele. Pode ser plana, deprimida ou elevada.',
  ),
  agrupada(
    'Cicatriz hipertrófica',
    'lesaocicatrizhipertrofica.png',
    7,
    'Consistem em cicatrizes elevadas, tensas e confinadas às margens da lesão original. Com frequência tendem à regressão espontânea, vários meses após o trauma inicial.',
  ),
  agrupada(
    'Queloide',
    'lesaoqueloide.png',
    7,
    'Lesão elevada, brilhante, pruriginosa ou dolorosa, de localização dérmica e que ultrapassa os limites da ferida original, ou seja, invade a pele normal adjacente. Apresenta crescimento ao longo do tempo e não regride espontaneamente. Comumente evolui com recorrência após excisão.',
  ),
  agrupada(
    'Escama',
    'lesaoescama.png',
    8,
    'Peças epidérmicas secas que resultam do acúmulo de queratinócitos sobre a superfície da pele. Tendem a se desprender e podem se apresentar em farelos (furfuráceas) e em tiras (laminares). Presente na caspa, pitiríase  versicolor, psoríase e queimaduras solares.',
  ),
  agrupada(
    'Exulceração',
    'lesaoexulceracao.png',
    8,
    'Perda parcial da epiderme (e somente da epiderme), não deixando cicatriz. Geralmente, a erosão é secundária à ruptura de bolha intraepidérmica e existe exsudato na sua superfície. Se de origem traumática, é chamada de escoriação.',
  ),
  agrupada('Úlcera', 'lesaoulcera.png', 8, 'Perda circunscrita de epiderme e derme, podendo atingir a hipoderme e tecidos subjacentes.'),
  agrupada(
    'Fissura',
    'lesaofissura.png',
    8,
    'Perda de porção da pele em forma linear, superficial ou profunda, não causada por corte de objetos. Geralmente encontradas em dobras ou ao redor de orifícios.',
  ),
  agrupada(
    'Crosta',
    'lesaocrosta.png',
    8,
    'conteúdo decorrente do ressecamento de secreções, geralmente recobrindo porções da pele antes lesadas, em processo de cicatrização.',
  ),
  agrupada(
    'Escara',
    'lesaoescara.png',
    8,
    'Área de necrose, geralmente enegrecida, que evolui para ulceração depois de ser eliminada, resultante de pressão ou de fricção constante. Geralmente sem sensibilidade e separada do tecido saudável por um sulco.',
  ),
  agrupada(
    'Fístula',
    'lesaofistula.png',
    8,
    'Furo na pele, geralmente com borda fibrótica, por onde se dá a drenagem de material proveniente de foco supurativo ou necrótico profundo.',
  ),
];

/**
 * The selector gets finished entries: the group sentences were joined in while `itens` was built,
 * so it knows nothing of groups and a lesion's group shows only in its description. `primeiro` has
 * to stay identical to the name of the first entry, accent included, because it is a separate
 * string that the compiler does not compare with the list. The component is created once at load,
 * and later changes to `grupos` would not reach descriptions already built.
 */
export const LesoesElementares = telaSeletor(
  { titulo: 'Lesões Elementares', prompt: 'Selecione um Tipo de lesão:', primeiro: 'Mancha Hipocrômica' },
  itens,
  { imagem: 'contido300', espacoLegenda: 8 },
);
