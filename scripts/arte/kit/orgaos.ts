/**
 * Schematic organs of the digestive and urinary tracts, seen from the front, in the frame of a
 * picture 800 × 600. Two layouts: `ALTO` (head, neck and thorax, for the mouth, the oesophagus and
 * the stomach) and `ABDOME` (the abdomen and the pelvis, for the bowel, the rectum and the bladder).
 * The patient's right is the viewer's left.
 */
import { COR, caminho, circulo, elipse, grupo, type Ponto, suave } from './svg';

export const CORES_ORGAOS = {
  tubo: '#f3c7bd',
  contornoTubo: '#b76e63',
  mucosaInflamada: '#e57368',
  figado: '#c98b7b',
  bile: '#c9b63a',
  rim: '#d99a8a',
  bexiga: '#f1d98a',
  urina: '#f3e08a',
  sangue: '#b3261e',
  sangueEscuro: '#4a2320',
  gas: '#dfeff7',
  fezes: '#8a6242',
  liquidoAscite: '#bfe0f0',
} as const;

const tubo = (d: string, largura: number, cor: string = CORES_ORGAOS.tubo) =>
  caminho(d, { contorno: CORES_ORGAOS.contornoTubo, espessura: largura + 8 }) + caminho(d, { contorno: cor, espessura: largura });

/** Upper layout: a head in profile-free front view, neck and thorax outline. */
export const ALTO = {
  boca: [400, 148] as Ponto,
  faringe: [400, 196] as Ponto,
  esofagoMeio: [402, 280] as Ponto,
  cardia: [418, 352] as Ponto,
  estomago: [470, 400] as Ponto,
  retroesternal: [400, 280] as Ponto,
  epigastrio: [430, 405] as Ponto,
};

export function silhuetaAlta(): string {
  return grupo(
    {},
    caminho('M180 600C170 430 200 300 300 262C340 250 362 236 364 212L436 212C438 236 460 250 500 262C600 300 630 430 620 600Z', {
      preenchimento: COR.pele,
    }),
    elipse(400, 110, 78, 92, { preenchimento: COR.pele }),
    caminho('M362 150Q400 168 438 150', { contorno: '#8a3b3b', espessura: 5 }),
    circulo(372, 92, 6, { preenchimento: COR.escuro, espessura: 0 }),
    circulo(428, 92, 6, { preenchimento: COR.escuro, espessura: 0 }),
  );
}

/** The oesophagus from the pharynx to the cardia; `largura` widens it (achalasia). */
export function esofago(largura = 26, cor: string = CORES_ORGAOS.tubo): string {
  return tubo('M400 170L400 196C400 250 404 300 418 352', largura, cor);
}

/**
 * The stomach, J-shaped: the fundus domes above the cardia on the patient's left, the greater
 * curvature runs down that side, the antrum and the pylorus lie to the patient's right of the midline.
 */
export function estomago(cor: string = CORES_ORGAOS.tubo): string {
  return grupo(
    {},
    caminho(
      'M406 354C410 396 420 424 446 436C420 448 384 432 352 434L352 466C392 494 462 512 512 494C552 478 558 420 550 380C542 340 504 314 470 320C446 326 432 338 431 352Z',
      { preenchimento: cor, contorno: CORES_ORGAOS.contornoTubo, espessura: 5 },
    ),
    // the pyloric ring
    caminho('M360 436L360 464', { contorno: CORES_ORGAOS.contornoTubo, espessura: 3, opacidade: 0.7 }),
  );
}

/** Lower layout: abdomen and pelvis. */
export const ABDOME = {
  ceco: [268, 430] as Ponto,
  ascendente: [262, 300] as Ponto,
  transverso: [400, 214] as Ponto,
  descendente: [540, 320] as Ponto,
  sigmoide: [470, 458] as Ponto,
  reto: [400, 510] as Ponto,
  anus: [400, 566] as Ponto,
  ileoTerminal: [300, 440] as Ponto,
  fossaIliacaEsquerda: [520, 440] as Ponto,
  bexiga: [400, 500] as Ponto,
  rimD: [300, 200] as Ponto,
  rimE: [500, 196] as Ponto,
};

export function silhuetaAbdome(): string {
  return caminho('M170 0C160 120 150 260 190 380C210 440 250 520 330 560L470 560C550 520 590 440 610 380C650 260 640 120 630 0Z', {
    preenchimento: COR.pele,
  });
}

export const TRAJETO_COLON =
  'M276 452C250 440 246 400 252 330C256 270 262 236 300 218C360 196 440 196 500 212C540 222 552 250 550 320C548 390 548 420 520 446C490 470 450 450 430 470C412 488 404 500 402 520L400 566';

export function intestinoDelgado(cor: string = CORES_ORGAOS.tubo): string {
  return tubo(
    'M330 260C360 246 460 246 480 270C500 290 320 300 330 320C340 344 480 330 480 356C480 384 330 372 332 396C334 420 430 416 440 430C448 446 330 448 300 440',
    20,
    cor,
  );
}

export function colon(cor: string = CORES_ORGAOS.tubo, largura = 38): string {
  return (
    tubo(TRAJETO_COLON, largura, cor) +
    caminho(TRAJETO_COLON, { contorno: CORES_ORGAOS.contornoTubo, espessura: 2, tracejado: '4 26', opacidade: 0.6 })
  );
}

/** Rectum and anal canal only (the last part of the tract), with an optional colour. */
export function reto(cor: string = CORES_ORGAOS.tubo): string {
  return tubo('M430 470C412 488 404 500 402 520L400 566', 40, cor);
}

export function figado(cor: string = CORES_ORGAOS.figado): string {
  return caminho(
    suave(
      [
        [200, 60],
        [330, 40],
        [470, 70],
        [430, 120],
        [330, 160],
        [230, 170],
        [196, 120],
      ],
      true,
    ),
    { preenchimento: cor, contorno: '#8c5548', espessura: 4 },
  );
}

/** Kidneys, ureters, bladder and urethra, in the abdomen layout. */
export function viasUrinarias(o: { bexiga?: string; urina?: string; destaque?: 'rins' | 'bexiga' | 'uretra' } = {}): string {
  const rim = (x: number, s: number, d = 0) =>
    caminho(
      `M${x} ${140 + d}C${x - 44 * s} ${140 + d} ${x - 52 * s} ${250 + d} ${x} ${256 + d}C${x + 24 * s} ${256 + d} ${x + 30 * s} ${214 + d} ${x + 14 * s} ${198 + d}C${x + 30 * s} ${182 + d} ${x + 24 * s} ${140 + d} ${x} ${140 + d}Z`,
      {
        preenchimento: CORES_ORGAOS.rim,
        contorno: o.destaque === 'rins' ? COR.vermelho : '#8c5548',
        espessura: o.destaque === 'rins' ? 6 : 4,
      },
    );
  return grupo(
    {},
    // the right kidney (viewer's left) lies a little lower than the left, under the liver
    rim(300, 1, 16),
    rim(500, -1),
    caminho('M316 214C340 310 370 400 388 470M484 198C460 300 430 400 412 470', { contorno: '#c9a24a', espessura: 8 }),
    caminho('M340 480C340 430 460 430 460 480C460 540 420 556 400 556C380 556 340 540 340 480Z', {
      preenchimento: o.bexiga ?? CORES_ORGAOS.bexiga,
      contorno: o.destaque === 'bexiga' ? COR.vermelho : '#a88a36',
      espessura: o.destaque === 'bexiga' ? 6 : 4,
    }),
    caminho('M400 556L400 596', { contorno: o.destaque === 'uretra' ? COR.vermelho : '#a88a36', espessura: 10 }),
  );
}

/** Lungs, trachea and main bronchi in the upper layout; `destaque` tints one part. */
export function pulmoes(o: { cor?: string; corE?: string; corD?: string } = {}): string {
  const cor = o.cor ?? '#f6d3d3';
  return grupo(
    {},
    caminho('M384 282C330 270 260 330 236 420C220 490 228 560 260 580C300 596 360 586 380 570C392 500 392 360 384 282Z', {
      preenchimento: o.corD ?? cor,
      contorno: '#b76e63',
      espessura: 4,
    }),
    caminho('M416 282C470 270 540 330 564 420C580 490 572 560 540 580C510 594 470 590 452 576C470 540 440 500 420 500C414 420 412 340 416 282Z', {
      preenchimento: o.corE ?? cor,
      contorno: '#b76e63',
      espessura: 4,
    }),
    caminho('M400 200L400 290M400 290L372 320M400 290L428 320', { contorno: '#d9e6e6', espessura: 18 }),
    caminho('M400 200L400 290M400 290L372 320M400 290L428 320', { contorno: COR.contornoOsso, espessura: 3, tracejado: '6 6' }),
  );
}

/** The heart, apex down and to the patient's left. */
export function coracao(x = 430, y = 470, k = 1, cor = '#e07b73'): string {
  return caminho(
    `M${x - 40 * k} ${y - 50 * k}C${x - 90 * k} ${y - 60 * k} ${x - 90 * k} ${y + 10 * k} ${x - 50 * k} ${y + 40 * k}L${x + 30 * k} ${y + 80 * k}C${x + 80 * k} ${y + 40 * k} ${x + 100 * k} ${y - 20 * k} ${x + 60 * k} ${y - 50 * k}C${x + 30 * k} ${y - 70 * k} ${x} ${y - 60 * k} ${x - 40 * k} ${y - 50 * k}Z`,
    { preenchimento: cor, contorno: '#8f2f28', espessura: 4 },
  );
}
