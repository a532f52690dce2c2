// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';
import type { Destino } from '@/ui/tipos';

/**
 * Each entry is title, picture file and description, in that order; all three are strings, so the
 * compiler would not notice two of them swapped. The eleven entries run alphabetically by title,
 * and the test expects exactly this order. It also checks every description by start, length and
 * fingerprint: "Claudicante", for example, must stay at 114 characters. Correcting even one space
 * in a description therefore means updating its row in the test. The picture must be typed out for
 * each new entry, since some file names have nothing in common with their title.
 */
const itens: readonly ItemTipos[] = [
  new ItemTipos(
    'Anserina',
    'tiposmarchaanserina.jpg',
    'O paciente caminha com rotação exagerada da pelve, arremessando ou rolando os quadris de um lado para o outro a cada passo, para deslocar o peso do corpo, assemelhando ao pato quando anda.É frequente nas miopatias com fraqueza da musculatura da cintura pélvica, principalmente dos músculos glúteos médios.',
  ),
  new ItemTipos(
    'Atáxica Cerebelar',
    'tiposmarchaataxicacerebelar.jpg',
    'O paciente apresenta um caminhar com a base alargada, onde as pernas são projetadas para frente e para os lados e os movimentos são largos e imprecisos, lembrando um indivíduo em estado de embriaguez alcoólica. Ocorre por distúrbio cerebelar, sobretudo ligada ao equilíbrio dinâmico (córtex do vérmis).',
  ),
  new ItemTipos(
    'Atáxica Sensitiva',
    'tiposmarchaataxicasensitiva.jpg',
    'Semelhante à marcha cerebelar (insegura e titubeante), entretanto, esta é rigorosamente fiscalizada pelo olhar. Causada por lesões no sistema lemniscal, sendo as mais frequentes aquelas afecções que se localizam nos funículos posteriores da medula (mielinólise funicular).',
  ),
  new ItemTipos(
    'Claudicante',
    'tiposmarchaclaudicante.jpg',
    'O paciente manca para um dos lados. Ocorre na insuficiência arterial periférica e em lesões do aparelho locomotor.',
  ),
  new ItemTipos(
    'Escarvante',
    'tiposmarchaescarvante.jpg',
    'O paciente apresenta um caminhar arrastando a ponta do pés no solo, pela fraqueza na dorsiflexão. O paciente tenta fazer uma compensação elevando os joelhos na tentativa de não arrastar os pés. É a marcha proveniente de lesões dos nervos periféricos, radiculites, polineurites e poliomielites, ocorrendo a paralisia da musculatura dorsiflexora dos artelhos e pé, inervados sobretudo pelo nervo fibular. Pode ser uni ou bilateral.',
  ),
  new ItemTipos(
    'Hemiplégica',
    'tiposmarchaceifante.jpg',
    'Durante a marcha, o paciente adquire uma postura em flexão do membro superior e extensão do membro inferior no dimídio acometido, dessa forma, o paciente não consegue fazer a flexão da coxa, extensão da perna e dorsiflexão do pé, que normalmente é realizado durante uma marcha típica. O caminhar é realizado fazendo um semicírculo do quadril, com o membro inferior em extensão, o pé em inversão e o braço em flexão e rígido. Bastante comum nos pacientes hemiplégicos.',
  ),
  new ItemTipos(
    'Parkinsoniana',
    'tiposmarchaparkinsoniana.jpg',
    'O paciente caminha com a cabeça e o tronco inclinados para frente, os braços semifletidos e junto ao corpo, sem o balanceio habitual, com passos curtos, lentos e arrastados. Há dificuldade para iniciar a marcha e, depois de iniciada, os passos tendem a se acelerar, como se o paciente perseguisse o próprio centro de gravidade (festinação), com risco de queda para frente; as mudanças de direção são feitas em bloco, com vários pequenos passos. Pode haver bloqueio súbito da marcha (congelamento), sobretudo ao passar por portas ou diante de obstáculos. É a marcha da doença de Parkinson e das demais síndromes parkinsonianas, como o parkinsonismo induzido por fármacos.',
  ),
  new ItemTipos(
    'Passos Miúdos',
    'tiposmarchapetitpas.jpg',
    'O paciente apresenta uma marcha com uma postura típica de flexão da cabeça, tronco, ombro e cotovelo, punhos, joelhos e tornozelos, com passos curto de maneira lenta, rígida e arrastada. O balanceio característico do braço também fica comprometido. É a marcha da arteriosclerose cerebral avançada e também pode ocorrer na doença de Parkinson.',
  ),
  new ItemTipos(
    'Tabética',
    'tiposmarchatabetica.jpg',
    'Esse tipo de marcha ocorre por perda das informações sensoriais dos membros inferiores (MMII), principalmente da propriocepção. Pode ocorrer por lesão do cordão posterior da medula ou neuropatia periférica sensorial. A marcha é realizada com a base alargada, com o olhar para o solo, e a perda da noção da proximidade do solo em relação aos pés, faz com que ele arremesse o pé para diante e bata com força no solo, lembrando uma marcha militar. Essa marcha foi descrita primeiramente nos pacientes com neurossífilis (Tabes Dorsalis).',
  ),
  new ItemTipos(
    'Tesoura',
    'tiposmarchatesoura.jpg',
    'Ocorre um encurtamento (espasticidades) dos músculos adutores do quadril, provocando uma adução das coxas, de modo que os joelhos podem cruzar-se um na frente do outro, com a passada assemelhando-se a uma tesoura. Bastante comum nos pacientes com espasticidade grave dos membros inferiores, principalmente os que têm diplegia espástica congênita (paralisia cerebral, doença de little) e também na paralisia cerebral.',
  ),
  new ItemTipos(
    'Vestibular',
    'tiposmarchavestibular.jpg',
    'Lateropulsão do paciente ao andar, de forma que, se o paciente é orientado a fechar os olhos para andar, percorrerá um caminho que forma uma figura similar a uma estrela. Sugere lesão no labirinto.',
  ),
];

/**
 * The selector component is created once, when the module loads. This has to stay below `itens`,
 * because a `const` read before its own line has run throws a ReferenceError. It also has to stay
 * outside any render: a component made anew on each render is a new type to React, which would
 * unmount the old one and lose the state it held. `primeiro` repeats the title of the first entry,
 * so renaming or moving "Anserina" means changing both places; the test expects the screen to open
 * on the first entry. destinos.tsx renders this same component for the balance-and-gait page.
 */
export const TiposMarchas = telaSeletor({ titulo: 'Tipos de Marchas', prompt: 'Selecione um Tipo de Marcha:', primeiro: 'Anserina' }, itens, {
  imagem: 'contido300',
  espacoLegenda: 8,
});

/** The one way both gait buttons (joints page, balance-and-gait page) open this selector. */
export const abrirTiposMarchas: Destino = (p) => <TiposMarchas {...p} />;
