// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

/**
 * Name, image file and caption go in by position. The captions describe each shape and, for all
 * but 'Mesocefalia', the sutures that closed early; that entry is the normal skull and stays in
 * its alphabetical place instead of coming first. The test repeats this order and fingerprints
 * every caption.
 */
const itens: readonly ItemTipos[] = [
  new ItemTipos(
    'Acrocefalia',
    'tiposdecranioacrocefalia.jpg',
    'Crânio alto, semelhante a uma torre, com fronte vertical. Também chamado de turricefalia. Resulta do fechamento precoce da sutura coronal.',
  ),
  new ItemTipos(
    'Braquicefalia',
    'tiposdecraniobraquicefalia.jpg',
    'Crânio amplo, com parte inferior da fronte recuada, achatada na parte occipital e com elevação da parte posterior do topo da cabeça. Resulta do fechamento precoce das suturas lambdoide e/ou coronal.',
  ),
  new ItemTipos(
    'Escafocefalia',
    'tiposdecranioescafocefalia.jpg',
    'Aumento do comprimento ântero-posterior da cabeça, com simultânea diminuição da largura. Resultado do fechamento precoce da sutura sagital. Também conhecido por dolicofelia.',
  ),
  new ItemTipos('Mesocefalia', 'tiposdecraniomesocefalia.jpg', 'Crânio de dimensões e suturas normais.'),
  new ItemTipos(
    'Oxicefalia',
    'tiposdecraniooxicefalia.jpg',
    'Crânio pontudo, com grande altitude. Resulta do fechamento precoce de várias suturas simultaneamente.',
  ),
  new ItemTipos(
    'Plagiocefalia',
    'tiposdecranioplagiocefalia.jpg',
    'Achatamento de um lado da cabeça, dando a impressão de que um lado é maior que o outro. Pode-se encontrar também um desnível entre a altura das orelhas. Resulta do fechamento precoce das suturas coronal ou lambdoide, de forma unilateral.',
  ),
  new ItemTipos(
    'Trigonocefalia',
    'tiposdecraniotrigonocefalia.jpg',
    'Crânio triangular com crista vertical proeminente na parte média da fronte. Resulta do fechamento precoce da sutura metópica.',
  ),
];

/**
 * `primeiro` must stay equal to the name of the first item, 'Acrocefalia'. An entry placed before
 * it, as alphabetical order might ask, means changing this string too. The title is what the test
 * expects after the button on the skull page is pressed.
 */
export const TiposCranio = telaSeletor({ titulo: 'Tipos de Crânios', prompt: 'Selecione um Tipo de Crânio:', primeiro: 'Acrocefalia' }, itens, {
  imagem: 'contido300',
  espacoLegenda: 16,
});
