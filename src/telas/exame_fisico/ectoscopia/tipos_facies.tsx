// Texts are copied mechanically from the approved content: never edit them by hand.
import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

/**
 * The array order is the order the selector lists its options in, and the selector opens on the
 * first entry. The primeiro setting passed to telaSeletor below repeats the first entry's name, so
 * renaming or moving that entry means changing both places. Each entry gives a name, a picture
 * file and a description. The caption adds 'Fácies ' in front of the name, so 'Renal' is shown as
 * 'Fácies Renal' and the names here must not carry that word. exame_geral.test.tsx expects 20
 * distinct names, Acromegálica first, Tetânica last, and tetanica.jpg as the single .jpg among
 * .png pictures; adding an entry means raising that count.
 */
export const ITENS_TIPOS_FACIES: readonly ItemTipos[] = [
  new ItemTipos(
    'Acromegálica',
    'acromegalica.png',
    'Caracterizada pela saliência das arcadas supraorbitárias, proeminência das maçãs do rosto e maior desenvolvimento do maxilar inferior, além do aumento do tamanho do nariz, lábios e orelhas. Nesse conjunto de estruturas hipertrofiadas, os olhos parecem pequenos.',
  ),
  new ItemTipos(
    'Adenoideana',
    'adenoideana.png',
    'Os elementos fundamentais são o nariz pequeno e afilado e a boca sempre entreaberta. Aparece nos indivíduos portadores de hipertrofia das adenoides, as quais dificultam a respiração pelo nariz ao obstruírem os orifícios posteriores das fossas nasais.',
  ),
  new ItemTipos(
    'Basedowiana',
    'basedowiana.png',
    'Seu traço mais característico reside nos olhos, que são salientes (exoftalmia) e brilhantes, destacando-se sobremaneira no rosto magro. A expressão fisionômica indica vivacidade. Contudo, às vezes, tem um aspecto de espanto e ansiedade.  Outro elemento que salienta as características da fácies Basedowiana é a presença de um bócio. Indica hipertireoidismo.',
  ),
  new ItemTipos(
    'Cushingoide',
    'cushingoide.png',
    'Como a própria denominação revel a, chama a atenção de imediato o arredondamento do rosto, com atenuação dos traços faciais. Secundariamente, deve ser assinalado o aparecimento de acne.',
  ),
  new ItemTipos(
    'Deficiente Mental',
    'deficienciamental.png',
    'É muito característica, mas de difícil descrição.  Os traços faciais são apagados e grosseiros; a boca constantemente entreaberta, às vezes com salivação. Hipertelorismo e estrabismo, quando presentes, acentuam essas características morfológicas. Todavia, o elemento fundamental desse tipo de fácies está na expressão fisionômica. O olhar é desprovido de objetivo, e os olhos se movimentam sem se fixarem em nada, traduzindo um constante alheamento ao meio ambiente. É comum que tais pacientes tenham sempre nos lábios um meio sorriso sem motivação e que se acentua em resposta a qualquer solicitação. Acompanha tudo isso uma voz grave percebida por um falar de meias-palavras, às vezes substituído por um simples ronronar.',
  ),
  new ItemTipos(
    'Depressão',
    'depressao.png',
    'As características desse tipo de fácies estão na expressividade do rosto. Cabisbaixo, os olhos com pouco brilho e fixos em um ponto distante. Muitas vezes o olhar permanece voltado para o chão. O sulco nasolabial se acentua, e o canto da boca se rebaixa. O conjunto fisionômico denota indiferença, tristeza e sofrimento moral. Esse tipo de fácies é observado nos transtornos do humor.',
  ),
  new ItemTipos(
    'Esclerodérmica',
    'esclerodermica.png',
    'Denominada também fácies de múmia, justamente porque sua característica fundamental é a quase completa imobilidade facial. Isso se deve às alterações da pele, que se torna apergaminhada, endurecida e aderente aos planos profundos, com repuxamento dos lábios, afinamento do nariz e imobilização das pálpebras. A fisionomia é inexpressiva, parada, imutável, justificando mais uma vez a comparação com múmia.',
  ),
  new ItemTipos(
    'Etílica',
    'etilica.png',
    'Chamam a atenção os olhos avermelhados e certa ruborização da face. O hálito etílico, a voz pastosa e um sorriso meio indefinido completam a fácies etílica.',
  ),
  new ItemTipos('Heredoluética', 'heredoluetica.png', 'Fronte olímpica e nariz em sela. Característico da sífilis hereditária tardia.'),
  new ItemTipos(
    'Hipocrática',
    'hipocratica.png',
    'O paciente apresenta olhos fundos, parados e inexpressivos chamam logo a atenção do examinador. O nariz afila-se, e os lábios se tornam adelgaçados. "Batimentos das asas do nariz" também costumam ser observados.  Quase sempre o rosto está coberto de suor. Palidez cutânea e uma discreta cianose labial completam a fácies hipocrática. Esse tipo de fácies indica doença grave e quase nunca falta nos estados agônicos das afecções que evoluem de modo mais ou menos lento.',
  ),
  new ItemTipos(
    'Leonina',
    'leonina.png',
    'As alterações que a compõem são produzidas pelas lesões do mal de Hansen. A pele, além de espessa, é sede de grande número de lepromas de tamanhos variados e confluentes, em maior número na fronte.  Os supercílios caem, o nariz se espessa e se alarga.  Os lábios tornam-se mais grossos e proeminentes. As bochechas e o mento se deformam pelo aparecimento de nódulos. A barba escasseia ou desaparece. Essas alterações em conjunto conferem ao rosto do paciente um aspecto de cara de leão, origem de sua denominação.',
  ),
  new ItemTipos('Lúpica', 'lupica.png', 'Eritema em vespertílio (asa de borboleta) nas regiões malares e dorso do nariz.'),
  new ItemTipos(
    'Miastênica',
    'miastenica.png',
    'Caracterizada por ptose palpebral bilateral que obriga o paciente a franzir a testa e levantar a cabeça. Ocorre na miastenia gravis e em outras miopatias que comprometem os músculos da pálpebra superior.',
  ),
  new ItemTipos(
    'Mixedematosa',
    'mixedematosa.png',
    'Constituída por um rosto arredondado, nariz e lábios grossos, pele seca, espessada e com acentuação de seus sulcos. As pálpebras tomam-se infiltradas e enrugadas.  Os supercílios são escassos e os cabelos secos e sem brilho. Além dessas características morfológicas, destaca-se uma expressão fisionômica indicativa de desânimo e apatia. Esse tipo de fácies aparece no hipotireoidismo ou mixedema.',
  ),
  new ItemTipos(
    'Mongoloide',
    'mongoloide.png',
    'Está na fenda palpebral seu elemento característico: é uma prega cutânea (epicanto) que torna os olhos oblíquos, bem distantes um do outro, lembrando o tipo de olhos dos chineses. Acessoriamente, nota-se um rosto redondo, boca quase sempre entreaberta e uma expressão fisionômica de pouca inteligência ou mesmo de completa idiotia. É observada no mongolismo, modernamente chamado trissomia do par 21 ou síndrome de Down, que é tradução de um defeito genético.',
  ),
  new ItemTipos(
    'Paralisia Facial Periférica',
    'paralisiafacial.png',
    'É bastante comum. Chama a atenção a assimetria da face, com impossibilidade de fechar as pálpebras, repuxamento da boca para o lado são e apagamento do sulco nasolabial.',
  ),
  new ItemTipos(
    'Parkinsoniana',
    'parkinsoniana.png',
    'A cabeça inclina-se um pouco para frente e permanece imóvel nesta posição. O olhar fixo, os supercílios elevados e a fronte enrugada conferem ao paciente uma expressão de espanto. A fisionomia é impassível e costuma-se dizer que esses pacientes se parecem com uma figura de máscara. \nA fácies parkinsoniana é observada na síndrome ou na doença de Parkinson',
  ),
  new ItemTipos(
    'Pseudobulbar',
    'pseudobulbar.png',
    'Tem como principal característica súbitas crises de choro ou riso, involuntárias, mas conscientes, que levam o paciente a tenta contê-las, dando um aspecto espasmódico à fácies. Aparece geralmente na paralisia pseudobulbar (aterosclerose cerebral).',
  ),
  new ItemTipos(
    'Renal',
    'renal.png',
    'O elemento característico desse tipo de fácies é o edema que predomina ao redor dos olhos.  Completa o quadro a palidez cutânea.  É observada nas doenças difusas dos rins, particularmente na síndrome nefrótica e na glomerulonefrite difusa aguda.',
  ),
  new ItemTipos(
    'Tetânica',
    'tetanica.jpg',
    'Contratura dos músculos da face repuxa os lábios horizontalmente em aspecto de riso de zombaria. Contratura impede a abertura da boca.',
  ),
];

/** The types of facies, one at a time. */
export const TiposFacies = telaSeletor(
  { titulo: 'Tipos de Fácies', prompt: 'Selecione uma Fáscies:', primeiro: 'Acromegálica' },
  ITENS_TIPOS_FACIES,
  { imagem: 'contido300', espacoLegenda: 16, prefixoLegenda: 'Fácies ' },
);
