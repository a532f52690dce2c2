// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { Consciencia } from './consciencia';
import { Coordenacao } from './coordenacao';
import { EquilibrioMarcha } from './equilibrio_marcha';
import { ExameSensorial } from './exame_sensorial';
import { IrritacaoMeningea } from './irritacao_meningea';
import { Motricidade } from './motricidade';
import { ParesCranianos } from './pares_cranianos';

/**
 * The motor sub-menu uses the same word for its own title, so moving from this hub into it leaves
 * the heading unchanged. The two constants are independent, and changing one does not change the
 * other.
 */
export const TITULO_SEMIOLOGIA_NERVOSA = 'Propedeutica';

/** The normal neurological examination, as written in a chart. */
export const TEXTO_EXAME_NORMAL =
  '- Lúcido e orientado no tempo e no espaço. Ausência de déficits cognitivos; \n- Marcha atípica; \n- Estática sem anormalidades. Sinal de Romberg ausente; \n- Força muscular preservada e simétrica em todos os grupos musculares (grau 5). Manobras de Mingazzini e Barre sem alterações; \n- Tônus preservado sem alterações avaliados com manobras de extensão, flexão e rolamento. Ausência de miofasciculações; \n- Ausência de disdiadococinesia, disartria, dismetria, ataxia e tremores às manobras de coordenação; \n- Reflexos profundos e superficiais presentes sem alterações (++/4). Babinski ausente; \n- Sensibilidade térmica, dolorosa, tátil, vibratória e proprioceptiva presente em todos os dermátomos. Capacidade de Palestesia, discriminação entre dois pontos, estereognosia e grafestesia preservada; \n- Exame dos pares cranianos sem alterações: \n- I: boa distinção de odores característicos em ambas as narinas; \n- II: campimetria e acuidade visual aparentemente normais. Fundoscopia sem alterações aparentes. Pupilas isocóricas com reflexo pupilar direto e consensual normais; \n- III, IV, VI: mobilidade ocular e reflexos fotomotores (direto e consensual) preservados; \n- V: sensibilidade na face preservada nos três ramos. Musculatura de Pterigóides, masseter e temporal normais à palpação e movimentação. Reflexo córneo-palpebral preservado; \n- VII: mímica facial normal. Gustação anterior da língua preservada. Reflexo córneo-\u00adpalpebral presente; \n- VIII: Manobra de Romberg ausente. Teste de Rinne e Weber sem alterações indicativas de déficit de condução sensorial ou auditiva; \n- IX: úvula e palato centrados. Gustação posterior da língua preservada; \n- X: Ausência de disfonia. Úvula e palato centrados. Reflexo do vômito preservado; \n- XI: Força grau 5 em musculatura de esternocleidomastóideo e de trapézio; \n- XII: movimentos da língua preservados; \n- Ausência de sinais de irritação meníngea.';

/**
 * A tile carries either `destino`, a function from the page values to a screen, or `texto`, a text
 * given directly, as the last one does. Because `destino` is a function, loading this module
 * creates no screen element, and each screen receives the size and colour passed at the time of
 * the call. 'Motricidade' leads to another hub, so its screens lie one level deeper: from here to
 * the motor menu, then for example to the involuntary movements. The last label contains a line
 * break, which belongs to the string and must be kept when looking the tile up by its title.
 */
export const TILES_SEMIOLOGIA_NERVOSA: readonly ItemHub[] = [
  { titulo: 'Consciência', icone: 'consciencia.png', destino: (p) => <Consciencia {...p} /> },
  { titulo: 'Exame Sensorial', icone: 'sensitivo.png', destino: (p) => <ExameSensorial {...p} /> },
  { titulo: 'Motricidade', icone: 'motricidade.png', destino: (p) => <Motricidade {...p} /> },
  { titulo: 'Coordenação', icone: 'coordenacao.png', destino: (p) => <Coordenacao {...p} /> },
  { titulo: 'Equilíbrio e Marcha', icone: 'equilibrio.png', destino: (p) => <EquilibrioMarcha {...p} /> },
  { titulo: 'Irritação Meníngea', icone: 'irritacao.png', destino: (p) => <IrritacaoMeningea {...p} /> },
  { titulo: 'Pares Cranianos', icone: 'pares.png', destino: (p) => <ParesCranianos {...p} /> },
  { titulo: 'Descrição do Exame \nNormal', icone: 'examenormal.png', texto: TEXTO_EXAME_NORMAL },
];

/** The neurological examination hub, the standard examination of the nervous-system chooser. */
export function SemiologiaNervosa(props: PropsTexto): ReactNode {
  // Uses the 'padrao' variant of the shared hub, whereas the motor sub-menu asks for
  // 'somenteTela'. The tile list is a module constant, so size and colour must be passed
  // separately here; the hub has no other source for them in this call.
  return (
    <Hub
      titulo={TITULO_SEMIOLOGIA_NERVOSA}
      variante="padrao"
      itens={TILES_SEMIOLOGIA_NERVOSA}
      tamanhoTexto={props.tamanhoTexto}
      corTexto={props.corTexto}
    />
  );
}
