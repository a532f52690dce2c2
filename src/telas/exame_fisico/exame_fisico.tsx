// Texts are copied mechanically from the approved content: never edit them by hand.
import './exame_fisico.css';
import type { ComponentType, ReactNode } from 'react';
import { destinoTardio } from '../../ui/destino_tardio';
import { ListaTiles, type ItemHub } from '../../ui/hub';
import type { Destino, PropsTexto } from '../../ui/tipos';

// Each tile's screens are their own chunk, loaded on the tap: opening the tab costs only the tiles.
const tela = (carregar: () => Promise<ComponentType<PropsTexto>>): Destino =>
  destinoTardio(() => carregar().then((Tela) => (p: PropsTexto) => <Tela {...p} />));

/** A tile that opens a system's chooser: its hub, its findings list and its name (chooser and hub load together). */
const escolha = (carregarExame: () => Promise<ComponentType<PropsTexto>>, listaAchados: string, sistema: string): Destino =>
  destinoTardio(async () => {
    // Both imports start before either is awaited, so the wait is that of the slower one, and if
    // one fails the whole destination fails to load. The two results have different shapes: the
    // first is a module, from which Semiologia is taken, while the second is already the
    // component, because each carregarExame below picks its export in its own then().
    const [{ Semiologia }, Exame] = await Promise.all([import('./semiologia/semiologia'), carregarExame()]);
    // The hub takes its text values from whoever calls this function, not from the p that
    // AbrirEscolha receives, so the chooser must pass them when it opens the hub. It is built once
    // per load, outside AbrirEscolha, so re-rendering the chooser hands it the same function
    // again.
    const exame: Destino = (p) => <Exame {...p} />;
    return function AbrirEscolha(p: PropsTexto) {
      return <Semiologia exame={exame} listaAchados={listaAchados} sistema={sistema} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
    };
  });

/**
 * Array order is tile order on the screen, and exame_fisico.test.tsx repeats it row by row.
 * Building the list loads no screen, as each import() sits inside a function that has yet to be
 * called. The findings key and the system name can't be worked out from the title: 'Semiologia
 * Respiratória' goes with 'listaAchadosPulmonar', and the tile 'Cabeça e Pescoço' passes 'da
 * Cabeça e Pescoço' so that the name reads well after "Semiologia". Change a key or a name here
 * and the test's table has to follow.
 */
export const TILES_EXAME_FISICO: readonly ItemHub[] = [
  { titulo: 'Sinais Vitais', icone: 'sissinaisvitais.png', destino: tela(() => import('./sinais_vitais/sinais_vitais').then((m) => m.SinaisVitais)) },
  { titulo: 'Antropometria', icone: 'sisantropometria.png', destino: tela(() => import('./antropometria').then((m) => m.Antropometria)) },
  { titulo: 'Ectoscopia', icone: 'sisectoscopia.png', destino: tela(() => import('./ectoscopia/ectoscopia').then((m) => m.Ectoscopia)) },
  {
    titulo: 'Cabeça e Pescoço',
    icone: 'siscabeca.png',
    destino: escolha(
      () => import('./semiologia/semiologia_cabeca_pescoco/semiologia_cabeca_pescoco').then((m) => m.SemiologiaCabecaPescoco),
      'listaAchadosCP',
      'da Cabeça e Pescoço',
    ),
  },
  {
    titulo: 'Semiologia Cardiovascular',
    icone: 'siscardiovascular.png',
    destino: escolha(
      () => import('./semiologia/semiologia_cardiovascular/semiologia_cardiovascular').then((m) => m.SemiologiaCardiovascular),
      'listaAchadosCardiovascular',
      'Cardiovascular',
    ),
  },
  {
    titulo: 'Semiologia Abdominal',
    icone: 'sisgastrointestinal.png',
    destino: escolha(
      () => import('./semiologia/semiologia_abdominal/semiologia_abdominal').then((m) => m.SemiologiaAbdominal),
      'listaAchadosAbdominal',
      'Abdominal',
    ),
  },
  {
    titulo: 'Semiologia Respiratória',
    icone: 'sisrespiratorio.png',
    destino: escolha(
      () => import('./semiologia/semiologia_respiratoria/semiologia_respiratoria').then((m) => m.SemiologiaRespiratoria),
      'listaAchadosPulmonar',
      'Respiratória',
    ),
  },
  {
    titulo: 'Semiologia Geniturinária',
    icone: 'sisgenitourinario.png',
    destino: escolha(
      () => import('./semiologia/semiologia_geniturinaria/semiologia_geniturinaria').then((m) => m.SemiologiaGeniturinaria),
      'listaAchadosGenitourinario',
      'Geniturinária',
    ),
  },
  {
    titulo: 'Semiologia Locomotora',
    icone: 'sislocomotor.png',
    destino: escolha(
      () => import('./semiologia/semiologia_locomotora/semiologia_locomotora').then((m) => m.SemiologiaLocomotora),
      'listaAchadosLocomotor',
      'Locomotora',
    ),
  },
  {
    titulo: 'Semiologia Endócrina',
    icone: 'sisendocrino.png',
    destino: escolha(
      () => import('./semiologia/semiologia_endocrina/semiologia_endocrina').then((m) => m.SemiologiaEndocrina),
      'listaAchadosEndocrino',
      'Endócrina',
    ),
  },
  {
    titulo: 'Semiologia Nervosa',
    icone: 'sisneurologico.png',
    destino: escolha(
      () => import('./semiologia/semiologia_nervosa/semiologia_nervosa').then((m) => m.SemiologiaNervosa),
      'listaAchadosNervoso',
      'Nervosa',
    ),
  },
  {
    titulo: 'Semiologia Tegumentar',
    icone: 'sistegumentar.png',
    destino: escolha(
      () => import('./semiologia/semiologia_tegumentar/semiologia_tegumentar').then((m) => m.SemiologiaTegumentar),
      'listaAchadosTegumentar',
      'Tegumentar',
    ),
  },
];

/** The physical-examination tab: twelve tiles, each opening its screen with the tab's current text values. */
export function ExameFisico(props: PropsTexto): ReactNode {
  // The tile list is a module constant while the text values come from the current props, so a
  // change of size or colour re-renders the same tiles with new values. Screens that are already
  // open keep what they were given at the tap; the next one opened gets the new values. The tab
  // draws no heading of its own, and the test checks that none is there.
  return (
    <div className="lv-exame-fisico">
      <ListaTiles itens={TILES_EXAME_FISICO} variante="exameFisico" tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
    </div>
  );
}
