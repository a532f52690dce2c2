// Texts are copied mechanically from the approved content: never edit them by hand.
import './exame_fisico.css';
import type { ReactNode } from 'react';
import { ListaTiles, type ItemHub } from '../../ui/hub';
import type { Destino, PropsTexto } from '../../ui/tipos';
import { Antropometria } from './antropometria';
import { Ectoscopia } from './ectoscopia/ectoscopia';
import { Semiologia } from './semiologia/semiologia';
import { SemiologiaAbdominal } from './semiologia/semiologia_abdominal/semiologia_abdominal';
import { SemiologiaCabecaPescoco } from './semiologia/semiologia_cabeca_pescoco/semiologia_cabeca_pescoco';
import { SemiologiaCardiovascular } from './semiologia/semiologia_cardiovascular/semiologia_cardiovascular';
import { SemiologiaEndocrina } from './semiologia/semiologia_endocrina/semiologia_endocrina';
import { SemiologiaGeniturinaria } from './semiologia/semiologia_geniturinaria/semiologia_geniturinaria';
import { SemiologiaLocomotora } from './semiologia/semiologia_locomotora/semiologia_locomotora';
import { SemiologiaNervosa } from './semiologia/semiologia_nervosa/semiologia_nervosa';
import { SemiologiaRespiratoria } from './semiologia/semiologia_respiratoria/semiologia_respiratoria';
import { SemiologiaTegumentar } from './semiologia/semiologia_tegumentar/semiologia_tegumentar';
import { SinaisVitais } from './sinais_vitais/sinais_vitais';

/** A tile that opens a system's chooser: its hub, its findings list and its name. */
const escolha = (exame: Destino, listaAchados: string, sistema: string): Destino =>
  function AbrirEscolha(p) {
    return <Semiologia exame={exame} listaAchados={listaAchados} sistema={sistema} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
  };

export const TILES_EXAME_FISICO: readonly ItemHub[] = [
  { titulo: "Sinais Vitais", icone: "sissinaisvitais.png", destino: (p) => <SinaisVitais {...p} /> },
  { titulo: "Antropometria", icone: "sisantropometria.png", destino: (p) => <Antropometria {...p} /> },
  { titulo: "Ectoscopia", icone: "sisectoscopia.png", destino: (p) => <Ectoscopia {...p} /> },
  {
    titulo: "Cabeça e Pescoço",
    icone: "siscabeca.png",
    destino: escolha((p) => <SemiologiaCabecaPescoco {...p} />, "listaAchadosCP", "da Cabeça e Pescoço"),
  },
  {
    titulo: "Semiologia Cardiovascular",
    icone: "siscardiovascular.png",
    destino: escolha((p) => <SemiologiaCardiovascular {...p} />, "listaAchadosCardiovascular", "Cardiovascular"),
  },
  {
    titulo: "Semiologia Abdominal",
    icone: "sisgastrointestinal.png",
    destino: escolha((p) => <SemiologiaAbdominal {...p} />, "listaAchadosAbdominal", "Abdominal"),
  },
  {
    titulo: "Semiologia Respiratória",
    icone: "sisrespiratorio.png",
    destino: escolha((p) => <SemiologiaRespiratoria {...p} />, "listaAchadosPulmonar", "Respiratória"),
  },
  {
    titulo: "Semiologia Geniturinária",
    icone: "sisgenitourinario.png",
    destino: escolha((p) => <SemiologiaGeniturinaria {...p} />, "listaAchadosGenitourinario", "Geniturinária"),
  },
  {
    titulo: "Semiologia Locomotora",
    icone: "sislocomotor.png",
    destino: escolha((p) => <SemiologiaLocomotora {...p} />, "listaAchadosLocomotor", "Locomotora"),
  },
  {
    titulo: "Semiologia Endócrina",
    icone: "sisendocrino.png",
    destino: escolha((p) => <SemiologiaEndocrina {...p} />, "listaAchadosEndocrino", "Endócrina"),
  },
  {
    titulo: "Semiologia Nervosa",
    icone: "sisneurologico.png",
    destino: escolha((p) => <SemiologiaNervosa {...p} />, "listaAchadosNervoso", "Nervosa"),
  },
  {
    titulo: "Semiologia Tegumentar",
    icone: "sistegumentar.png",
    destino: escolha((p) => <SemiologiaTegumentar {...p} />, "listaAchadosTegumentar", "Tegumentar"),
  },
];

/** The physical-examination tab: twelve tiles, each opening its screen with the tab's current text values. */
export function ExameFisico(props: PropsTexto): ReactNode {
  return (
    <div className="lv-exame-fisico">
      <ListaTiles itens={TILES_EXAME_FISICO} variante="exameFisico" tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
    </div>
  );
}
