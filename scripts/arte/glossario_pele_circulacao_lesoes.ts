/**
 * Glossary pictures of skin findings. The elementary lesions already have their cut block of skin
 * (lesoes_elementares.ts); here each term is seen where it shows on the body (a forearm, a leg, a
 * trunk, a hand, the whole figure) or magnified from above, with at most a small cut of the skin
 * (kit/pele.ts) as an inset, and what its definition names labelled.
 * Run: npx tsx scripts/arte/glossario_pele_circulacao_lesoes.ts [names]
 */
import { EM_PE_FRENTE, figura, mover } from './kit/figura';
import { mao } from './kit/mao';
import { antebraco, perna, tronco } from './kit/membros';
import { type Bloco, blocoPele, campoPele, COR_PELE, cota, domo, type OpcoesBloco, planalto } from './kit/pele';
import { caminho, circulo, colocar, COR, documento, elipse, grupo, linha, poligono, raios, retangulo, rotulo, salvarTodas, seta, suave, texto, type Ponto } from './kit/svg';

const L = 800;
const A = 600;
const nota = (s: string, y = 585, x = 400) => texto(x, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false, halo: true });
const titulo = (x: number, y: number, s: string, destaque = true) => texto(x, y, s, { px: 28, cor: destaque ? COR.escuro : COR.suave, ancora: 'middle', halo: true });

/** A repeatable scatter, so a picture comes out the same on every run. */
function sorteio(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An irregular closed blob around (cx, cy). */
function mancha(cx: number, cy: number, rx: number, ry: number, semente: number, cor: string, contorno = 'none', esp = 0, irregular = 0.22): string {
  const r = sorteio(semente);
  const n = 11;
  const pts: Ponto[] = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const k = 1 - irregular + 2 * irregular * r();
    return [+(cx + Math.cos(a) * rx * k).toFixed(1), +(cy + Math.sin(a) * ry * k).toFixed(1)];
  });
  return caminho(suave(pts, true), { preenchimento: cor, contorno, espessura: esp });
}

/** Points scattered over an ellipse, repeatable. */
function espalhar(cx: number, cy: number, rx: number, ry: number, n: number, semente: number): Ponto[] {
  const r = sorteio(semente);
  return Array.from({ length: n }, () => {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r());
    return [+(cx + Math.cos(a) * rx * d).toFixed(1), +(cy + Math.sin(a) * ry * d).toFixed(1)] as Ponto;
  });
}

/**
 * A small cut of skin as an inset, its top-left corner at (x, y), scaled by k: the block of
 * kit/pele.ts without the layer labels. `dentro` draws in the cut face, `fora` over it, both in the
 * block's own frame.
 */
function miniCorte(x: number, y: number, k: number, o: OpcoesBloco, dentro: (b: Bloco) => string = () => '', fora: (b: Bloco) => string = () => ''): string {
  const b = blocoPele({ foliculo: null, ...o });
  const cratera = b.faixa(b.x0, b.x1, () => b.plano, (xx) => Math.max(b.plano, b.sup(xx)), '#e39a90');
  return colocar(x - 40 * k, y - 190 * k, [b.svg, cratera, b.dentro(dentro(b)), b.contorno, fora(b)], 0, k);
}
/** A point of a mini cut placed as above, in the page's frame. */
const emCorte = (x: number, y: number, k: number, p: Ponto): Ponto => [x - 40 * k + p[0] * k, y - 190 * k + p[1] * k];

/** The whole adult figure from the front with spots placed along its limbs and trunk. */
function figuraComManchas(x: number, y: number, k: number, pele: string, mancha: (p: Ponto, i: number) => string, n = 1, semente = 3): string {
  const j = mover(EM_PE_FRENTE, x, y, k);
  const r = sorteio(semente);
  const pts: Ponto[] = [];
  const seg = (a: Ponto, z: Ponto, m: number, w: number) => {
    for (let i = 0; i < m; i++) {
      const t = (i + 0.5) / m;
      pts.push([a[0] + (z[0] - a[0]) * t + (r() - 0.5) * w * k, a[1] + (z[1] - a[1]) * t + (r() - 0.5) * 8 * k]);
    }
  };
  for (const s of ['D', 'E'] as const) {
    seg(j[`ombro${s}`], j[`cotovelo${s}`], 3 * n, 14);
    seg(j[`cotovelo${s}`], j[`mao${s}`], 3 * n, 12);
    seg(j[`quadril${s}`], j[`joelho${s}`], 4 * n, 24);
    seg(j[`joelho${s}`], j[`tornozelo${s}`], 4 * n, 20);
  }
  for (let yy = j.ombroD[1] + 20 * k; yy <= j.quadrilD[1] - 10 * k; yy += 26 * k / Math.sqrt(n))
    for (let xx = j.ombroD[0] + 14 * k; xx <= j.ombroE[0] - 14 * k; xx += 24 * k / Math.sqrt(n)) pts.push([xx + (r() - 0.5) * 12 * k, yy + (r() - 0.5) * 12 * k]);
  pts.push([j.cabeca[0] - 16 * k, j.cabeca[1] + 12 * k], [j.cabeca[0] + 16 * k, j.cabeca[1] + 12 * k], [j.cabeca[0], j.cabeca[1] - 26 * k]);
  return figura(j, { pele }) + pts.map((p, i) => mancha(p, i)).join('');
}

const ERITEMA = '#ee9a8e';
const ROXO = '#7b3f7a';

const desenhos: Record<string, () => string> = {
  'dicioeczema.jpg': () => {
    // magnified patches: the acute phase (erythema, vesicles, scaling) and the chronic, thickened one
    const [x1, x2, y, r] = [205, 595, 290, 165];
    const vesiculas = espalhar(x1, y, 95, 80, 26, 4)
      .map(([a, b]) => circulo(a, b, 8, { preenchimento: '#eaf5fd', contorno: '#5c8fc4', espessura: 2.5 }) + circulo(a - 2, b - 3, 2.5, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 }))
      .join('');
    const escamas = espalhar(x1, y, 120, 100, 14, 9)
      .map(([a, b]) => caminho(`M${a - 12} ${b}q12 -8 24 0`, { contorno: '#ffffff', espessura: 4 }))
      .join('');
    let sulcos = '';
    for (let k = -6; k <= 6; k++) {
      sulcos += linha([x2 - r, y + k * 26 - 60], [x2 + r, y + k * 26 + 60], { contorno: '#9c6b5c', espessura: 2.5 });
      sulcos += linha([x2 + k * 26 - 60, y + r], [x2 + k * 26 + 60, y - r], { contorno: '#9c6b5c', espessura: 2.5 });
    }
    return documento(
      L,
      A,
      campoPele(x1, y, r, mancha(x1, y, 130, 112, 2, ERITEMA) + escamas + vesiculas, { legenda: '' }),
      campoPele(x2, y, r, mancha(x2, y, 130, 112, 5, '#c98276') + sulcos, { legenda: '', sulcos: false }),
      titulo(x1, 80, 'fase aguda'),
      titulo(x2, 80, 'fase crônica'),
      texto(x1, 500, 'eritema, vesículas\ne descamação', { px: 28, ancora: 'middle' }),
      texto(x2, 500, 'pele espessada\n(liquenificação)', { px: 28, ancora: 'middle' }),
      nota('inflamação da pele com prurido', 588),
    );
  },

  'dicioequimose.jpg': () => {
    const b = antebraco({});
    const [bx, by] = [600, 200];
    // a flat purple patch on the forearm; below, how its colour changes over the days
    const fases: [string, string][] = [
      [ROXO, 'arroxeada'],
      ['#8fa35a', 'verde'],
      ['#d8c25a', 'amarela'],
    ];
    return documento(
      L,
      A,
      colocar(bx, by, [b.svg, b.dentro(mancha(-220, 0, 80, 44, 6, ROXO, 'none', 0, 0.16) + [-60, -40, -70].map((px, i) => circulo(px, -20 + i * 18, 4, { preenchimento: ROXO, contorno: 'none', espessura: 0 })).join('')), b.contorno], 0, 1),
      rotulo('mancha arroxeada\ne plana', [bx - 220, by + 10], [200, 340], { ancora: 'middle' }),
      rotulo('petéquias\n(menores)', [bx - 60, by - 20], [520, 340], { ancora: 'middle' }),
      ...fases.map(([cor, nome], i) => mancha(160 + i * 240, 480, 60, 36, 6, cor, 'none', 0, 0.16) + texto(160 + i * 240, 552, nome, { px: 26, ancora: 'middle', negrito: false, cor: COR.texto })),
      seta([236, 480], [318, 480]),
      seta([476, 480], [558, 480]),
      texto(400, 440, 'muda de cor com os dias', { px: 26, ancora: 'middle', cor: COR.suave }),
    );
  },

  'dicioeritema.jpg': () => {
    const [x1, x2, y, r] = [205, 595, 300, 160];
    const lamina = (x: number) => retangulo(x - 120, y - 70, 240, 140, { preenchimento: '#eef7fb', contorno: '#7fa7c0', espessura: 4, opacidade: 0.55 }, 6);
    return documento(
      L,
      A,
      campoPele(x1, y, r, mancha(x1, y, 120, 100, 8, ERITEMA, 'none', 0, 0.12), { legenda: '' }),
      campoPele(x2, y, r, mancha(x2, y, 120, 100, 8, ERITEMA, 'none', 0, 0.12) + retangulo(x2 - 120, y - 70, 240, 140, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }), { legenda: '' }),
      lamina(x2),
      seta([x2, 60], [x2, 120], { cor: COR.azul }),
      titulo(x1, 90, 'vermelhidão'),
      titulo(x2 + 110, 100, 'vitropressão'),
      texto(x1, 510, 'por vasodilatação', { px: 28, ancora: 'middle' }),
      texto(x2, 510, 'desaparece sob\na lâmina de vidro', { px: 28, ancora: 'middle' }),
    );
  },

  'dicioeritrodermia.jpg': () => {
    const escama = ([a, b]: Ponto) => caminho(`M${a - 6} ${b}q6 -5 12 0`, { contorno: '#ffffff', espessura: 3 });
    return documento(
      L,
      A,
      figuraComManchas(290, 18, 0.98, '#e8877b', escama, 1, 5),
      rotulo('eritema\ngeneralizado', [290 + 30, 200], [520, 170], { ancora: 'start' }),
      rotulo('descamação', [290 - 36 * 0.98, 18 + 380], [520, 380], { ancora: 'start' }),
      texto(520, 480, 'mais de 90%\nda superfície\nda pele', { px: 28 }),
    );
  },

  'dicioexantema.jpg': () =>
    documento(
      L,
      A,
      figuraComManchas(290, 18, 0.98, COR.pele, ([a, b], i) => circulo(a, b, 6 + (i % 3) * 1.5, { preenchimento: '#dd5a4e', contorno: 'none', espessura: 0, opacidade: 0.85 }), 1.6, 7),
      rotulo('manchas\navermelhadas\ndisseminadas\npela pele', [290 + 24, 210], [520, 150], { ancora: 'start' }),
      texto(520, 400, 'surgimento\nagudo', { px: 28 }),
      nota('infecções virais, reações a medicamentos', 588),
    ),

  'diciorash.jpg': () => {
    // the same trunk over a few hours: the red eruption comes up quickly and fades
    const painel = (x: number, intensidade: number, semente: number) => {
      const t = tronco({});
      const manchas = espalhar(0, 200, 120, 160, 40, semente)
        .map(([a, b]) => mancha(a, b, 16, 12, Math.round(a + b), ERITEMA, 'none', 0, 0.3))
        .join('');
      return colocar(x, 130, [t.svg, intensidade > 0 ? t.dentro(grupo({ opacity: intensidade }, manchas)) : '', t.contorno], 0, 0.6);
    };
    return documento(
      L,
      A,
      painel(140, 0, 1),
      painel(400, 1, 1),
      painel(660, 0.3, 1),
      titulo(140, 80, 'antes', false),
      titulo(400, 80, 'em poucas horas'),
      titulo(660, 80, 'depois', false),
      seta([240, 250], [290, 250]),
      seta([500, 250], [550, 250]),
      texto(400, 430, 'erupção cutânea\navermelhada', { px: 28, ancora: 'middle' }),
      texto(660, 430, 'em geral\ntransitória', { px: 28, ancora: 'middle' }),
      texto(140, 430, 'surgimento\nrápido', { px: 28, ancora: 'middle', cor: COR.suave }),
    );
  },

  'dicioexulceracao.jpg': () => {
    // magnified from above: a shallow moist erosion; inset: the loss stays in the epidermis; it heals flat
    const [x, y, r] = [200, 300, 170];
    const k = 0.62;
    const [ix, iy] = [410, 150];
    const raso = domo(280, 110, -24, 2);
    return documento(
      L,
      A,
      campoPele(x, y, r, mancha(x, y, 110, 80, 11, '#f2b0a6', '#d98a80', 3, 0.18) + mancha(x - 10, y, 70, 46, 12, '#f6c7bf', 'none', 0, 0.2), { legenda: '' }),
      miniCorte(ix, iy, k, { elevacao: raso, epiderme: (xx) => 34 + raso(xx) * 0.95 }),
      rotulo('perda superficial', [x, y], [x, 540], { ancora: 'middle' }),
      rotulo('restrita à epiderme', emCorte(ix, iy, k, [280, 262]), [600, 450], { ancora: 'middle' }),
      titulo(600, 86, 'em corte'),
      texto(600, 530, 'repara-se sem cicatriz', { px: 26, ancora: 'middle', cor: COR.suave }),
      nota('sinônimo de erosão', 585, 400),
    );
  },

  'dicioulcera.jpg': () => {
    const p = perna({ lado: 'D' });
    const k = 0.95;
    const [px, py] = [200, 30];
    const fundo = caminho(suave([[-30, 392], [0, 380], [30, 390], [34, 416], [6, 428], [-26, 420]], true), { preenchimento: '#c0564c', contorno: '#8f2f28', espessura: 3 }) + elipse(2, 406, 16, 9, { preenchimento: '#d9a04a', contorno: 'none', espessura: 0 });
    const kc = 0.6;
    const [ix, iy] = [400, 150];
    const cratera = domo(280, 90, -150, 1.6);
    return documento(
      L,
      A,
      colocar(px, py, [p.svg, p.dentro(fundo), p.contorno], 0, k),
      miniCorte(ix, iy, kc, { elevacao: cratera, epiderme: (xx) => (Math.abs(xx - 280) < 84 ? 0 : 34), dermeExtra: () => 0 }),
      titulo(ix + 155, 80, 'em corte'),
      rotulo('perda de substância', [px + 2 * k, py + 400 * k], [px, 570], { ancora: 'middle' }).replace('', ''),
      rotulo('atinge a derme ou\nplanos mais profundos', emCorte(ix, iy, kc, [280, 380]), [600, 470], { ancora: 'middle' }),
      texto(600, 560, 'cicatriza deixando marca', { px: 26, ancora: 'middle', cor: COR.suave }),
    );
  },

  'diciogoma.jpg': () => {
    // three stages of the same nodule: firm in the hypodermis, softened, ulcerated and draining
    const k = 0.44;
    const ys = 250;
    const xs = [30, 290, 550];
    const no = (b: Bloco, mole: boolean) =>
      elipse(280, 420, 110, 70, { preenchimento: '#e8b9a6', contorno: '#a8574d', espessura: 4 }) + (mole ? elipse(280, 420, 70, 42, { preenchimento: '#e9dcb4', contorno: '#b89422', espessura: 3 }) : '');
    const saida = domo(280, 50, -110, 1.2);
    return documento(
      L,
      A,
      miniCorte(xs[0], ys, k, { elevacao: domo(280, 140, 14, 2) }, (b) => no(b, false)),
      miniCorte(xs[1], ys, k, { elevacao: domo(280, 140, 18, 2) }, (b) => no(b, true)),
      miniCorte(xs[2], ys, k, { elevacao: (x) => domo(280, 140, 14, 2)(x) + saida(x), epiderme: (x) => (Math.abs(x - 280) < 44 ? 0 : 34) }, (b) => no(b, true) + retangulo(250, 200, 60, 200, { preenchimento: '#e9dcb4', contorno: 'none', espessura: 0 }), () => mancha(280, 210, 50, 22, 3, '#d8c79a', '#8a7a4a', 3)),
      seta([250, 340], [290, 340]),
      seta([510, 340], [550, 340]),
      titulo(130, 460, '1. nodosidade'),
      titulo(390, 460, '2. amolece'),
      titulo(660, 460, '3. ulcera'),
      rotulo('material necrótico\neliminado', emCorte(xs[2], ys, k, [280, 205]), [640, 110], { ancora: 'middle' }),
      nota('típica da sífilis terciária', 560),
    );
  },
};

export default desenhos;
if (process.argv[1]?.endsWith('glossario_pele_circulacao_lesoes.ts')) await salvarTodas(desenhos, process.argv.slice(2));
