/**
 * Trunk shapes: the five abdominal types of the abdominal-types selector, the thoracic types, and
 * the abdominal palpation and percussion pictures (liver, spleen, hepatimetry, Traube's space).
 * Run: npx tsx scripts/arte/tronco_abdome.ts [file names…]
 */
import { cabeca, membro } from './kit/figura';
import { mao } from './kit/mao';
import { caminho, circulo, COR, documento, elipse, type Estilo, grupo, legenda, linha, type Ponto, retangulo, rotulo, salvarTodas, seta, setaCurva, suave, texto } from './kit/svg';
import {
  alturaCostela,
  alturaEic,
  bacoFrente,
  BACO,
  bordaFigado,
  CONTORNO_BACO,
  CONTORNO_FIGADO,
  contornoFrente,
  costelaFrente,
  type FormaPerfil,
  figadoFrente,
  FIGADO,
  LAA,
  LHC,
  margemCostal,
  margemFrente,
  meioContornoFrente,
  perfil,
  Quadro,
  recortado,
  secaoToracica,
  troncoFrente,
  troncoPerfil,
  type Abdome,
  UMBIGO,
  XIFOIDE,
} from './kit/tronco';

const L = 800;
const A = 600;

/** A small grey heading over a panel. */
const titulo = (x: number, y: number, s: string) => texto(x, y, s, { px: 28, cor: COR.suave, ancora: 'middle' });

/** Only the part of a path between two pixel heights (to stress one stretch of a contour). */
function faixa(y0: number, y1: number, ...filhos: string[]): string {
  return recortado(`M0 ${y0}L${L * 2} ${y0}L${L * 2} ${y1}L0 ${y1}Z`, ...filhos);
}

/** Standing profile facing right, head, arm hanging behind the flank; returns the SVG. */
function perfilEmPe(q: Quadro, f: FormaPerfil, destaque?: string): string {
  const { frente } = perfil(f);
  const topo = q.p(-30, -225);
  const braco = [q.p(-110, 30), q.p(-120, 300), q.p(-90, 520)];
  const d = `M${braco.map((p) => p.join(' ')).join('L')}`;
  const ombro = caminho(d, { contorno: COR.escuro, espessura: 70 * q.s + 8 }) + caminho(d, { contorno: COR.peleSombra, espessura: 70 * q.s });
  const abd = destaque ? faixa(q.p(0, XIFOIDE + 20)[1], q.p(0, 700)[1], caminho(q.curva(frente), { contorno: destaque, espessura: 7 })) : '';
  return grupo({}, pescocoPerfil(q), troncoPerfil(q, f), ombro, cabeca(topo, 150 * q.s, 'direita'), caminho(q.curva(frente.slice(0, 3)), {}), abd);
}

/** Front trunk with the head, costal margins shown faintly. */
function frenteEmPe(q: Quadro, o: { cintura?: number; flancos?: number; dentro?: string; sobre?: string; ate?: number; margens?: Estilo } = {}): string {
  const margens = margemFrente(q, -1, 0.95, o.margens ?? { contorno: '#c9b3a3', espessura: 3 }) + margemFrente(q, 1, 0.95, o.margens ?? { contorno: '#c9b3a3', espessura: 3 });
  return grupo({}, troncoFrente(q, { ossos: false, cintura: o.cintura, flancos: o.flancos, dentro: (o.dentro ?? '') + margens, sobre: o.sobre, ate: o.ate }), cabeca(q.p(0, -235), 150 * q.s * 0.9, 'frente'));
}

const QP = [215, 240, 0.42] as const;
const QF = [575, 240, 0.42] as const;
const pp = (u: number, v: number) => new Quadro(...QP).p(u, v);
const pf = (u: number, v: number) => new Quadro(...QF).p(u, v);

function tipoAbdominal(abdome: Abdome, rotulos: string, corDestaque: string, frente: (q: Quadro) => string): string {
  const qp = new Quadro(QP[0], QP[1], QP[2]);
  const qf = new Quadro(QF[0], QF[1], QF[2]);
  return documento(
    L,
    A,
    titulo(200, 40, 'Perfil'),
    titulo(575, 40, 'Frente'),
    perfilEmPe(qp, { abdome }, corDestaque),
    frente(qf),
    rotulos,
  );
}

const plano = () =>
  tipoAbdominal('plano', rotulo('Abdome plano', pp(54, 470), [300, 580], { px: 30 }), COR.teal, (q) => frenteEmPe(q));

const globoso = () =>
  tipoAbdominal(
    'globoso',
    rotulo('Abdome\ngloboso', pp(140, 470), [330, 545], { px: 30 }),
    COR.vermelho,
    (q) => frenteEmPe(q, { cintura: 66 }),
  );

const escavado = () =>
  tipoAbdominal(
    'escavado',
    rotulo('Abdome\nescavado', pp(6, 450), [300, 545], { px: 30 }) + rotulo('Rebordos\ncostais', pf(120, 350), [700, 520], { px: 26, ancora: 'middle' }),
    COR.vermelho,
    (q) =>
      frenteEmPe(q, {
        cintura: -14,
        // a hollow under the ribs, the costal margins standing out
        dentro: caminho(q.curva([[-130, 330], [0, 300], [130, 330], [120, 520], [0, 560], [-120, 520]], true), { preenchimento: COR.peleSombra, contorno: 'none', espessura: 0 }),
        margens: { contorno: COR.vermelho, espessura: 5 },
      }),
  );

const avental = () =>
  tipoAbdominal(
    'avental',
    rotulo('Panículo\nsobre as coxas', pp(150, 640), [300, 545], { px: 28 }) + rotulo('Prega', pf(60, 652), [700, 560], { px: 26 }),
    COR.vermelho,
    (q) =>
      frenteEmPe(q, {
        cintura: 66,
        // the apron: the lower abdomen falls over the pubis and the tops of the thighs
        dentro: caminho(q.curva([[-200, 600], [-130, 670], [0, 700], [130, 670], [200, 600], [200, 720], [-200, 720]], true), { preenchimento: COR.peleSombra, contorno: 'none', espessura: 0 }),
        sobre: caminho(q.curva([[-206, 540], [-150, 640], [0, 680], [150, 640], [206, 540]]), { contorno: COR.vermelho, espessura: 6 }),
      }),
  );

/** Batráquio: the patient lies on the back; seen from above, the flanks spread out. */
const batraquio = () => {
  const q = new Quadro(0, 0, 0.62);
  const corpo = troncoFrente(q, { ossos: false, flancos: 62, de: -90, ate: 690 });
  const normal = [-1, 1].map((l) => caminho(q.d(meioContornoFrente().filter(([, y]) => y > 330 && y < 620).map(([x, y]) => [l * x, y] as Ponto)), { contorno: COR.suave, espessura: 3, tracejado: '10 8' })).join('');
  const margens = margemFrente(q, -1, 0.95, { contorno: '#c9b3a3', espessura: 3 }) + margemFrente(q, 1, 0.95, { contorno: '#c9b3a3', espessura: 3 });
  const setas = [-1, 1].map((l) => seta(q.p(l * 160, 470), q.p(l * 262, 470), { espessura: 6 })).join('');
  // lying on the back seen from above: the front view turned, head to the left, patient's right below
  const X = 300;
  const Y = 330;
  const girado = grupo({ transform: `translate(${X} ${Y}) rotate(-90)` }, corpo, margens, normal, setas, cabeca(q.p(0, -215), 150 * q.s * 0.8, 'frente'));
  const em = (u: number, v: number): Ponto => [X + v * q.s, Y - u * q.s];
  return documento(
    L,
    A,
    titulo(400, 44, 'Decúbito dorsal, visto de cima'),
    girado,
    rotulo('Flanco\nabaulado', em(230, 500), [560, 100], { px: 28 }),
    rotulo('Contorno\nnormal', em(-150, 560), [690, 520], { px: 26, cor: COR.suave, ancora: 'middle' }),
    texto(40, 128, 'E', { px: 28, cor: COR.suave }),
    texto(40, 560, 'D', { px: 28, cor: COR.suave }),
    texto(360, 580, 'Diâmetro transverso maior', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
  );
};

// ---- thoracic types ---------------------------------------------------------------------------

/** The neck joining a profile trunk to its head. */
function pescocoPerfil(q: Quadro, inclinacao = 0): string {
  return membro([q.p(-55 + inclinacao, -40), q.p(-45 + inclinacao, -170)], 130 * q.s);
}

function painelTorax(x: number, y: number, nome: string, f: FormaPerfil, destaque: 'ap' | 'esterno' | 'coluna'): string {
  const q = new Quadro(x + 20, y + 170, 0.33);
  const { frente, costas } = perfil(f);
  let marca = '';
  if (destaque === 'esterno') marca = faixa(q.p(0, 90)[1], q.p(0, 330)[1], caminho(q.curva(frente), { contorno: COR.vermelho, espessura: 7 }));
  if (destaque === 'coluna') marca = faixa(q.p(0, -40)[1], q.p(0, 400)[1], caminho(q.curva(costas), { contorno: COR.vermelho, espessura: 7 }));
  if (destaque === 'ap') {
    // the anteroposterior diameter at the nipple line
    const yy = 170;
    const ant = Math.max(...frente.filter(([, v]) => Math.abs(v - yy) < 60).map(([u]) => u));
    const post = Math.min(...costas.filter(([, v]) => Math.abs(v - yy) < 100).map(([u]) => u));
    marca = seta(q.p(post + 6, yy), q.p(ant - 6, yy), { cor: COR.vermelho, espessura: 5, dupla: true });
  }
  const inc = (f.cifose ?? 0) * 70;
  const secao = secaoToracica([x + 10, y + 520], 150, f, { preenchimento: COR.pele });
  return grupo(
    {},
    retangulo(x - 138, y, 276, 620, { preenchimento: 'none', contorno: COR.grade, espessura: 3 }, 14),
    texto(x, y + 42, nome, { px: nome.length > 12 ? 28 : 32, ancora: 'middle' }),
    pescocoPerfil(q, inc),
    troncoPerfil(q, { ...f, abdome: 'plano' }),
    cabeca(q.p(-30 + inc * 1.2, -225), 150 * q.s, 'direita'),
    marca,
    secao,
  );
}

const tipostoracicos = () => {
  const W = 900;
  const y = 92;
  const x = [156, 450, 744];
  return documento(
    W,
    1380,
    retangulo(12, 12, W - 24, 66, { preenchimento: COR.teal, contorno: COR.teal, espessura: 0 }, 16),
    texto(W / 2, 58, 'Tipos torácicos', { px: 36, cor: '#ffffff', ancora: 'middle' }),
    painelTorax(x[0], y, '1. Chato', { profundidade: 0.7 }, 'ap'),
    painelTorax(x[1], y, '2. Tonel', { profundidade: 1.4 }, 'ap'),
    painelTorax(x[2], y, '3. Cifótico', { cifose: 1 }, 'coluna'),
    painelTorax(x[0], y + 640, '4. Infundibiliforme', { esterno: 'escavado' }, 'esterno'),
    painelTorax(x[1], y + 640, '5. Cariniforme', { esterno: 'cariniforme' }, 'esterno'),
    texto(x[2] - 120, y + 700, 'Em cima:\nperfil,\nfrente à direita.\n\nEmbaixo:\ncorte horizontal\ndo tórax,\nfrente em cima.\n\nEm vermelho:\no que distingue\ncada tipo.', { px: 28, cor: COR.suave, negrito: false }),
  );
};

export const DESENHOS: Record<string, () => string> = {
  'sinaisabdominaistipoabdominalplano.jpg': plano,
  'sinaisabdominaistipoabdominalgloboso.jpg': globoso,
  'sinaisabdominaistipoabdominalescavado.jpg': escavado,
  'sinaisabdominaistipoabdominalbatraquio.jpg': batraquio,
  'sinaisabdominaistipoabdominalavental.jpg': avental,
  'tipostoracicos.jpg': tipostoracicos,
};

if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(DESENHOS, process.argv.slice(2));
void [alturaCostela, alturaEic, bacoFrente, BACO, bordaFigado, CONTORNO_BACO, CONTORNO_FIGADO, costelaFrente, figadoFrente, FIGADO, LAA, LHC, margemCostal, UMBIGO, circulo, elipse, linha, mao, setaCurva, suave] as unknown as Ponto;
