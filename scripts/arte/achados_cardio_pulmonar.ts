/**
 * Pictures of the pulmonary and cardiovascular findings lists: signs seen on the chest, neck, face
 * and limbs, and the manoeuvres that elicit them.
 * Run: npx tsx scripts/arte/achados_cardio_pulmonar.ts [file names…]
 */
import { dor, lados, maoPelaPonta, nota, ponto, supino, titulo } from './achados_abdominal';
import { cabeca, membro } from './kit/figura';
import { mao } from './kit/mao';
import { rosto } from './kit/rosto';
import { caminho, circulo, colocar, COR, documento, elipse, grupo, linha, type Ponto, retangulo, rotulo, salvarTodas, seta, setaCurva, suave, texto } from './kit/svg';
import { alturaEic, margemCostal, margemFrente, Quadro, troncoCostas, troncoFrente } from './kit/tronco';

const L = 800;
const A = 700;

/** The patient sitting, seen from behind, arms down. */
function costas(q: Quadro, ate = 600, sobre = ''): string {
  const bracos = [-1, 1].map((l) => membro(q.pts([[l * 208, 50], [l * 236, 300], [l * 240, 520]]), 74 * q.s)).join('');
  return grupo({}, membro([q.p(0, -40), q.p(0, -180)], 120 * q.s), troncoCostas(q, { ate, sobre }), cabeca(q.p(0, -235), 135 * q.s, 'costas'), bracos);
}

/** The patient's front, head to the hips. */
function frente(q: Quadro, o: { ate?: number; dentro?: string; sobre?: string; ossos?: boolean } = {}): string {
  return grupo({}, membro([q.p(0, -40), q.p(0, -180)], 130 * q.s), troncoFrente(q, { de: -90, ate: o.ate ?? 560, ossos: o.ossos ?? false, dentro: o.dentro, sobre: o.sobre }), cabeca(q.p(0, -235), 135 * q.s, 'frente'));
}

// ---- pulmonary ----------------------------------------------------------------------------------

const batimentoAsas = () => {
  const narinas = [-1, 1].map((l) => elipse(l * 14, 52, 9, 6, { preenchimento: '#6d3b3b', contorno: 'none', espessura: 0 })).join('');
  const asas = [-1, 1].map((l) => caminho(`M${l * 18} 28Q${l * 44} 40 ${l * 34} 60`, { contorno: COR.vermelho, espessura: 5 })).join('');
  const face = colocar(400, 380, rosto({ extra: narinas + asas }), 0, 1.5);
  const setas = [-1, 1].map((l) => seta([400 + l * 62, 462], [400 + l * 130, 462], { espessura: 6 })).join('');
  return documento(L, A, titulo('Batimento de asas nasais'), face, setas, rotulo('Narinas dilatam\na cada inspiração', [400 + 55, 465], [640, 620], { px: 26, ancora: 'middle' }), nota('Sinal de esforço respiratório', 680));
};

const hemoptise = () => {
  const cab = cabeca([300, 260], 120, 'direita');
  const pescoco = membro([[270, 380], [260, 470]], 110);
  const traqueia = caminho('M300 330L300 560M300 560L250 620M300 560L350 620', { contorno: COR.vermelho, espessura: 6, tracejado: '10 7' });
  const escarro = caminho('M420 300Q520 300 540 380Q500 420 470 380Q440 340 420 300Z', { preenchimento: COR.vermelho, contorno: '#b71c1c', espessura: 2 }) + [[480, 360, 9], [505, 375, 7], [460, 340, 6], [520, 350, 6]].map(([x, y, r]) => circulo(x, y, r, { preenchimento: '#ffffff', contorno: '#b71c1c', espessura: 2 })).join('');
  const tosse = [0, 1, 2].map((i) => caminho(`M${430 + i * 22} ${220 - i * 10}Q${450 + i * 22} ${240 - i * 10} ${440 + i * 22} ${262 - i * 10}`, { contorno: COR.azul, espessura: 4 })).join('');
  return documento(L, A, titulo('Hemoptise'), pescoco, cab, traqueia, tosse, escarro, rotulo('Sangue vermelho vivo,\nespumoso, com a tosse', [510, 390], [600, 520], { px: 26, ancora: 'middle' }), rotulo('Origem abaixo da glote', [300, 520], [300, 660], { px: 26, ancora: 'middle' }));
};

const ruault = () => {
  const q = new Quadro(400, 400, 0.8, true);
  // from behind: fingers over the supraclavicular regions, thumbs beside the spine
  const maos = [-1, 1].map((l) => mao(q.p(l * 120, 110), l * 8, 0.75, { lado: l < 0 ? 'direita' : 'esquerda', face: 'dorso', abertura: 0.9 })).join('');
  const setas = [-1, 1].map((l) => seta(q.p(l * 250, -20), q.p(l * 250, -130), { espessura: 6 })).join('');
  return documento(L, A, titulo('Manobra de Ruault'), lados(110, false), costas(q, 380), maos, setas, rotulo('Mãos na base do pescoço,\npolegares junto à coluna', q.p(-40, 60), [400, 650], { px: 26, ancora: 'middle' }), rotulo('Inspiração: as mãos\nsobem por igual', q.p(-250, -80), [650, 180], { px: 26, ancora: 'middle' }));
};

/** Schamroth: the backs of the two index fingertips pressed together, seen from the side. */
function dedosSchamroth(cx: number, cy: number, baqueteado: boolean): string {
  const dedo = (l: number) => {
    const dorso: Ponto[] = baqueteado
      ? [[16, -260], [12, -140], [4, -100], [-2, -55], [8, -8]]
      : [[2, -260], [0, -140], [24, -96], [10, -44], [0, -8]];
    const palma: Ponto[] = baqueteado ? [[64, -20], [74, -70], [56, -160], [54, -260]] : [[50, -20], [56, -80], [54, -160], [54, -260]];
    const pts = [...dorso, [30, 6] as Ponto, ...palma].map(([x, y]) => [cx + l * x, cy + y] as Ponto);
    const unha = caminho(suave(dorso.slice(2).map(([x, y]) => [cx + l * (x + 4), cy + y] as Ponto)), { contorno: COR.escuro, espessura: 6 });
    return caminho(suave(pts, true), { preenchimento: COR.pele }) + unha;
  };
  return dedo(-1) + dedo(1);
}

const schamroth = () =>
  documento(
    L,
    A,
    titulo('Sinal de Schamroth'),
    texto(200, 110, 'Normal', { px: 30, ancora: 'middle' }),
    texto(600, 110, 'Baqueteamento', { px: 30, ancora: 'middle' }),
    dedosSchamroth(200, 500, false),
    caminho('M200 360L222 404L210 452L200 492L190 452L178 404Z', { preenchimento: '#ffffff', contorno: COR.teal, espessura: 3 }),
    dedosSchamroth(600, 500, true),
    rotulo('Janela em\nlosango', [200, 412], [200, 600], { px: 26, ancora: 'middle' }),
    rotulo('Sem janela', [600, 445], [600, 600], { px: 26, ancora: 'middle', cor: COR.vermelho }),
    nota('Dorsos das falanges distais dos indicadores encostados', 680),
  );

const tiragemIntercostal = () => {
  const q = new Quadro(400, 150, 1.05);
  const retracoes = [4, 5, 6, 7]
    .map((n) => [-1, 1].map((l) => caminho(q.curva([[l * 60, alturaEic(n, 60)], [l * 110, alturaEic(n, 110) + 2], [l * 160, alturaEic(n, 160)]]), { contorno: COR.vermelho, espessura: 5 })).join(''))
    .join('');
  const setas = [-1, 1].map((l) => seta(q.p(l * 210, alturaEic(5, 180)), q.p(l * 140, alturaEic(5, 140)), { espessura: 5 })).join('');
  return documento(L, A, titulo('Tiragem intercostal'), troncoFrente(q, { de: -40, ate: 470, sobre: retracoes }), setas, rotulo('Espaços intercostais\nretraem na inspiração', q.p(110, alturaEic(6, 110)), [600, 640], { px: 26, ancora: 'middle' }), texto(40, 110, 'D', { px: 28, cor: COR.suave }), texto(760, 110, 'E', { px: 28, cor: COR.suave, ancora: 'end' }));
};

const tiragemSubcostal = () => {
  const q = new Quadro(400, 40, 1.0);
  const faixa = [-1, 1]
    .map((l) => {
      const pts: Ponto[] = [];
      for (let k = 0; k <= 10; k++) pts.push(margemCostal(0.1 + (k / 10) * 0.8));
      const fora = pts.map(([u, v]) => [l * u, v + 34] as Ponto);
      return caminho(q.curva([...pts.map(([u, v]) => [l * u, v + 10] as Ponto), ...fora.reverse()], true), { preenchimento: COR.vermelhoClaro, contorno: COR.vermelho, espessura: 3 });
    })
    .join('');
  const setas = [-1, 1].map((l) => seta(q.p(l * 80, 420), q.p(l * 90, 340), { espessura: 6 })).join('');
  return documento(L, A, titulo('Tiragem subcostal'), troncoFrente(q, { de: 100, ate: 640, opacidadeOssos: 0.8, sobre: faixa + margemFrente(q, -1) + margemFrente(q, 1) }), setas, rotulo('Retração abaixo do\nrebordo costal na inspiração', q.p(-90, 340), [400, 650], { px: 26, ancora: 'middle' }), texto(40, 110, 'D', { px: 28, cor: COR.suave }), texto(760, 110, 'E', { px: 28, cor: COR.suave, ancora: 'end' }));
};

const expansibilidadeBases = () => {
  const q = new Quadro(400, 380, 0.7, true);
  const y = 300;
  const maos = [-1, 1].map((l) => mao(q.p(l * 40, y + 60), -l * 68, 0.85, { lado: l < 0 ? 'direita' : 'esquerda', face: 'dorso', abertura: 1 })).join('');
  const prega = caminho(`M${q.p(-14, y + 14).join(' ')}Q${q.p(0, y - 4).join(' ')} ${q.p(14, y + 14).join(' ')}`, { contorno: COR.escuro, espessura: 3 });
  const setas = [-1, 1].map((l) => seta(q.p(l * 30, y - 90), q.p(l * 110, y - 90), { espessura: 6 })).join('');
  return documento(L, A, titulo('Expansibilidade das bases torácicas'), lados(110, false), costas(q, 440), maos, prega, setas, rotulo('Polegares junto à coluna,\ncom pequena prega de pele', q.p(0, y + 10), [400, 660], { px: 26, ancora: 'middle' }), rotulo('Inspiração: os polegares\nse afastam por igual', q.p(-70, y - 90), [620, 170], { px: 26, ancora: 'middle' }));
};

export const DESENHOS: Record<string, () => string> = {
  'sinaisrespiratoriosbatimentodeasasnasais.jpg': batimentoAsas,
  'sinaisrespiratorioshemoptise.jpg': hemoptise,
  'sinaisrespiratoriosmanobraderuault.jpg': ruault,
  'sinaisrespiratoriossinaldeschamroth.jpg': schamroth,
  'sinaisrespiratoriostiragemintercostal.jpg': tiragemIntercostal,
  'sinaisrespiratoriostiragemsubcostal.jpg': tiragemSubcostal,
  'sinaisrespiratoriostestedaexpansibilidadedasbasestoracicas.jpg': expansibilidadeBases,
};

if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(DESENHOS, process.argv.slice(2));
void [dor, maoPelaPonta, ponto, supino, frente, linha, retangulo, setaCurva];
