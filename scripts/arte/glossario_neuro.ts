/**
 * Glossary pictures of language, cognition, consciousness and mood: the brain (kit/encefalo.ts), the
 * face, the figure and speech bubbles, with the term's change as its definition puts it.
 * Run: npx tsx scripts/arte/glossario_neuro.ts [names]
 */
import { AREAS, encefalo } from './kit/encefalo';
import { DECUBITO_DORSAL, EM_PE_FRENTE, EM_PE_PERFIL, figura, mover, pose } from './kit/figura';
import { mao } from './kit/mao';
import { perfil } from './kit/cabeca_perfil';
import { rosto } from './kit/rosto';
import { caminho, circulo, colocar, COR, documento, elipse, grupo, linha, poligono, raios, retangulo, rotulo, salvarTodas, seta, setaCurva, texto } from './kit/svg';

const L = 800;
const A = 600;
const nota = (s: string, x = 400, y = 575) => texto(x, y, s, { px: 24, cor: COR.suave, ancora: 'middle', negrito: false });
const titulo = (x: number, y: number, s: string, px = 28) => texto(x, y, s, { px, ancora: 'middle' });

/** A speech bubble with its tail to the lower left, text centred. */
function balao(x: number, y: number, w: number, h: number, conteudo: string): string {
  return grupo(
    {},
    retangulo(x - w / 2, y - h / 2, w, h, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 30),
    poligono([[x - w / 4, y + h / 2 - 4], [x - w / 4 - 30, y + h / 2 + 40], [x - w / 4 + 26, y + h / 2 - 4]], { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
    linha([x - w / 4 + 2, y + h / 2 - 2], [x - w / 4 + 24, y + h / 2 - 2], { contorno: '#ffffff', espessura: 7 }),
    conteudo,
  );
}
/** A thought cloud of small circles. */
const nuvem = (x: number, y: number, r: number, cor = '#ffffff') =>
  grupo({}, ...[[0, 0, 1], [-0.7, 0.1, 0.7], [0.7, 0.1, 0.7], [-0.35, -0.45, 0.7], [0.35, -0.45, 0.7]].map(([dx, dy, k]) => circulo(x + dx * r, y + dy * r, r * 0.6 * k, { preenchimento: cor, contorno: COR.escuro, espessura: 3 })));

const cabecaDeFrente = (x: number, y: number, k: number, o: Parameters<typeof rosto>[0] = {}) => colocar(x, y, rosto(o), 0, k);

const desenhos: Record<string, () => string> = {
  'dicioafasia.jpg': () =>
    documento(
      L,
      A,
      colocar(280, 330, encefalo({ destaques: [{ em: AREAS.broca }, { em: AREAS.wernicke }] }), 0, 1),
      rotulo('área de Broca\n(expressão)', [280 - 120, 330 + 30], [150, 540], { ancora: 'middle' }),
      rotulo('área de Wernicke\n(compreensão)', [280 + 90, 330 + 40], [450, 540], { ancora: 'middle' }),
      balao(640, 130, 220, 100, texto(640, 142, '"... ? ..."', { px: 34, ancora: 'middle' })),
      titulo(300, 70, 'perda ou alteração da linguagem'),
    ),
  'diciodisfasia.jpg': () =>
    documento(
      L,
      A,
      colocar(280, 330, encefalo({ destaques: [{ em: AREAS.broca, r: 26 }] }), 0, 1),
      balao(620, 130, 280, 100, texto(620, 142, '"Eu... quer... água"', { px: 28, ancora: 'middle' })),
      titulo(400, 540, 'distúrbio parcial da linguagem'),
    ),
  'dicioagrafia.jpg': () =>
    documento(
      L,
      A,
      retangulo(140, 140, 520, 320, { preenchimento: '#ffffff', contorno: COR.grade, espessura: 4 }, 10),
      ...[0, 1, 2].map((i) => linha([180, 220 + i * 70], [620, 220 + i * 70], { contorno: '#cfe3e3', espessura: 2 })),
      caminho('M190 210l20 -30l14 40l26 -50l10 60l30 -40l8 20M330 200q20 20 40 -10q10 30 30 0l12 24', { contorno: '#3b4a5a', espessura: 4 }),
      mao([560, 330], -30, 0.8, { lado: 'direita', flexao: [0.2, 0.6, 0.8, 0.8], abertura: 0.1 }),
      linha([470, 240], [560, 320], { contorno: COR.instrumento, espessura: 10 }),
      titulo(400, 540, 'perda da capacidade de escrever'),
      nota('por lesão cerebral, sem paralisia que a explique', 400, 100),
    ),
  'diciodislexia.jpg': () =>
    documento(
      L,
      A,
      caminho('M100 160L390 190L390 460L100 430Z', { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
      caminho('M700 160L410 190L410 460L700 430Z', { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
      texto(245, 260, 'a cbsa', { px: 34, ancora: 'middle', negrito: false, cor: COR.texto }),
      texto(245, 320, 'o gtao', { px: 34, ancora: 'middle', negrito: false, cor: COR.texto }),
      texto(555, 260, 'a casa', { px: 34, ancora: 'middle', negrito: false, cor: COR.suave }),
      texto(555, 320, 'o gato', { px: 34, ancora: 'middle', negrito: false, cor: COR.suave }),
      titulo(400, 90, 'dificuldade de leitura e de ortografia'),
      nota('apesar de inteligência e ensino adequados', 400, 540),
    ),
  'diciodisartria.jpg': () =>
    documento(
      L,
      A,
      colocar(220, 330, perfil({}), 0, 0.8),
      balao(590, 150, 300, 110, texto(590, 160, '"pa... la... vra"', { px: 32, ancora: 'middle' })),
      rotulo('dificuldade de articular\nas palavras', [220 + 150, 330 + 55], [590, 420], { ancora: 'middle' }),
      nota('linguagem preservada; difere da afasia', 590, 520),
    ),
  'dicioagnosia.jpg': () =>
    documento(
      L,
      A,
      // a key, seen well, not recognised
      circulo(300, 300, 60, { contorno: '#b9891b', espessura: 18 }),
      caminho('M356 300L560 300M500 300L500 350M540 300L540 340', { contorno: '#b9891b', espessura: 18 }),
      nuvem(620, 150, 60),
      texto(620, 165, '?', { px: 64, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 470, 'não reconhece o objeto'),
      nota('sensibilidade preservada; lesão cortical', 400, 520),
    ),
  'dicioapraxia.jpg': () =>
    documento(
      L,
      A,
      mao([300, 440], 20, 1.2, { lado: 'direita', flexao: [0.7, 0.8, 0.9, 0.9] }),
      // a comb held wrongly and a question mark over the gesture
      retangulo(330, 190, 200, 30, { preenchimento: '#c9a1d9', contorno: COR.escuro, espessura: 3 }, 6),
      ...Array.from({ length: 10 }, (_, i) => linha([340 + i * 18, 220], [340 + i * 18, 250], { contorno: COR.escuro, espessura: 3 })),
      texto(620, 200, '?', { px: 80, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 80, 'não executa gestos aprendidos'),
      nota('com força, sensibilidade e compreensão preservadas', 400, 560),
    ),
  'dicioagorafobia.jpg': () =>
    documento(
      L,
      A,
      ...[0, 1, 2, 3, 4, 5].map((i) => colocar(470 + (i % 3) * 90, 140 + Math.floor(i / 3) * 60, figura(EM_PE_FRENTE, { calcao: COR.grade }), 0, 0.42)),
      colocar(150, 150, figura(pose(EM_PE_PERFIL, {}), { olhar: 'esquerda', calcao: COR.roupa }), 0, 0.55),
      seta([260, 450], [120, 450], { cor: COR.azul, espessura: 6 }),
      titulo(400, 70, 'medo intenso de multidões e lugares sem saída'),
      nota('as situações passam a ser evitadas', 400, 560),
    ),
  'dicioanedonia.jpg': () =>
    documento(
      L,
      A,
      cabecaDeFrente(400, 320, 0.9, { boca: { curva: 0 }, sobrancelha: 0 }),
      ...[[120, 160, '♪'], [680, 160, '★'], [120, 460, '☀'], [680, 460, '♥']].map(([x, y, t]) => grupo({}, circulo(x as number, y as number, 50, { preenchimento: '#eef2f2', contorno: COR.grade, espessura: 3 }), texto(x as number, (y as number) + 20, t as string, { px: 54, ancora: 'middle', cor: '#b9c7c7', negrito: false }))),
      titulo(400, 70, 'perda da capacidade de sentir prazer'),
      nota('sintoma central da depressão', 400, 585),
    ),
  'dicioastenia.jpg': () =>
    documento(
      L,
      A,
      colocar(280, 90, figura(pose(EM_PE_PERFIL, { cabeca: [40, 70], pescoco: [20, 116], maoD: [30, 320], maoE: [34, 320] }), { olhar: 'direita', calcao: COR.roupa }), 0, 0.8),
      retangulo(520, 200, 180, 90, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 5 }, 10),
      retangulo(700, 225, 16, 40, { preenchimento: COR.escuro, contorno: 'none', espessura: 0 }),
      retangulo(530, 210, 34, 70, { preenchimento: COR.vermelho, contorno: 'none', espessura: 0 }, 4),
      titulo(610, 360, 'fraqueza e\nfalta de energia'),
      nota('cansaço fácil, físico ou mental', 400, 575),
    ),
  'diciocatatonia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 40, figura(pose(EM_PE_FRENTE, { cotoveloD: [-130, 60], maoD: [-150, -20], cotoveloE: [90, 200], maoE: [40, 240] }), { calcao: COR.roupa }), 0, 0.85),
      texto(160, 120, 'postura\nmantida', { px: 26, ancora: 'middle' }),
      caminho('M560 160L640 160', { contorno: COR.escuro, espessura: 6 }),
      texto(640, 220, 'mutismo,\nestupor, rigidez', { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
      titulo(400, 580, 'alterações marcantes da atividade motora', 26),
    ),
  'diciodelirio.jpg': () =>
    documento(
      L,
      A,
      retangulo(120, 330, 560, 40, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 10),
      colocar(400, 330, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.9),
      nuvem(220, 150, 70),
      caminho('M190 150q20 -30 40 0t40 0', { contorno: COR.vermelho, espessura: 4 }),
      caminho('M440 470C480 430 520 510 560 470S640 430 680 470', { contorno: COR.azul, espessura: 5 }),
      texto(560, 530, 'atenção e consciência flutuantes', { px: 24, ancora: 'middle', negrito: false, cor: COR.texto }),
      titulo(400, 80, 'estado confusional agudo'),
    ),
  'diciocefaleia.jpg': () => documento(L, A, cabecaDeFrente(400, 330, 0.9, { sobrancelha: 12, boca: { curva: -8 } }), raios([400, 200], 150, 190, 11, COR.vermelho, 185), titulo(400, 570, 'dor de cabeça')),
  'diciovertigem.jpg': () =>
    documento(
      L,
      A,
      cabecaDeFrente(400, 330, 0.8, { boca: { curva: -4 } }),
      setaCurva([180, 330], [400, 60], [620, 330], { cor: COR.azul, espessura: 6 }),
      setaCurva([620, 360], [400, 630], [180, 360], { cor: COR.azul, espessura: 6 }),
      titulo(400, 40, 'sensação ilusória de rotação'),
      nota('do corpo ou do ambiente; em geral vestibular', 400, 585),
    ),
  'diciolipotimia.jpg': () =>
    documento(
      L,
      A,
      colocar(330, 80, figura(pose(EM_PE_PERFIL, { cabeca: [30, 60], joelhoE: [20, 420], joelhoD: [16, 420] }), { olhar: 'direita', calcao: COR.roupa }), 0, 0.85),
      ...[0, 1, 2].map((i) => caminho(`M${390 + i * 16} ${120 + i * 12}q8 14 0 22q-8 -8 0 -22Z`, { preenchimento: '#d6eef8', contorno: '#5b9ec4', espessura: 2 })),
      caminho('M250 100q20 -20 40 0t40 0', { contorno: COR.suave, espessura: 4 }),
      titulo(620, 200, 'sensação de\ndesmaio iminente'),
      nota('fraqueza, escurecimento visual, sudorese;\nsem perda da consciência', 400, 540),
    ),
  'diciosincope.jpg': () =>
    documento(
      L,
      A,
      linha([60, 470], [740, 470], { contorno: COR.grade, espessura: 6 }),
      colocar(440, 470, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.9),
      seta([190, 280], [190, 380], { cor: COR.vermelho, espessura: 6 }),
      texto(190, 250, 'fluxo cerebral ↓', { px: 26, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 90, 'perda súbita e transitória da consciência'),
      nota('com queda do tônus e recuperação espontânea', 400, 560),
    ),
  'dicionarcose.jpg': () =>
    documento(
      L,
      A,
      retangulo(120, 330, 560, 40, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 10),
      colocar(400, 330, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.9),
      texto(200, 200, 'Z z z', { px: 40, cor: COR.suave }),
      retangulo(500, 120, 160, 30, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 6),
      linha([500, 135], [440, 135], { contorno: COR.instrumento, espessura: 4 }),
      linha([660, 135], [700, 135], { contorno: COR.instrumento, espessura: 10 }),
      titulo(400, 470, 'consciência deprimida por substâncias'),
      nota('anestésicos, opioides ou retenção de CO₂', 400, 520),
    ),
};

void mover;
void elipse;

await salvarTodas(desenhos, process.argv.slice(2));
