// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { botao, espaco, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';
import { LocaisPulsos } from '../../sinais_vitais/pulso/locais_pulsos';

/**
 * Built once when the module loads and shared by every render, so no block may depend on the
 * screen's props; each button callback gets its own p when it is called. Array order is reading
 * order. The vascular text stops after item 3c so that the button for the manoeuvres named there
 * comes before item d, and the pulse button follows the item that asks for pulse palpation. In the
 * first button {...p} stands after listaAchados, so a listaAchados carried inside p would replace
 * the fixed name.
 */
const blocos = [
  titulo('Exame Cardíaco:'),
  texto(
    '1. Ictus Cordis \na. Também chamado de choque da ponta ou impulso apical, é o local da parede torácica onde se pode palpar o pulsar do coração; \n\nb. Pesquisar: localização, extensão, mobilidade, propulsão, ritmo e frequência; \n\nc. Localização: varia com o biotipo - mediolíneos (cruzamento da linha hemiclavicular esquerda com o 5º espaço intercostal), brevilíneo (desloca-se 2 cm para fora e para cima, passando para o 4º espaço intercostal) e longilíneo (desloca-se 1 a 2 cm para dentro, ficando no 6º espaço intercostal); \n\nd. Mobilidade: marca-se a posição do ictus do paciente em decúbito dorsal. Compara-se a posição novamente ao adotar os decúbitos laterais direito e esquerdo, podendo haver variação normal de 1 a 2 cm. Permanece imóvel em casos de sínfise pericárdica; \n\ne. Extensão: por padrão, compreende de 1 a 2 polpas digitais. Havendo uma extensão maior nos casos de hipertrofia ventricular esquerda (ictus difuso); \n\nf. Propulsão: por padrão, pode aumentar em situações de esforço físico intenso, hipertireoidismo e eretismo cardíaco. Fora isso, aumenta em casos de hipertrofia ventricular esquerda (ictus propulsivo). \n\n2. Frêmito Cardiovascular \na. Frêmito cardiovascular é a designação aplicada à sensação tátil determinada por vibrações produzidas no coração ou nos vasos (sopros); \n\nb. Encontrando um frêmito, investigar localização, situação no ciclo cardíaco e intensidade; \n\nc. Localização: localizá-lo referenciando os focos auscultatórios; \n\nd. Situação no ciclo cardíaco: diferencia-se pela coincidência ou não com o ictus cordis ou o pulso carotídeo, os frêmitos sistólico, diastólico e sistodiastólico; \n\ne. Intensidade: avaliada em cruzes (+/++++)',
  ),
  titulo('\nExame Vascular:'),
  texto(
    'Posicionamento \na. O paciente deve estar em decúbito dorsal com o examinador ao seu lado direito, ou em pé. \n\n2. Exame dos Membros Superiores \na. Palpação: temperatura da pele (pele fria pode indicar obstrução arterial), pulsos (radial e braquial bilateralmente), edema, perfusão tecidual, tônus e força muscular. \n\n3. Exame dos Membros Inferiores \na. Palpação: temperatura da pele, pulsos (poplíteo, tibial posterior e pedioso), edema, perfusão tecidual, tônus e força muscular. \n\nb. Sistema vascular: pesquisa do estado da parede venosa (consistência elástica normal ou espessa e endurecida – anormal), dor localizada, presença de edema na região perimaleolar e terça distal das pernas ou edema unilateral, celulite, hiperpigmentação da pele (manchas acastanhadas no terço distal do membro afetado) palidez e cianose, úlceras vasculogênicas, varizes; \n\nc. Palpação das panturrilhas: verificar manobras cardiovasculares (Pratt, Olow, Duque, bandeira, entre outros).',
  ),
  espaco(),
  botao('Manobras Cardiovasculares', (p) => <AchadosSemiologicos listaAchados="listaAchadosCardiovascular" {...p} />),
  espaco(),
  texto('d. Realizar palpação dos pulsos periféricos.'),
  espaco(),
  botao('Localização dos Pulsos', (p) => <LocaisPulsos {...p} />),
  espaco(),
];

/**
 * Joins the fixed blocks to the two values that can change between renders, text size and colour.
 * The hub's Palpação tile builds this screen by spreading its own p into it, so a new required
 * prop here would have to come through that p as well.
 */
export function Palpacao(p: PropsTexto): ReactNode {
  // The title is matched in two places: as the screen the hub's Palpação tile opens and as the
  // title of the page case. It differs from the tile label, which is just 'Palpação', so the two
  // can change separately.
  return <PaginaLeitura titulo={'Propedeutica - Palpação'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
