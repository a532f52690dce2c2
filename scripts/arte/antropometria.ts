/**
 * Anthropometry pictures: the body-mass-index formula and its adult classification (WHO), the
 * circumference sites and the waist-hip ratio with its WHO cut-offs.
 * Run: npx tsx scripts/arte/antropometria.ts
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { COR, curva, faixaTitulo, fonte, paragrafo, quebrar, recortar, retanguloArredondado, salvar, seta, tabela, tela } from './exame_geral_comum';

/** A worked example on a light box as tall as its text; returns the y under the box. */
function caixaExemplo(ctx: SKRSContext2D, L: number, y: number, texto: string): number {
  // The font must be set before quebrar runs: the wrap is measured with the context's current
  // font, and only the size 34 and width L - 120 also passed to paragrafo below make the line
  // count fit the drawn text.
  ctx.font = fonte(34);
  const altura = quebrar(ctx, texto, L - 120).length * 34 * 1.25 + 53.5;
  ctx.fillStyle = COR.claro;
  retanguloArredondado(ctx, 40, y, L - 80, altura, 14);
  ctx.fill();
  paragrafo(ctx, texto, 60, y + 28, L - 120, 34, { alinhar: 'center', cor: COR.escuro });
  // This y lies 25.5 px above the box's bottom edge, so a caller's gap has to exceed that: the 44
  // in formulaImc leaves 18.5 px below the box, the 36 in relacaoCinturaQuadril 10.5 px.
  return y + altura - 25.5;
}

function formulaImc() {
  const L = 800;
  const { c, ctx } = tela(L, 420);
  let y = faixaTitulo(ctx, L, 'Índice de Massa Corporal (IMC)');
  y += 40;
  // IMC = peso / altura², as a fraction
  ctx.textBaseline = 'middle';
  ctx.font = fonte(54, true);
  ctx.fillStyle = COR.escuro;
  ctx.textAlign = 'left';
  // Axis of the fraction: with the middle baseline, "IMC =" is centred on it, the 6 px bar
  // straddles it and both terms are offset from it, so moving meio moves the whole formula.
  const meio = y + 70;
  ctx.fillText('IMC =', 60, meio);
  const x0 = 250;
  const x1 = L - 60;
  ctx.font = fonte(42, true);
  ctx.fillStyle = COR.texto;
  ctx.textAlign = 'center';
  ctx.fillText('Peso (kg)', (x0 + x1) / 2, meio - 44);
  ctx.fillText('Altura (m) × Altura (m)', (x0 + x1) / 2, meio + 46);
  ctx.fillStyle = COR.escuro;
  ctx.fillRect(x0, meio - 3, x1 - x0, 6);
  // The result is typed in, not computed: 1,75 × 1,75 = 3,0625 and 70 ÷ 3,0625 = 22,857, rounded
  // to 22,9. Change the numbers together.
  y = caixaExemplo(ctx, L, meio + 100, 'Exemplo: 70 ÷ (1,75 × 1,75) = 22,9 kg/m²');
  salvar(recortar(c, y + 44), 'imcformula.png');
}

function classificacaoImc() {
  const L = 800;
  const { c, ctx } = tela(L, 900);
  let y = faixaTitulo(ctx, L, 'Classificação do IMC em adultos');
  y += 28;
  y = tabela(
    ctx,
    40,
    y,
    L - 80,
    [0.42, 0.58],
    ['IMC (kg/m²)', 'Classificação'],
    [
      { celulas: ['Abaixo de 18,5', 'Baixo peso'], fundo: '#e3f2fd' },
      { celulas: ['18,5 a 24,9', 'Peso adequado (eutrofia)'], fundo: '#e8f5e9' },
      { celulas: ['25,0 a 29,9', 'Sobrepeso'], fundo: '#fff8e1' },
      { celulas: ['30,0 a 34,9', 'Obesidade grau I'], fundo: '#ffe0b2' },
      { celulas: ['35,0 a 39,9', 'Obesidade grau II'], fundo: '#ffccbc' },
      { celulas: ['40,0 ou mais', 'Obesidade grau III'], fundo: '#ffcdd2' },
    ],
    34,
  );
  y = paragrafo(
    ctx,
    'Pontos de corte da Organização Mundial da Saúde para adultos. Crianças, adolescentes e idosos têm referências próprias.',
    40,
    y + 24,
    L - 80,
    28,
    { cor: COR.suave },
  );
  salvar(recortar(c, y + 28), 'classificacaoimc.png');
}

function relacaoCinturaQuadril() {
  const L = 800;
  const { c, ctx } = tela(L, 900);
  let y = faixaTitulo(ctx, L, 'Relação Cintura-Quadril (RCQ)');
  y += 36;
  ctx.textBaseline = 'middle';
  ctx.font = fonte(48, true);
  ctx.fillStyle = COR.escuro;
  ctx.textAlign = 'left';
  const meio = y + 62;
  ctx.fillText('RCQ =', 50, meio);
  const x0 = 240;
  const x1 = L - 50;
  ctx.font = fonte(34, true);
  ctx.fillStyle = COR.texto;
  ctx.textAlign = 'center';
  ctx.fillText('Circunferência da cintura (cm)', (x0 + x1) / 2, meio - 38);
  ctx.fillText('Circunferência do quadril (cm)', (x0 + x1) / 2, meio + 40);
  ctx.fillStyle = COR.escuro;
  ctx.fillRect(x0, meio - 3, x1 - x0, 6);
  y = meio + 96;
  y = tabela(
    ctx,
    40,
    y,
    L - 80,
    [0.4, 0.6],
    ['Sexo', 'Risco cardiovascular aumentado'],
    [
      { celulas: ['Homens', '≥ 0,90'], fundo: '#e3f2fd' },
      { celulas: ['Mulheres', '≥ 0,85'], fundo: '#fce4ec' },
    ],
    34,
  );
  // 0,80 falls below both cut-offs in the table, 0,85 and 0,90.
  y = caixaExemplo(ctx, L, y + 24, 'Exemplo: cintura 80 cm ÷ quadril 100 cm = 0,80');
  y = paragrafo(ctx, 'Pontos de corte da Organização Mundial da Saúde.', 40, y + 36, L - 80, 28, { cor: COR.suave });
  salvar(recortar(c, y + 28), 'rcq.jpg');
}

/** A schematic front view of the trunk with the two measuring sites. */
function circunferencias() {
  const L = 800;
  const { c, ctx } = tela(L, 980);
  let y = faixaTitulo(ctx, L, 'Onde medir as circunferências');
  // Every vertical position in the figure is an offset from topo.
  const topo = y + 30;
  const cx = 230;
  // silhouette: shoulders, waist, hips, thighs (symmetrical about cx)
  const lado: [number, number][] = [
    [60, 0],
    [150, 20],
    [175, 60],
    [170, 160],
    [150, 260],
    [135, 330],
    [150, 400],
    [185, 480],
    [190, 540],
    [175, 640],
    [150, 720],
  ];
  // s mirrors the point about cx, and 0.75 narrows the widths only: [190, 540] lands at x = 372.5
  // on one side and 87.5 on the other, both at topo + 540.
  const ponto = (sx: number, dy: number, s: 1 | -1): [number, number] => [cx + s * (sx - 0) * 0.75, topo + dy];
  const contorno = (s: 1 | -1) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < lado.length - 1; i++) {
      const [ax, ay] = lado[i];
      const [bx, by] = lado[i + 1];
      for (let t = 0; t < 1; t += 0.1) {
        // Cosine easing on the width, with height linear, makes the outline run vertically through
        // each listed point, so segments join without corners. Halfway from [60, 0] to [150, 20],
        // k is 0.5 and the point is [105, 10].
        const k = (1 - Math.cos(Math.PI * t)) / 2;
        pts.push(ponto(ax + (bx - ax) * k, ay + (by - ay) * t, s));
      }
    }
    // The loop keeps t below 1, so the exact last point is added here.
    pts.push(ponto(...lado[lado.length - 1], s));
    return pts;
  };
  ctx.fillStyle = '#f3e5d8';
  ctx.beginPath();
  const dir = contorno(1);
  // Reversed so the fill goes down one side and back up the other; in the same order the path
  // would cross itself between the sides.
  const esq = contorno(-1).reverse();
  [...dir, ...esq].forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
  ctx.fill();
  // The sides are stroked separately, leaving the top and bottom edges of the filled shape without
  // a line.
  curva(ctx, dir, '#8d6e63', 4);
  curva(ctx, contorno(-1), '#8d6e63', 4);
  // gap between the thighs
  curva(
    ctx,
    [
      [cx, topo + 560],
      [cx, topo + 720],
    ],
    '#8d6e63',
    4,
  );
  // lower rib margin and iliac crests
  curva(
    ctx,
    [
      [cx - 95, topo + 230],
      [cx - 40, topo + 190],
      [cx, topo + 175],
      [cx + 40, topo + 190],
      [cx + 95, topo + 230],
    ],
    '#a1887f',
    3,
  );
  curva(
    ctx,
    [
      [cx - 110, topo + 380],
      [cx - 95, topo + 360],
      [cx - 70, topo + 372],
    ],
    '#a1887f',
    3,
  );
  curva(
    ctx,
    [
      [cx + 110, topo + 380],
      [cx + 95, topo + 360],
      [cx + 70, topo + 372],
    ],
    '#a1887f',
    3,
  );
  // measuring bands
  const faixa = (dy: number, meia: number, cor: string) => {
    ctx.strokeStyle = cor;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.ellipse(cx, topo + dy, meia, 14, 0, 0, Math.PI * 2);
    ctx.stroke();
  };
  // Close to the midpoint between the lowest rib point (230) and the top of the crests (360),
  // which is 295, matching the label.
  const yCintura = 300;
  const yQuadril = 490;
  // The half-widths slightly exceed the silhouette at these heights, about 106 at the waist and
  // 139 at the hip, so the bands pass outside the skin.
  faixa(yCintura, 112, COR.teal);
  faixa(yQuadril, 150, '#e65100');
  // labels
  const xt = 430;
  // The tip stops 12 px beyond the band's half-width of 112, which clears its 4 px of outer
  // stroke; the hip arrow uses the same margin, 162 against 150.
  seta(ctx, xt - 10, topo + yCintura, cx + 124, topo + yCintura, COR.teal, 4);
  // This label starts 120 px above its arrow, the hip one only 40, leaving room for the longer
  // waist text before the hip heading.
  let yy = paragrafo(ctx, 'Cintura', xt, topo + yCintura - 120, L - xt - 20, 36, { negrito: true, cor: COR.teal });
  paragrafo(ctx, 'Ponto médio entre o rebordo costal inferior e a crista ilíaca', xt, yy + 4, L - xt - 20, 28);
  seta(ctx, xt - 10, topo + yQuadril, cx + 162, topo + yQuadril, '#e65100', 4);
  yy = paragrafo(ctx, 'Quadril', xt, topo + yQuadril - 40, L - xt - 20, 36, { negrito: true, cor: '#e65100' });
  paragrafo(ctx, 'Maior circunferência, passando pelos trocânteres', xt, yy + 4, L - xt - 20, 28);
  // Starts 20 px below the silhouette's last point, at 720.
  y = topo + 740;
  y = paragrafo(ctx, 'Fita flexível e inelástica, sobre a pele, sem comprimir os tecidos.', 40, y, L - 80, 28, { cor: COR.suave });
  salvar(recortar(c, y + 28), 'circunferencia.png');
}

// Each function draws on its own canvas, so the order of these calls is free; they run as soon as
// the module loads.
formulaImc();
classificacaoImc();
relacaoCinturaQuadril();
circunferencias();
