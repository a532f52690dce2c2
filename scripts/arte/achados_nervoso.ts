/**
 * Pictures of the nervous-system findings list: each manoeuvre or sign at the step that elicits it,
 * the stimulus or the examiner's hands, a blue arrow for the movement and the positive result in red.
 * Run: npx tsx scripts/arte/achados_nervoso.ts [name ...]
 */
import { COR, caminho, circulo, colocar, documento, type Ponto, rotulo, salvarTodas, seta, setaCurva, texto } from './kit/svg';
import { MARCOS_PERNA, pernaLateral, plantaPe } from './kit/perna_pe';
import { alfinete, pontaRomba } from './kit/instrumentos';
import { rot } from './achados_comum';
import { mao } from './kit/mao';
import { DESENHOS_NERVOSO_2 } from './achados_nervoso_2';
import { DESENHOS_NERVOSO_3 } from './achados_nervoso_3';

const L = 800;
const A = 600;
const PX = 28;

// ---- the plantar-response family: a leg seen from the side, the stimulus, the great toe extended ----

const PERNA = { x: 540, y: 440, k: 1.05 };
const P = ([x, y]: Ponto): Ponto => [PERNA.x + x * PERNA.k, PERNA.y + y * PERNA.k];
const pontaHalux = (graus: number): Ponto => {
  const a = ((-graus - 90) * Math.PI) / 180;
  return P([18 + 60 * Math.cos(a), -172 + 60 * Math.sin(a)]);
};

/** The leg with the great toe extended (the positive response) and its label. */
function pernaPositiva(...sobre: string[]): string {
  return documento(
    L,
    A,
    colocar(PERNA.x, PERNA.y, pernaLateral({ halux: 42, dedos: 24, destacarHalux: true }), 0, PERNA.k),
    ...sobre,
    setaCurva(P([30, -236]), P([0, -262]), P([-34, -226]), { cor: COR.vermelho, espessura: 5 }),
    rotulo('extensão\ndo hálux', pontaHalux(42), [330, 100], { px: PX, cor: COR.vermelho }),
  );
}

const pontos = (pts: Ponto[]): string =>
  pts.map((p) => circulo(p[0], p[1], 5, { preenchimento: COR.vermelho, contorno: '#ffffff', espessura: 1.5 })).join('');

function babinski(): string {
  // left: the sole and the stroke; right: the answer, normal and pathological
  const [sx, sy, sk] = [210, 520, 1.25];
  const S = ([x, y]: Ponto): Ponto => [sx + x * sk, sy + y * sk];
  const trajeto = caminho(
    `M${S([-6, -20]).join(' ')}C${S([-60, -80]).join(' ')} ${S([-66, -200]).join(' ')} ${S([-44, -262]).join(' ')}Q${S([0, -280]).join(' ')} ${S([44, -270]).join(' ')}`,
    { contorno: COR.azul, espessura: 6 },
  );
  const fim = S([44, -270]);
  const pequena = (x: number, y: number, halux: number, dedos: number, destaque: boolean) =>
    colocar(x, y, pernaLateral({ halux, dedos, destacarHalux: destaque }), 0, 0.58);
  return documento(
    L,
    A,
    colocar(sx, sy, plantaPe({}), 0, sk),
    trajeto,
    seta(S([20, -279]), [fim[0] + 8, fim[1] + 2], { espessura: 6 }),
    pontaRomba(S([-6, -20]), 150, 0.7),
    rot('borda\nlateral', S([-66, -150]), [16, 240]),
    texto(16, 590, 'planta do pé', { px: 26, cor: COR.suave, negrito: false }),
    pequena(700, 250, -20, -14, false),
    texto(640, 110, 'normal:\nflexão plantar\ndos dedos', { px: 26, ancora: 'end', cor: COR.escuro }),
    pequena(700, 530, 42, 24, true),
    texto(640, 366, 'Babinski:\nextensão do\nhálux, dedos\nem leque', { px: 26, ancora: 'end', cor: COR.vermelho }),
  );
}

const DESENHOS: Record<string, () => string> = {
  'sinaisneurologicossinaldebabinski.jpg': babinski,
  // several light pin-pricks on the back of the foot
  'sinaisneurologicossinaldebing.jpg': () =>
    pernaPositiva(
      pontos([P([-14, -96]), P([-4, -130]), P([-22, -70]), P([4, -150])]),
      alfinete(P([-18, -108]), -60, 0.9),
      rot('picadas leves\nno dorso do pé', P([-10, -120]), [60, 250]),
    ),
  // a blunt point around and below the lateral malleolus, then along the lateral edge of the foot
  'sinaisneurologicossinaldechaddock.jpg': () =>
    pernaPositiva(
      caminho(`M${P([-50, 18]).join(' ')}Q${P([-10, 48]).join(' ')} ${P([24, 10]).join(' ')}Q${P([42, -60]).join(' ')} ${P([40, -130]).join(' ')}`, {
        contorno: COR.azul,
        espessura: 6,
      }),
      seta(P([42, -110]), P([38, -158]), { espessura: 6 }),
      pontaRomba(P([-50, 18]), 235, 0.8),
      rot('maléolo lateral', P(MARCOS_PERNA.maleoloLateral), [120, 570]),
      rot('borda\nlateral do\ndorso do pé', P([40, -100]), [612, 300]),
      texto(612, 500, 'do calcanhar\nao 5º dedo', { px: PX, cor: COR.azul }),
    ),
  // the fourth toe pressed down hard, held, then let go
  'sinaisneurologicossinaldegonda.jpg': () =>
    pernaPositiva(
      mao(P([120, -150]), -80, 0.62, { lado: 'direita', face: 'palma', flexao: [0.1, 0.6, 0.7, 0.7], abertura: 0.5 }),
      setaCurva(P([60, -230]), P([92, -214]), P([84, -170]), { espessura: 6 }),
      rot('4º dedo fletido\ncom força, depois\nsolto bruscamente', P([44, -208]), [40, 330]),
    ),
  // the calf squeezed in the examiner's hand
  'sinaisneurologicossinaldegordon.jpg': () =>
    pernaPositiva(
      mao(P([-230, 150]), 0, 0.85, { lado: 'direita', face: 'dorso', flexao: [0.5, 0.5, 0.5, 0.5], abertura: 0.6 }),
      seta(P([-230, 150]), P([-230, 76]), { espessura: 6 }),
      seta(P([-230, -110]), P([-230, -56]), { espessura: 6 }),
      rot('compressão da\npanturrilha', P(MARCOS_PERNA.panturrilha), [380, 550]),
    ),
  // thumb and index sliding firmly down the tibial crest, knee to ankle
  'sinaisneurologicossinaldeoppenheim.jpg': () =>
    pernaPositiva(
      mao(P([-250, -130]), 100, 0.75, { lado: 'direita', face: 'palma', flexao: [0.2, 0.6, 0.7, 0.7], abertura: 0.8 }),
      seta(P([-330, -70]), P([-70, -70]), { espessura: 6 }),
      rot('crista da tíbia,\ndo joelho ao tornozelo', P([-200, -46]), [40, 560]),
    ),
  // the calcaneal tendon squeezed between thumb and index
  'sinaisneurologicossinaldeschaeffer.jpg': () =>
    pernaPositiva(
      mao(P([-60, 150]), -10, 0.7, { lado: 'direita', face: 'palma', flexao: [0.3, 0.7, 0.8, 0.8], abertura: 0.9 }),
      seta(P([-96, 110]), P([-60, 50]), { espessura: 6 }),
      rot('compressão do\ntendão calcâneo', P(MARCOS_PERNA.tendaoCalcaneo), [560, 560]),
    ),
  ...DESENHOS_NERVOSO_2,
  ...DESENHOS_NERVOSO_3,
};

await salvarTodas(DESENHOS, process.argv.slice(2));
