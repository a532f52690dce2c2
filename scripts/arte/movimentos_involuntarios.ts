/**
 * The involuntary-movements selector: a figure (or the hand) with the movement its entry describes,
 * earlier positions drawn faint, blue arrows for the motion. 800×600, shown 300 px high.
 * Run: npx tsx scripts/arte/movimentos_involuntarios.ts [name ...]
 */
import {
  COR,
  caminho,
  documento,
  grupo,
  linhasMovimento,
  type Ponto,
  polilinha,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  setaCurva,
  texto,
} from './kit/svg';
import { EM_PE_FRENTE, figura, type Juntas, membro, mover, pose } from './kit/figura';
import { mao } from './kit/mao';
import { rot } from './achados_comum';

const L = 800;
const A = 600;
const PX = 28;

/** A figure's joints placed in the picture: origin of the figure frame at (x, y), scaled. */
const colocarFigura = (j: Juntas, x: number, y: number, k: number): Juntas => mover(j, x, y, k);

/** An arm in a straight line from the shoulder at `graus` from hanging down (positive toward +x). */
function bracoReto(ombro: Ponto, graus: number, k: number, flexaoCotovelo = 0): [Ponto, Ponto] {
  const a = (graus * Math.PI) / 180;
  const cot: Ponto = [ombro[0] + 108 * k * Math.sin(a), ombro[1] + 108 * k * Math.cos(a)];
  const b = a + (flexaoCotovelo * Math.PI) / 180;
  return [cot, [cot[0] + 96 * k * Math.sin(b), cot[1] + 96 * k * Math.cos(b)]];
}

/** A faint copy of a limb, for an earlier position of the movement. */
const fantasma = (pts: Ponto[], largura: number): string => grupo({ opacity: 0.3 }, membro(pts, largura));

/** A zigzag arrow, for brief irregular jerks. */
function zigue(a: Ponto, b: Ponto, n = 4, amp = 10): string {
  const pts: Ponto[] = [];
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const c = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / c, dx / c];
  for (let i = 0; i <= n; i++) {
    const t = (i / n) * 0.8;
    const s = i === 0 ? 0 : i % 2 ? amp : -amp;
    pts.push([a[0] + dx * t + nx * s, a[1] + dy * t + ny * s]);
  }
  const fim = pts[pts.length - 1];
  return polilinha(pts, { contorno: COR.azul, espessura: 5 }) + seta(fim, b, { espessura: 5 });
}

function balismo(): string {
  const k = 0.84;
  const j0 = colocarFigura(EM_PE_FRENTE, 420, 66, k);
  // the patient's left arm flung out from the shoulder; faint: where it came from and went
  const [c1, m1] = bracoReto(j0.ombroE, 115, k);
  const j = pose(j0, {
    cotoveloE: c1,
    maoE: m1,
    joelhoE: [j0.quadrilE[0] + 60 * k, j0.quadrilE[1] + 118 * k],
    tornozeloE: [j0.quadrilE[0] + 120 * k, j0.quadrilE[1] + 228 * k],
    peE: [j0.quadrilE[0] + 138 * k, j0.quadrilE[1] + 240 * k],
  });
  const g1 = bracoReto(j0.ombroE, 20, k);
  const g2 = bracoReto(j0.ombroE, 148, k);
  return documento(
    L,
    A,
    fantasma([j0.ombroE, ...g1], 26 * k),
    fantasma([j0.ombroE, ...g2], 26 * k),
    figura(j, { calcao: COR.roupa }),
    setaCurva([j0.ombroE[0] + 80, j0.ombroE[1] + 180], [j0.ombroE[0] + 280, j0.ombroE[1] + 20], [j0.ombroE[0] + 120, j0.ombroE[1] - 150], {
      espessura: 7,
      dupla: true,
    }),
    setaCurva(
      [j0.quadrilE[0] + 30, j0.quadrilE[1] + 230],
      [j0.quadrilE[0] + 180, j0.quadrilE[1] + 190],
      [j0.quadrilE[0] + 160, j0.quadrilE[1] + 80],
      { espessura: 6, dupla: true },
    ),
    texto(24, 60, 'movimentos amplos,\nabruptos, rápidos,\narrítmicos', { px: PX }),
    rot('articulações\nproximais', j0.ombroE, [24, 260], { px: PX }),
    texto(24, 500, 'um lado do corpo:\nhemibalismo', { px: PX, cor: COR.vermelho }),
    texto(j0.peD[0] - 24, 590, 'D', { px: 30, ancora: 'middle' }),
    texto(j0.peE[0] + 70, 590, 'E', { px: 30, ancora: 'middle' }),
  );
}

function coreia(): string {
  const k = 0.98;
  const j0 = colocarFigura(EM_PE_FRENTE, 400, 22, k);
  const j = pose(j0, {
    cabeca: [j0.cabeca[0] - 8, j0.cabeca[1] + 2],
    cotoveloD: [j0.ombroD[0] - 40, j0.ombroD[1] + 96],
    maoD: [j0.ombroD[0] - 10, j0.ombroD[1] + 170],
    cotoveloE: [j0.ombroE[0] + 30, j0.ombroE[1] + 104],
    maoE: [j0.ombroE[0] + 86, j0.ombroE[1] + 160],
    peE: [j0.peE[0] + 16, j0.peE[1] - 14],
  });
  const zs = [
    zigue([j.maoD[0] - 70, j.maoD[1] + 10], [j.maoD[0] - 20, j.maoD[1] - 30]),
    zigue([j.maoE[0] + 20, j.maoE[1] + 60], [j.maoE[0] + 70, j.maoE[1] + 10]),
    zigue([j.cabeca[0] + 50, j.cabeca[1] + 30], [j.cabeca[0] + 100, j.cabeca[1] - 10], 3, 8),
    zigue([j.peE[0] + 30, j.peE[1] - 10], [j.peE[0] + 80, j.peE[1] - 40], 3, 8),
    zigue([j.peD[0] - 30, j.peD[1] - 10], [j.peD[0] - 80, j.peD[1] - 40], 3, 8),
  ];
  return documento(
    L,
    A,
    figura(j, { calcao: COR.roupa }),
    ...zs,
    linhasMovimento([j.maoD[0], j.maoD[1] + 28], 0, { n: 3, comprimento: 30, espaco: 10 }),
    linhasMovimento([j.maoE[0] + 26, j.maoE[1] + 10], 30, { n: 3, comprimento: 30, espaco: 10 }),
    rotulo('face e língua', [j.cabeca[0] + 10, j.cabeca[1] + 20], [580, 80], { px: PX }),
    rotulo('articulações\ndistais', [j.maoE[0] + 8, j.maoE[1] + 6], [604, 410], { px: PX }),
    texto(30, 60, 'rápidos, bruscos,\nirregulares,\narrítmicos', { px: PX }),
    texto(30, 480, 'diversas partes\nde um segmento', { px: PX, cor: COR.vermelho }),
  );
}

function distonia(): string {
  const k = 0.98;
  const j0 = colocarFigura(EM_PE_FRENTE, 370, 22, k);
  // the upper trunk pushed sideways over the hips: the trunk's own posture, not only the neck's
  const INCL = 34;
  // neck turned and bent to the left, the right shoulder raised, the trunk bent, the right arm held
  // abducted and turned in, the left arm drawn behind the hip
  const j = pose(j0, {
    cabeca: [j0.cabeca[0] + 34 + INCL, j0.cabeca[1] + 14],
    pescoco: [j0.pescoco[0] + 10 + INCL, j0.pescoco[1] + 4],
    ombroD: [j0.ombroD[0] + INCL, j0.ombroD[1] - 16],
    ombroE: [j0.ombroE[0] + 6 + INCL, j0.ombroE[1] + 8],
    cotoveloD: [j0.ombroD[0] - 90 + INCL, j0.ombroD[1] + 40],
    maoD: [j0.ombroD[0] - 100 + INCL, j0.ombroD[1] + 130],
    cotoveloE: [j0.ombroE[0] + 36 + INCL, j0.ombroE[1] + 100],
    maoE: [j0.ombroE[0] + 10 + INCL, j0.ombroE[1] + 190],
  });
  return documento(
    L,
    A,
    figura(j, { calcao: COR.roupa }),
    setaCurva([j.pescoco[0] - 50, j.pescoco[1] + 6], [j.pescoco[0] - 10, j.pescoco[1] + 50], [j.pescoco[0] + 56, j.pescoco[1] - 4], { espessura: 6 }),
    setaCurva([j.ombroD[0] - 10, j.ombroD[1] - 30], [j.ombroD[0] - 110, j.ombroD[1] - 40], [j.cotoveloD[0] - 40, j.cotoveloD[1] + 40], {
      espessura: 6,
    }),
    setaCurva([j.quadrilE[0] + 110, j.quadrilE[1] - 150], [j.quadrilE[0] + 150, j.quadrilE[1] - 60], [j.quadrilE[0] + 110, j.quadrilE[1] + 10], {
      espessura: 6,
    }),
    rotulo('pescoço', [j.pescoco[0] + 10, j.pescoco[1] - 12], [600, 70], { px: PX }),
    rotulo('tronco', [(j.ombroE[0] + j.quadrilE[0]) / 2 - 24, (j.ombroE[1] + j.quadrilE[1]) / 2 + 10], [640, 360], { px: PX }),
    rot('regiões proximais\ndos membros', [j.ombroD[0] - 12, j.ombroD[1] + 6], [16, 36]),
    texto(30, 470, 'contração tônica\nlenta e mantida:\npostura anômala', { px: PX, cor: COR.vermelho }),
  );
}

function mioclonia(): string {
  const k = 0.98;
  const j0 = colocarFigura(EM_PE_FRENTE, 500, 22, k);
  // the right arm jerked up at the elbow and shoulder in one sudden twitch; faint: at rest before it
  const j = pose(j0, { cotoveloD: [j0.ombroD[0] - 60, j0.ombroD[1] + 80], maoD: [j0.ombroD[0] - 100, j0.ombroD[1] - 4] });
  const raio = (x: number, y: number, s = 1) =>
    caminho(`M${x} ${y}l${-14 * s} 30l16 0l-12 32l30 -42l-17 0l12 -20Z`, { preenchimento: '#fff3b0', contorno: COR.vermelho, espessura: 3 });
  return documento(
    L,
    A,
    fantasma([j0.ombroD, j0.cotoveloD, j0.maoD], 26 * k),
    figura(j, { calcao: COR.roupa }),
    seta([j0.maoD[0] - 40, j0.maoD[1] - 10], [j.maoD[0] - 30, j.maoD[1] + 40], { espessura: 7 }),
    raio(j.cotoveloD[0] - 40, j.cotoveloD[1] - 50),
    raio(j.ombroD[0] - 58, j.ombroD[1] - 76),
    texto(24, 60, 'contração súbita,\nintensa e breve', { px: PX }),
    rot('como uma\ndescarga elétrica', [j.cotoveloD[0] - 40, j.cotoveloD[1] - 20], [24, 300], { px: PX }),
    texto(24, 480, 'um músculo ou\ngrupo muscular', { px: PX, cor: COR.vermelho }),
  );
}

function tremor(): string {
  // two panels: the hand at rest on the thigh (tremor) and the same hand reaching (it lessens)
  const painel = (x: number, titulo: string) =>
    retangulo(x, 14, 370, 470, { preenchimento: COR.claro, contorno: COR.claro, espessura: 0 }, 18) +
    texto(x + 185, 58, titulo, { px: 30, ancora: 'middle' });
  const coxa = (x: number) =>
    membro(
      [
        [x + 50, 400],
        [x + 320, 400],
      ],
      100,
      COR.roupa,
    );
  // left panel: forearm resting on the thigh, hand hanging over the knee, oscillating about the wrist
  const pulso: Ponto = [210, 340];
  const antebraco = membro([[40, 340], pulso], 42);
  const maoEm = (ang: number, op = 1) =>
    grupo({ opacity: op }, mao(pulso, ang, 0.8, { lado: 'direita', face: 'dorso', flexao: [0.25, 0.3, 0.35, 0.4], abertura: 0.3 }));
  const onda: Ponto[] = Array.from({ length: 61 }, (_, i) => [24 + i * 3.6, 540 + 16 * Math.sin((i / 60) * Math.PI * 10)]);
  // right panel: the hand lifted toward a cup, a small residual tremor
  const pulso2: Ponto = [610, 270];
  return documento(
    L,
    A,
    painel(14, 'em repouso'),
    painel(416, 'em movimento'),
    coxa(14),
    coxa(416),
    maoEm(70, 0.3),
    maoEm(110, 0.3),
    antebraco,
    maoEm(90),
    setaCurva([320, 250], [372, 340], [320, 430], { dupla: true, espessura: 6 }),
    linhasMovimento([290, 224], 20, { n: 3, comprimento: 24, espaco: 10 }),
    polilinha(onda, { contorno: COR.vermelho, espessura: 5 }),
    texto(270, 528, 'movimento rítmico: contração\nalternada de músculos opostos', { px: 28, cor: COR.escuro }),
    membro([[450, 360], pulso2], 42),
    mao(pulso2, 60, 0.8, { lado: 'direita', face: 'dorso', flexao: [0.2, 0.2, 0.2, 0.2], abertura: 0.7 }),
    caminho('M700 160L716 240L758 240L774 160Z', { preenchimento: '#ffffff', contorno: COR.escuro }),
    caminho('M774 180Q796 190 772 220', { contorno: COR.escuro }),
    seta([560, 350], [650, 280], { espessura: 6 }),
    texto(601, 104, 'o tremor melhora', { px: 28, ancora: 'middle', cor: COR.escuro }),
    texto(199, 104, 'tremor parkinsoniano', { px: 28, ancora: 'middle', cor: COR.vermelho }),
  );
}

await salvarTodas(
  {
    'balismo.jpg': balismo,
    'coreia.jpg': coreia,
    'distonia.jpg': distonia,
    'mioclonia.jpg': mioclonia,
    'tremor.jpg': tremor,
  },
  process.argv.slice(2),
);
