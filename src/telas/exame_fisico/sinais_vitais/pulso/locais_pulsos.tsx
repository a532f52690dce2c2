// Texts are copied mechanically from the approved content: never edit them by hand.
import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

/**
 * Each item gives name, image file and description, in that order, and the list is alphabetical by
 * name. 'Pulso Apical' appears again as `primeiro` below, so renaming or removing that item means
 * changing both. The same ten sites are described on the pulse page in another order, with
 * separate copies of the texts; there, Pulso Pedioso goes under the title 'Artéria dorsal do pé'.
 * A correction to a location therefore has to be made in both lists.
 */
export const ITENS_LOCAIS_PULSOS: readonly ItemTipos[] = [
  new ItemTipos('Pulso Apical', 'apical.png', '4º a 5º espaços intercostais na linha clavicular média esquerda (com estetoscópio).'),
  new ItemTipos('Pulso Braquial', 'braquial.jpg', 'Sulco entre os músculos bíceps e tríceps na fossa antecubital.'),
  new ItemTipos('Pulso Carotídeo', 'carotideo.png', 'Ao longo da extremidade medial do músculo esternocleidomastoideo no pescoço.'),
  new ItemTipos(
    'Pulso Femoral',
    'femoral.jpg',
    'Abaixo do ligamento inguinal, a meio caminho entre a sínfise púbica e a espinha ilíaca anterossuperior.',
  ),
  new ItemTipos('Pulso Pedioso', 'pedioso.png', 'Ao longo da parte de cima do pé, entre a extensão dos tendões do dedo maior.'),
  new ItemTipos('Pulso Poplíteo', 'popliteo.png', 'Atrás do joelho na fossa poplítea.'),
  new ItemTipos('Pulso Radial', 'radial.jpg', 'No pulso do antebraço, na lateral radial ou no lado do polegar.'),
  new ItemTipos('Pulso Temporal', 'temporal.png', 'Acima do osso temporal da cabeça, acima do e lateral ao olho.'),
  new ItemTipos('Pulso Tibial Posterior', 'tibialposterior.jpg', 'Lado interno do tornozelo, abaixo do maléolo medial.'),
  new ItemTipos('Pulso Ulnar', 'ulnar.png', 'No lado ulnar do pulso do antebraço.'),
];

/** Where each pulse is felt, one site at a time. */
export const LocaisPulsos = telaSeletor(
  { titulo: 'Locais de Pulsos', prompt: 'Selecione um Pulso:', primeiro: 'Pulso Apical' },
  ITENS_LOCAIS_PULSOS,
  { imagem: 'natural', espacoLegenda: 16 },
);
