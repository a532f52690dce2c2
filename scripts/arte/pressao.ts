/**
 * Blood-pressure reference pictures, after the Brazilian hypertension guideline (Diretrizes
 * Brasileiras de Hipertensão Arterial, 2020): the office classification for adults and the
 * thresholds that define hypertension by each method of measurement.
 * Run: npx tsx scripts/arte/pressao.ts
 */
import { COR, faixaTitulo, paragrafo, recortar, salvar, tabela, tela } from './exame_geral_comum';

/**
 * Draws from top to bottom, with each helper returning the y where the next block starts, so a
 * longer title or table pushes the rest down. The order of the calls is therefore the order on the
 * page.
 */
function classificacao() {
  const L = 800;
  const { c, ctx } = tela(L, 1200);
  let y = faixaTitulo(ctx, L, 'Classificação da pressão arterial no consultório (18 anos ou mais)', 36);
  y += 28;
  // The three column fractions add up to 1 and should still do so when one is changed.
  y = tabela(
    ctx,
    24,
    y,
    L - 48,
    [0.35, 0.28, 0.37],
    ['Classificação', 'PAS (mmHg)', 'PAD (mmHg)'],
    [
      { celulas: ['PA ótima', '< 120', 'e < 80'], fundo: '#e8f5e9' },
      { celulas: ['PA normal', '120 a 129', 'e/ou 80 a 84'], fundo: '#f1f8e9' },
      { celulas: ['Pré-hipertensão', '130 a 139', 'e/ou 85 a 89'], fundo: '#fff8e1' },
      { celulas: ['HA estágio 1', '140 a 159', 'e/ou 90 a 99'], fundo: '#ffe0b2' },
      { celulas: ['HA estágio 2', '160 a 179', 'e/ou 100 a 109'], fundo: '#ffccbc' },
      { celulas: ['HA estágio 3', '≥ 180', 'e/ou ≥ 110'], fundo: '#ffcdd2' },
    ],
    32,
  );
  // For example, 150/82 mmHg has a systolic value in stage 1 and a diastolic value in the normal
  // row, so it counts as stage 1.
  y = paragrafo(
    ctx,
    'Quando a PAS e a PAD caem em categorias diferentes, vale a mais alta. PA: pressão arterial; HA: hipertensão arterial.',
    24,
    y + 22,
    L - 48,
    28,
    { cor: COR.suave },
  );
  // The canvas starts 1200 px high, more than the content is meant to need, and is cut 28 px below
  // the last paragraph.
  salvar(recortar(c, y + 28), 'valorespressao1.png');
}

function porMetodo() {
  const L = 800;
  const { c, ctx } = tela(L, 1200);
  let y = faixaTitulo(ctx, L, 'Valores que definem hipertensão, conforme o método de medida', 36);
  y += 28;
  // The office row repeats the 140/90 at which stage 1 begins in classificacao, so the two tables
  // have to change together. The shared background groups the three MAPA rows.
  y = tabela(
    ctx,
    24,
    y,
    L - 48,
    [0.38, 0.28, 0.34],
    ['Método', 'PAS (mmHg)', 'PAD (mmHg)'],
    [
      { celulas: ['Consultório', '≥ 140', 'e/ou ≥ 90'] },
      { celulas: ['MAPA: 24 horas', '≥ 130', 'e/ou ≥ 80'], fundo: COR.claro },
      { celulas: ['MAPA: vigília', '≥ 135', 'e/ou ≥ 85'], fundo: COR.claro },
      { celulas: ['MAPA: sono', '≥ 120', 'e/ou ≥ 70'], fundo: COR.claro },
      { celulas: ['MRPA', '≥ 130', 'e/ou ≥ 80'] },
    ],
    32,
  );
  y = paragrafo(
    ctx,
    'MAPA: monitorização ambulatorial da pressão arterial. MRPA: monitorização residencial da pressão arterial.',
    24,
    y + 22,
    L - 48,
    28,
    { cor: COR.suave },
  );
  salvar(recortar(c, y + 28), 'valorespressao2.png');
}

classificacao();
porMetodo();
