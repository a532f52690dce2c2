/**
 * Glossary pictures of the digestive tract: the upper tract (mouth, oesophagus, stomach) or the
 * bowel (kit/orgaos.ts), with what goes wrong drawn where the term's definition puts it.
 * Run: npx tsx scripts/arte/glossario_digestivo.ts [names]
 */
import { ABDOME, ALTO, colon, CORES_ORGAOS, esofago, estomago, figado, intestinoDelgado, reto, silhuetaAbdome, silhuetaAlta } from './kit/orgaos';
import { caminho, circulo, colocar, COR, documento, elipse, grupo, linha, poligono, raios, retangulo, rotulo, salvarTodas, seta, setaCurva, texto, type Ponto } from './kit/svg';

const L = 800;
const A = 600;
const nota = (s: string, x = 400, y = 585) => texto(x, y, s, { px: 24, cor: COR.suave, ancora: 'middle', negrito: false });

const alto = (...extra: string[]) => documento(L, A, silhuetaAlta(), esofago(), estomago(), ...extra);
const bolo = (c: Ponto, r = 18, cor = '#d8b48a') => circulo(c[0], c[1], r, { preenchimento: cor, contorno: '#8a6242', espessura: 3 });
/** Vomit leaving the mouth in a spray of drops of one colour. */
const jato = (cor: string) =>
  grupo(
    {},
    caminho('M420 150C480 150 540 170 590 220C600 240 580 250 566 236C530 200 480 178 430 168Z', { preenchimento: cor, contorno: COR.escuro, espessura: 3 }),
    circulo(620, 262, 12, { preenchimento: cor, contorno: COR.escuro, espessura: 2 }),
    circulo(650, 300, 9, { preenchimento: cor, contorno: COR.escuro, espessura: 2 }),
    circulo(600, 300, 8, { preenchimento: cor, contorno: COR.escuro, espessura: 2 }),
  );
const subida = () => seta(ALTO.cardia, [400, 230], { cor: COR.vermelho, espessura: 6 });
const bolhas = (pts: Ponto[], r = 14) => pts.map(([x, y], i) => circulo(x, y, r - (i % 3) * 3, { preenchimento: CORES_ORGAOS.gas, contorno: COR.azul, espessura: 3 })).join('');

// the abdomen and pelvis drawn a little smaller, so the anus and what leaves it stay in the picture
const encolher = (...conteudo: string[]) => colocar(48, 26, conteudo, 0, 0.88);
const abdome = (...extra: string[]) => documento(L, A, encolher(silhuetaAbdome(), intestinoDelgado(), colon(), ...extra));
const fezes = (c: Ponto, o: { cor?: string; liquidas?: boolean; r?: number } = {}) =>
  o.liquidas
    ? caminho(`M${c[0] - 30} ${c[1]}q30 -30 60 0q-30 24 -60 0Z`, { preenchimento: o.cor ?? CORES_ORGAOS.fezes, contorno: COR.escuro, espessura: 3 })
    : elipse(c[0], c[1], o.r ?? 22, (o.r ?? 22) * 0.7, { preenchimento: o.cor ?? CORES_ORGAOS.fezes, contorno: COR.escuro, espessura: 3 });
const pingos = (x: number, y: number, cor: string, n = 3) =>
  Array.from({ length: n }, (_, i) => caminho(`M${x + (i - 1) * 26} ${y + i * 8}q10 18 0 26q-10 -8 0 -26Z`, { preenchimento: cor, contorno: COR.escuro, espessura: 2 })).join('');

const desenhos: Record<string, () => string> = {
  'diciodisfagia.jpg': () =>
    alto(
      bolo([401, 310], 20),
      seta([340, 230], [370, 290], { cor: COR.azul, espessura: 5 }),
      linha([372, 336], [430, 336], { contorno: COR.vermelho, espessura: 7 }),
      rotulo('o alimento\n"para" no trajeto', [420, 312], [610, 300], { ancora: 'middle' }),
      texto(400, 560, 'dificuldade de deglutir', { px: 30, ancora: 'middle' }),
    ),
  'dicioodinofagia.jpg': () =>
    alto(
      bolo([400, 230], 16),
      raios([400, 212], 30, 56, 8, COR.vermelho),
      rotulo('dor ao engolir', [430, 212], [610, 190], { ancora: 'middle' }),
      nota('faringites, amigdalites, esofagites'),
    ),
  'dicioafagia.jpg': () =>
    alto(
      bolo([400, 172], 16),
      caminho('M370 196L430 236M430 196L370 236', { contorno: COR.vermelho, espessura: 8 }),
      rotulo('não consegue deglutir\nalimento, líquido ou saliva', [420, 216], [600, 300], { ancora: 'middle' }),
    ),
  'diciopirose.jpg': () =>
    alto(
      caminho('M410 352C402 320 400 280 400 240', { contorno: '#f29f3c', espessura: 14, opacidade: 0.85 }),
      ...[240, 280, 320].map((y) => caminho(`M370 ${y}q-10 -22 6 -40q2 18 14 22q-2 -16 10 -26q10 24 -4 44Z`, { preenchimento: '#f29f3c', contorno: '#c0392b', espessura: 2.5 })),
      subida(),
      rotulo('queimação atrás do esterno\n(azia)', [372, 262], [200, 470], { ancora: 'middle' }),
      rotulo('refluxo do estômago', [412, 330], [620, 470], { ancora: 'middle' }),
    ),
  'dicioregurgitacao.jpg': () =>
    alto(
      caminho('M412 340C402 300 400 250 400 170', { contorno: '#e3cf8c', espessura: 16, opacidade: 0.9 }),
      setaCurva([440, 350], [436, 260], [414, 170], { cor: COR.azul, espessura: 5 }),
      rotulo('conteúdo volta à boca\nsem esforço e sem náuseas', [410, 200], [600, 250], { ancora: 'middle' }),
    ),
  'dicioemese.jpg': () =>
    alto(
      jato('#d9c48a'),
      ...[[370, 470], [510, 470], [480, 380]].map(([x, y]) => seta([x, y], [x + (440 - x) * 0.4, y + (440 - y) * 0.4], { cor: COR.azul, espessura: 4 })),
      subida(),
      rotulo('expulsão forçada do\nconteúdo gástrico pela boca', [560, 226], [600, 420], { ancora: 'middle' }),
    ),
  'diciohematemese.jpg': () =>
    alto(
      jato(CORES_ORGAOS.sangue),
      subida(),
      rotulo('vômito com sangue', [570, 230], [600, 420], { ancora: 'middle' }),
      nota('sangramento do trato digestivo alto'),
    ),
  'diciomelenemse.jpg': () =>
    alto(
      jato('#4b3226'),
      ...[[540, 190], [575, 215], [505, 178]].map(([x, y]) => circulo(x, y, 4, { preenchimento: '#1f140f', espessura: 0 })),
      subida(),
      rotulo('vômito "em borra de café"\n(sangue digerido)', [570, 230], [600, 420], { ancora: 'middle' }),
      nota('sangramento digestivo alto'),
    ),
  'diciocolemese.jpg': () =>
    alto(
      jato('#9fb640'),
      subida(),
      rotulo('vômito biliar,\namarelo-esverdeado', [570, 230], [600, 420], { ancora: 'middle' }),
    ),
  'dicioeructacao.jpg': () =>
    alto(
      bolhas([[416, 340], [402, 290], [400, 240], [400, 196], [420, 150], [470, 140], [520, 120]]),
      setaCurva([446, 340], [440, 220], [480, 160], { cor: COR.azul, espessura: 4 }),
      rotulo('gases do estômago\nsaem pela boca ("arroto")', [520, 120], [610, 300], { ancora: 'middle' }),
    ),
  'dicioaerofagia.jpg': () =>
    alto(
      bolhas([[470, 130], [430, 150], [400, 200], [400, 250], [404, 300], [416, 345], [450, 400], [490, 430], [420, 450]]),
      setaCurva([520, 110], [440, 110], [430, 180], { cor: COR.azul, espessura: 4 }),
      rotulo('ar deglutido em excesso\nacumula no estômago', [490, 430], [610, 540], { ancora: 'middle' }),
    ),
  'diciodispepsia.jpg': () =>
    alto(
      raios(ALTO.epigastrio, 80, 110, 10, COR.vermelho),
      rotulo('dor ou desconforto\nno epigástrio', [430, 400], [620, 520], { ancora: 'middle' }),
      nota('plenitude pós-prandial, saciedade precoce, queimação'),
    ),
  'diciogastrite.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      esofago(),
      estomago(CORES_ORGAOS.mucosaInflamada),
      ...[[470, 420], [420, 460], [500, 460]].map(([x, y]) => caminho(`M${x - 20} ${y}q10 -10 20 0q10 10 20 0`, { contorno: '#8f1d17', espessura: 3 })),
      rotulo('mucosa do estômago\ninflamada', [460, 440], [620, 540], { ancora: 'middle' }),
    ),
  'dicioacalasia.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      esofago(64),
      estomago(),
      caminho('M408 338L420 352', { contorno: COR.vermelho, espessura: 14 }),
      rotulo('esfíncter que não relaxa', [414, 346], [620, 470], { ancora: 'middle' }),
      rotulo('esôfago dilatado acima', [400, 260], [190, 470], { ancora: 'middle' }),
    ),
  'diciohalitose.jpg': () =>
    alto(
      ...[0, 1, 2].map((i) => caminho(`M${450 + i * 36} ${130 + i * 6}q16 -20 0 -40q-16 -20 0 -40`, { contorno: '#7f9b3a', espessura: 5 })),
      rotulo('odor desagradável\ndo ar expirado', [470, 110], [610, 260], { ancora: 'middle' }),
      nota('na maioria das vezes de origem bucal'),
    ),

  'diciodiarreia.jpg': () =>
    abdome(
      ...[[300, 330], [420, 214], [548, 300]].map(([x, y]) => caminho(`M${x - 18} ${y}q9 -12 18 0q9 12 18 0`, { contorno: COR.azul, espessura: 4 })),
      fezes([400, 590], { liquidas: true, cor: '#b08a52' }),
      pingos(400, 540, '#b08a52'),
      rotulo('fezes amolecidas ou líquidas', [430, 590], [620, 560], { ancora: 'middle' }),
      texto(620, 80, '3 ou mais\nvezes por dia', { px: 28, ancora: 'middle' }),
    ),
  'diciodisenteria.jpg': () =>
    documento(
      L,
      A,
      encolher(
      silhuetaAbdome(),
      intestinoDelgado(),
      colon(CORES_ORGAOS.mucosaInflamada),
      fezes([400, 590], { liquidas: true, cor: '#b08a52' }),
      pingos(400, 540, CORES_ORGAOS.sangue),
      rotulo('diarreia com sangue,\nmuco ou pus', [420, 560], [620, 520], { ancora: 'middle' }),
      rotulo('cólon inflamado', [550, 300], [660, 160], { ancora: 'middle' }),
      ),
    ),
  'dicioconstipacao.jpg': () =>
    abdome(
      ...[[262, 380], [270, 290], [330, 214], [430, 204], [520, 226], [548, 310], [544, 400], [480, 452]].map(([x, y]) => fezes([x, y], { r: 14 })),
      rotulo('fezes endurecidas,\nevacuações infrequentes', [544, 400], [640, 540], { ancora: 'middle' }),
    ),
  'dicioobstipacao.jpg': () =>
    documento(
      L,
      A,
      encolher(
      silhuetaAbdome(),
      intestinoDelgado(),
      colon(CORES_ORGAOS.fezes, 46),
      ...[[262, 330], [400, 210], [548, 350]].map(([x, y]) => circulo(x, y, 16, { preenchimento: CORES_ORGAOS.gas, contorno: COR.azul, espessura: 3 })),
      caminho('M380 560L420 600M420 560L380 600', { contorno: COR.vermelho, espessura: 7 }),
      rotulo('cólon repleto de fezes e gases', [548, 350], [620, 120], { ancora: 'middle' }),
      rotulo('não elimina fezes nem gases', [410, 580], [630, 560], { ancora: 'middle' }),
      ),
    ),
  'dicioesteatorreia.jpg': () =>
    abdome(
      fezes([400, 585], { cor: '#e8d7a6', r: 34 }),
      ...[[380, 575], [410, 590], [425, 570]].map(([x, y]) => circulo(x, y, 6, { preenchimento: '#f7e96a', contorno: '#b59b1b', espessura: 2 })),
      rotulo('fezes volumosas, claras,\ncom gordura e fétidas', [430, 585], [630, 540], { ancora: 'middle' }),
      nota('má digestão ou má absorção de gorduras', 400, 40),
    ),
  'diciotenesmo.jpg': () =>
    abdome(
      reto('#f7dcd5'),
      ...[[370, 520], [430, 520], [400, 490]].map(([x, y]) => seta([x + (x - 400) * 0.8, y + 20], [x, y + 8], { cor: COR.azul, espessura: 4 })),
      rotulo('vontade de evacuar\ncom o reto vazio', [402, 520], [620, 480], { ancora: 'middle' }),
      nota('sensação de evacuação incompleta', 400, 40),
    ),
  'diciopuxo.jpg': () =>
    abdome(
      raios([400, 500], 50, 76, 9, COR.vermelho),
      rotulo('dor em cólica no reto\ne no baixo ventre', [404, 500], [620, 420], { ancora: 'middle' }),
      nota('com vontade urgente de evacuar', 400, 40),
    ),
  'dicioflatulencia.jpg': () =>
    abdome(
      ...[[270, 330], [330, 214], [460, 210], [548, 280], [520, 440], [404, 530]].map(([x, y], i) => circulo(x, y, 14 - (i % 2) * 4, { preenchimento: CORES_ORGAOS.gas, contorno: COR.azul, espessura: 3 })),
      caminho('M380 596q-20 -10 -30 -30M420 596q20 -10 30 -30', { contorno: COR.azul, espessura: 4 }),
      rotulo('gases em excesso no tubo digestivo', [548, 280], [600, 100], { ancora: 'middle' }),
      rotulo('eliminação aumentada pelo ânus', [430, 580], [630, 560], { ancora: 'middle' }),
    ),
  'diciometeorismo.jpg': () =>
    documento(
      L,
      A,
      encolher(
      caminho('M150 0C110 150 100 300 160 420C200 500 260 560 330 580L470 580C540 560 600 500 640 420C700 300 690 150 650 0Z', { preenchimento: COR.pele }),
      intestinoDelgado(CORES_ORGAOS.gas),
      colon(CORES_ORGAOS.gas, 50),
      ...[[-1], [1]].map(([sx]) => seta([400 + sx * 230, 330], [400 + sx * 290, 330], { cor: COR.azul, espessura: 5 })),
      rotulo('intestino distendido por gases', [262, 300], [230, 60], { ancora: 'middle' }),
      texto(620, 560, 'timpanismo à percussão', { px: 26, ancora: 'middle' }),
      ),
    ),
  'diciomelena.jpg': () =>
    documento(
      L,
      A,
      encolher(
      silhuetaAbdome(),
      caminho('M360 20C350 50 370 80 400 76C440 70 460 40 450 10', { preenchimento: CORES_ORGAOS.tubo, contorno: CORES_ORGAOS.contornoTubo, espessura: 4 }),
      circulo(410, 50, 10, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0 }),
      intestinoDelgado(),
      colon(),
      fezes([400, 585], { cor: '#1c1614', r: 30 }),
      rotulo('sangramento digestivo alto', [410, 50], [620, 60], { ancora: 'middle' }),
      rotulo('fezes negras, pastosas e fétidas\n("cor de piche")', [430, 585], [600, 520], { ancora: 'middle' }),
      ),
    ),
  'diciohematoquezia.jpg': () =>
    abdome(
      circulo(470, 458, 12, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0 }),
      pingos(400, 560, CORES_ORGAOS.sangue, 2),
      rotulo('sangue vivo pelo ânus', [400, 575], [620, 560], { ancora: 'middle' }),
      rotulo('sangramento do cólon,\ndo reto ou do ânus', [470, 458], [640, 320], { ancora: 'middle' }),
    ),
  'dicioenterorragia.jpg': () =>
    abdome(
      circulo(470, 458, 12, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0 }),
      caminho('M330 600C340 570 380 560 400 566C420 560 460 570 470 600Z', { preenchimento: CORES_ORGAOS.sangue, contorno: '#7a1712', espessura: 3 }),
      pingos(400, 540, CORES_ORGAOS.sangue, 3),
      rotulo('grande quantidade de\nsangue vivo pelo ânus', [440, 585], [640, 520], { ancora: 'middle' }),
    ),
  'diciodisquesia.jpg': () =>
    abdome(
      reto(),
      raios([400, 560], 28, 50, 8, COR.vermelho),
      rotulo('dificuldade ou dor\npara evacuar', [410, 560], [630, 520], { ancora: 'middle' }),
      nota('reto ou assoalho pélvico', 400, 40),
    ),
  'diciodiverticulo.jpg': () =>
    documento(
      L,
      A,
      encolher(
      // a length of colon cut open: the wall with pouches pushed out through it
      retangulo(120, 240, 560, 120, { preenchimento: CORES_ORGAOS.tubo, contorno: CORES_ORGAOS.contornoTubo, espessura: 6 }),
      ...[220, 380, 540].map((x) => caminho(`M${x - 30} 240C${x - 40} 160 ${x + 40} 160 ${x + 30} 240Z`, { preenchimento: CORES_ORGAOS.tubo, contorno: CORES_ORGAOS.contornoTubo, espessura: 6 })),
      ...[220, 380, 540].map((x) => linha([x - 28, 240], [x + 28, 240], { contorno: CORES_ORGAOS.tubo, espessura: 8 })),
      rotulo('bolsa que se projeta\nda parede do órgão oco', [380, 190], [400, 80], { ancora: 'middle' }),
      nota('cólon, esôfago ou bexiga', 400, 440),
      ),
    ),
  'diciodiverticulite.jpg': () =>
    abdome(
      ...[[500, 452], [530, 410], [548, 360]].map(([x, y]) => circulo(x + 22, y, 12, { preenchimento: CORES_ORGAOS.mucosaInflamada, contorno: COR.vermelho, espessura: 3 })),
      raios([540, 420], 60, 84, 8, COR.vermelho),
      rotulo('divertículos inflamados\n(fossa ilíaca esquerda)', [560, 420], [600, 120], { ancora: 'middle' }),
      nota('dor abdominal e febre', 400, 590),
    ),
  'dicioileite.jpg': () =>
    documento(
      L,
      A,
      encolher(
      silhuetaAbdome(),
      intestinoDelgado(),
      colon(),
      caminho('M380 430C360 440 330 448 300 440', { contorno: COR.vermelho, espessura: 28, opacidade: 0.8 }),
      rotulo('íleo terminal inflamado', [330, 444], [240, 560], { ancora: 'middle' }),
      nota('doença de Crohn', 600, 80),
      ),
    ),
  'dicioproctite.jpg': () =>
    abdome(
      reto(CORES_ORGAOS.mucosaInflamada),
      rotulo('mucosa do reto inflamada', [402, 520], [620, 480], { ancora: 'middle' }),
      nota('dor, tenesmo, sangramento ou secreção anal', 400, 40),
    ),
  'dicioascite.jpg': () =>
    documento(
      L,
      A,
      encolher(
      caminho('M150 0C110 150 100 300 160 420C200 500 260 560 330 580L470 580C540 560 600 500 640 420C700 300 690 150 650 0Z', { preenchimento: COR.pele }),
      caminho('M170 300C180 440 260 560 400 566C540 560 620 440 630 300C560 330 240 330 170 300Z', { preenchimento: CORES_ORGAOS.liquidoAscite, contorno: '#5b9ec4', espessura: 3 }),
      intestinoDelgado(),
      colon(),
      rotulo('líquido livre na\ncavidade peritoneal', [590, 400], [640, 120], { ancora: 'middle' }),
      nota('causa mais comum: cirrose hepática', 400, 40),
      ),
    ),
  'diciocolestase.jpg': () =>
    documento(
      L,
      A,
      encolher(
      silhuetaAbdome(),
      figado(),
      // bile ducts from the liver to the duodenum, blocked
      caminho('M330 150L340 250L380 300', { contorno: CORES_ORGAOS.bile, espessura: 14 }),
      elipse(300, 190, 22, 34, { preenchimento: '#b8c93a', contorno: '#7a8a20', espessura: 3 }),
      caminho('M356 266L376 282M376 266L356 282', { contorno: COR.vermelho, espessura: 7 }),
      caminho('M380 300C420 320 430 360 400 380', { contorno: CORES_ORGAOS.contornoTubo, espessura: 26 }),
      rotulo('fluxo de bile reduzido\nou parado', [366, 274], [620, 260], { ancora: 'middle' }),
      texto(620, 440, 'icterícia, colúria,\nacolia fecal, prurido', { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
      ),
    ),
};

await salvarTodas(desenhos, process.argv.slice(2));
