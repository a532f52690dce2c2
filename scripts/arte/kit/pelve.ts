/**
 * Schematic pelvic organs for the glossary: the uterus with tubes, ovaries, cervix and vagina seen from
 * the front, and the penis and scrotum seen from the side, both as plain textbook diagrams,
 * centred on (0, 0), about 500 wide at scale 1.
 */
import { COR, caminho, elipse, grupo } from './svg';

export const CORES_PELVE = { utero: '#f1c1b8', contorno: '#a8574d', inflamado: '#e57368', ovario: '#f3dccb' } as const;

export interface OpcoesUtero {
  /** `anexo`: one ovary and its tube (the patient's left, the viewer's right). */
  destaque?: 'colo' | 'vagina' | 'ovarios' | 'utero' | 'anexo';
  /** Colour inside the uterine cavity (menstrual blood). */
  cavidade?: string;
}

export function utero(o: OpcoesUtero = {}): string {
  const cor = (p: OpcoesUtero['destaque']) => (o.destaque === p ? CORES_PELVE.inflamado : CORES_PELVE.utero);
  return grupo(
    {},
    // tubes with their fimbriae, ovaries under them
    caminho('M-70 -120C-140 -150 -200 -140 -240 -90M70 -120C140 -150 200 -140 240 -90', { contorno: CORES_PELVE.contorno, espessura: 16 }),
    caminho('M-70 -120C-140 -150 -200 -140 -240 -90', { contorno: cor('ovarios') === CORES_PELVE.inflamado ? '#f0a59c' : '#f6d0c8', espessura: 10 }),
    caminho('M70 -120C140 -150 200 -140 240 -90', {
      contorno: o.destaque === 'ovarios' || o.destaque === 'anexo' ? '#f0a59c' : '#f6d0c8',
      espessura: 10,
    }),
    elipse(
      -200,
      -50,
      44,
      28,
      { preenchimento: o.destaque === 'ovarios' ? CORES_PELVE.inflamado : CORES_PELVE.ovario, contorno: CORES_PELVE.contorno, espessura: 4 },
      -20,
    ),
    elipse(
      200,
      -50,
      44,
      28,
      {
        preenchimento: o.destaque === 'ovarios' || o.destaque === 'anexo' ? CORES_PELVE.inflamado : CORES_PELVE.ovario,
        contorno: CORES_PELVE.contorno,
        espessura: 4,
      },
      20,
    ),
    // body of the uterus
    caminho('M-100 -140C-110 -60 -80 30 -40 70L40 70C80 30 110 -60 100 -140C60 -170 -60 -170 -100 -140Z', {
      preenchimento: cor('utero'),
      contorno: CORES_PELVE.contorno,
      espessura: 5,
    }),
    caminho('M-50 -120C-40 -60 -20 20 0 50C20 20 40 -60 50 -120Z', {
      preenchimento: o.cavidade ?? '#fbe3df',
      contorno: CORES_PELVE.contorno,
      espessura: 3,
    }),
    // cervix and vagina
    caminho('M-40 70L-36 130L36 130L40 70Z', { preenchimento: cor('colo'), contorno: CORES_PELVE.contorno, espessura: 5 }),
    caminho('M-56 130L-60 270L60 270L56 130Z', { preenchimento: cor('vagina'), contorno: CORES_PELVE.contorno, espessura: 5 }),
    caminho('M0 60L0 130', { contorno: CORES_PELVE.contorno, espessura: 4 }),
  );
}

export interface OpcoesPenis {
  /** Where the urethral meatus opens: at the tip, on the under side (ventral) or on the upper side (dorsal). */
  meato?: 'glande' | 'ventral' | 'dorsal';
  /** A narrowed foreskin over the glans. */
  prepucioEstreito?: boolean;
  ereto?: boolean;
  testiculoInflamado?: boolean;
}

/** The penis and scrotum from the patient's left side, the penis pointing right. */
export function genitalMasculino(o: OpcoesPenis = {}): string {
  const pele = COR.pele;
  const corpo = o.ereto
    ? caminho('M-120 -40C0 -120 120 -190 190 -220C220 -230 240 -200 226 -178C160 -130 40 -40 -100 20Z', {
        preenchimento: pele,
        contorno: COR.escuro,
        espessura: 5,
      })
    : caminho('M-120 -40C-20 -50 120 -40 190 -30C230 -26 236 36 196 40C120 46 -20 50 -120 40Z', {
        preenchimento: pele,
        contorno: COR.escuro,
        espessura: 5,
      });
  const glande = o.ereto
    ? caminho('M170 -206C200 -236 250 -226 250 -196C250 -172 220 -160 200 -168Z', { preenchimento: '#efc1b5', contorno: COR.escuro, espessura: 4 })
    : caminho('M180 -30C230 -40 262 -14 262 6C262 28 230 44 180 36Z', { preenchimento: '#efc1b5', contorno: COR.escuro, espessura: 4 });
  const prepucio =
    o.prepucioEstreito && !o.ereto
      ? caminho('M150 -34C210 -44 262 -20 266 4C262 30 210 46 150 40Z', { preenchimento: pele, contorno: COR.escuro, espessura: 5 }) +
        caminho('M262 -2L272 2L262 8', { contorno: COR.vermelho, espessura: 5 })
      : '';
  const escroto = elipse(-40, 110, 96, 80, {
    preenchimento: o.testiculoInflamado ? '#f0a59c' : '#f4e0d2',
    contorno: o.testiculoInflamado ? COR.vermelho : COR.escuro,
    espessura: 5,
  });
  const testiculo = elipse(-30, 114, o.testiculoInflamado ? 62 : 46, o.testiculoInflamado ? 52 : 38, {
    preenchimento: o.testiculoInflamado ? CORES_PELVE.inflamado : '#f3d3c4',
    contorno: CORES_PELVE.contorno,
    espessura: 3,
  });
  const m = o.meato ?? 'glande';
  const meato = o.ereto
    ? ''
    : m === 'glande'
      ? elipse(260, 4, 4, 9, { preenchimento: '#7a2e2e', contorno: 'none', espessura: 0 })
      : m === 'ventral'
        ? elipse(110, 44, 14, 6, { preenchimento: '#7a2e2e', contorno: COR.vermelho, espessura: 3 })
        : elipse(110, -44, 14, 6, { preenchimento: '#7a2e2e', contorno: COR.vermelho, espessura: 3 });
  return grupo({}, escroto, testiculo, corpo, glande, prepucio, meato);
}
