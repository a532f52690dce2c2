/**
 * The app's identity pictures: the logo under every detail screen (one mark, teal for light screens
 * and white for dark ones, on transparent), the sign-in and registration pictures, and the two round
 * buttons of every system chooser (standard examination; signs and symptoms).
 * Run: npx tsx scripts/arte/identidade.ts
 */
import { caminho, circulo, COR, elipse, grupo, linha, poligono, type Ponto, retangulo, salvarTodas, suave, texto } from './kit/svg';
import { documentoTransparente, marca } from './kit/marca';

const TEAL = '#008b8b';
const PRIMARIA = '#106462';

/** The logo is shown 64 px high: drawn 192 high so it stays sharp on a dense screen. */
function logo(corMarca: string, corNome: string): string {
  return documentoTransparente(548, 192, marca(-22, -4, 200, corMarca), texto(164, 126, 'Lumeva', { px: 92, cor: corNome }));
}

/** A clipboard: board, clip and a sheet; (x, y) is the board's top-left corner. */
function prancheta(x: number, y: number, w: number, h: number): string {
  return (
    retangulo(x, y, w, h, { preenchimento: '#c9a77c', contorno: PRIMARIA, espessura: 8 }, 22) +
    retangulo(x + 24, y + 38, w - 48, h - 62, { preenchimento: '#ffffff', contorno: PRIMARIA, espessura: 5 }, 8) +
    retangulo(x + w / 2 - 70, y - 22, 140, 62, { preenchimento: COR.metal, contorno: PRIMARIA, espessura: 8 }, 16) +
    circulo(x + w / 2, y - 2, 11, { preenchimento: '#ffffff', contorno: PRIMARIA, espessura: 5 })
  );
}

/** The sign-in picture: an anamnesis form on a clipboard with the app's stethoscope over it. */
function anamnese(): string {
  const L = 600;
  const linhas: string[] = [];
  for (let i = 0; i < 6; i++) {
    const y = 200 + i * 50;
    linhas.push(circulo(190, y, 8, { preenchimento: TEAL, contorno: 'none', espessura: 0 }));
    linhas.push(linha([218, y], [i % 2 ? 330 : 390, y], { contorno: COR.grade, espessura: 12 }));
  }
  return documentoTransparente(
    L,
    L,
    circulo(300, 300, 294, { preenchimento: COR.claro, contorno: 'none', espessura: 0 }),
    prancheta(140, 110, 300, 400),
    ...linhas,
    // the stethoscope lies over the lower right of the sheet
    circulo(400, 420, 118, { preenchimento: '#ffffff', contorno: TEAL, espessura: 8 }),
    marca(312, 326, 190, TEAL),
  );
}

/** A student seen from the chest up, in a white coat with a stethoscope round the neck. */
function estudante(x: number, y: number, k: number, cabelo: 'curto' | 'longo', estetoscopio: boolean): string {
  const s = (p: Ponto): Ponto => [x + p[0] * k, y + p[1] * k];
  const partes: string[] = [];
  if (cabelo === 'longo')
    partes.push(
      caminho(suave([s([-62, -10]), s([-70, -110]), s([0, -150]), s([70, -110]), s([62, -10]), s([0, 10])], true), {
        preenchimento: COR.cabelo,
        espessura: 5,
      }),
    );
  // shoulders and coat
  partes.push(
    caminho(suave([s([-120, 200]), s([-112, 96]), s([-60, 62]), s([0, 56]), s([60, 62]), s([112, 96]), s([120, 200])]) + 'Z', {
      preenchimento: '#ffffff',
      espessura: 6,
    }),
  );
  partes.push(poligono([s([-26, 56]), s([0, 110]), s([26, 56])], { preenchimento: COR.roupa, espessura: 5 }));
  partes.push(caminho(`M${s([-26, 56]).join(' ')}L${s([-44, 150]).join(' ')}M${s([26, 56]).join(' ')}L${s([44, 150]).join(' ')}`, { espessura: 5 }));
  // neck and head
  partes.push(retangulo(...s([-20, 20]), 40 * k, 40 * k, { preenchimento: COR.pele, espessura: 5 }));
  partes.push(elipse(...s([0, -60]), 54 * k, 66 * k, { preenchimento: COR.pele, espessura: 6 }));
  if (cabelo === 'curto')
    partes.push(
      caminho(suave([s([-56, -56]), s([-52, -112]), s([0, -134]), s([52, -112]), s([56, -56]), s([30, -96]), s([-20, -94])], true), {
        preenchimento: COR.cabelo,
        espessura: 5,
      }),
    );
  else
    partes.push(
      caminho(suave([s([-54, -50]), s([-40, -116]), s([0, -128]), s([40, -116]), s([54, -50]), s([10, -100])], true), {
        preenchimento: COR.cabelo,
        espessura: 5,
      }),
    );
  partes.push(circulo(...s([-20, -56]), 6 * k, { preenchimento: COR.escuro, contorno: 'none', espessura: 0 }));
  partes.push(circulo(...s([20, -56]), 6 * k, { preenchimento: COR.escuro, contorno: 'none', espessura: 0 }));
  partes.push(caminho(`M${s([-18, -24]).join(' ')}Q${s([0, -12]).join(' ')} ${s([18, -24]).join(' ')}`, { espessura: 5 }));
  if (estetoscopio) {
    partes.push(
      caminho(`M${s([-40, 66]).join(' ')}Q${s([-46, 150]).join(' ')} ${s([-10, 160]).join(' ')}Q${s([30, 160]).join(' ')} ${s([40, 66]).join(' ')}`, {
        contorno: TEAL,
        espessura: 8 * k,
      }),
    );
    partes.push(circulo(...s([28, 168]), 16 * k, { preenchimento: COR.metal, contorno: TEAL, espessura: 6 * k }));
  }
  return grupo({}, ...partes);
}

/** The registration picture: three students on a light panel, and a "+" for the new account. */
function cadastro(): string {
  return documentoTransparente(
    800,
    600,
    retangulo(8, 8, 784, 584, { preenchimento: COR.claro, contorno: 'none', espessura: 0 }, 60),
    grupo(
      { 'clip-path': 'url(#painel)' },
      estudante(210, 330, 1.25, 'longo', false),
      estudante(590, 330, 1.25, 'curto', false),
      estudante(400, 290, 1.5, 'curto', true),
    ),
    '<clipPath id="painel"><rect x="8" y="8" width="784" height="584" rx="60"/></clipPath>',
    circulo(660, 130, 74, { preenchimento: TEAL, contorno: '#ffffff', espessura: 10 }),
    linha([660, 90], [660, 170], { contorno: '#ffffff', espessura: 22 }),
    linha([620, 130], [700, 130], { contorno: '#ffffff', espessura: 22 }),
  );
}

/** The round buttons are drawn 672 square (shown at a sixth: 112 px) on a white disc. */
const R = 672;
const disco = () => circulo(R / 2, R / 2, R / 2 - 2, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 });

/** Standard examination: a checklist on a clipboard with the stethoscope over it. */
function examePadrao(): string {
  const itens: string[] = [];
  for (let i = 0; i < 3; i++) {
    const y = 250 + i * 96;
    itens.push(retangulo(200, y - 30, 60, 60, { preenchimento: '#ffffff', contorno: PRIMARIA, espessura: 9 }, 8));
    itens.push(caminho(`M210 ${y}L228 ${y + 20}L266 ${y - 34}`, { contorno: TEAL, espessura: 16 }));
    itens.push(linha([296, y], [i === 1 ? 400 : 450, y], { contorno: COR.grade, espessura: 20 }));
  }
  return documentoTransparente(
    R,
    R,
    disco(),
    prancheta(156, 130, 360, 450),
    ...itens,
    circulo(452, 500, 108, { preenchimento: '#ffffff', contorno: TEAL, espessura: 10 }),
    marca(370, 410, 180, TEAL),
  );
}

/** Signs and symptoms: a magnifier over a person, showing a red sign on the chest. */
function sinaisSintomas(): string {
  const corpo = grupo(
    {},
    caminho(
      suave([
        [150, 600],
        [160, 420],
        [230, 360],
        [300, 350],
        [370, 360],
        [440, 420],
        [450, 600],
      ]) + 'Z',
      { preenchimento: COR.roupa, contorno: PRIMARIA, espessura: 10 },
    ),
    retangulo(270, 300, 60, 60, { preenchimento: COR.pele, contorno: PRIMARIA, espessura: 10 }),
    elipse(300, 230, 80, 96, { preenchimento: COR.pele, contorno: PRIMARIA, espessura: 10 }),
    caminho(
      suave(
        [
          [222, 230],
          [226, 150],
          [300, 124],
          [374, 150],
          [378, 230],
          [340, 176],
          [270, 180],
        ],
        true,
      ),
      { preenchimento: COR.cabelo, contorno: PRIMARIA, espessura: 8 },
    ),
  );
  return documentoTransparente(
    R,
    R,
    disco(),
    `<clipPath id="d"><circle cx="${R / 2}" cy="${R / 2}" r="${R / 2 - 2}"/></clipPath>`,
    grupo({ 'clip-path': 'url(#d)' }, corpo),
    // lens over the chest, with the sign inside it
    circulo(400, 400, 120, { preenchimento: '#ffffff', contorno: PRIMARIA, espessura: 22 }),
    circulo(400, 400, 46, { preenchimento: COR.vermelho, contorno: COR.vermelho, espessura: 0 }),
    circulo(400, 400, 76, { contorno: COR.vermelho, espessura: 10, opacidade: 0.45 }),
    linha([488, 488], [580, 580], { contorno: PRIMARIA, espessura: 52 }),
    linha([492, 492], [576, 576], { contorno: TEAL, espessura: 36 }),
  );
}

await salvarTodas({
  'iconeverde.png': () => logo(TEAL, PRIMARIA),
  'iconebranco.png': () => logo('#ffffff', '#ffffff'),
  'anamneseico.png': anamnese,
  'pessoas_cadastro.png': cadastro,
  'examepadrao.png': examePadrao,
  'sinaisesintomas.png': sinaisSintomas,
});
