/**
 * Reflexes of the brainstem and the superficial reflexes, and the finger-flexor reflex in two steps.
 * Drawn by achados_reflexos.ts.
 */
import { COR, caminho, circulo, colocar, documento, elipse, grupo, linha, type Ponto, raios, seta, setaCurva, texto } from './kit/svg';
import { membro } from './kit/figura';
import { algodao, lanterna, martelo, pontaRomba } from './kit/instrumentos';
import { MARCOS_PERFIL, olhoDetalhado, perfilCabeca, pontoRosto, rostoDetalhado } from './kit/rosto_detalhes';
import { rot } from './achados_comum';
import { dedoExaminador, maoPaciente } from './achados_nervoso_3';

const L = 800;
const A = 600;
const PX = 28;

/** A head seen from above, face (nose) toward `graus` (0 = up the page), with both eyes. */
function cabecaDeCima(c: Ponto, graus: number, olhar: number | null, k = 1): string {
  // Turns a point of the upright head around c by graus, clockwise on the page, and scales it. It
  // must match the SVG rotate of the group below, since the skull and ears turn by that and the
  // nose and eyes by this. With c at [580, 380] and 40 degrees, the nose tip [0, -150] lands at
  // about [676, 265].
  const r = (p: Ponto): Ponto => {
    const a = (graus * Math.PI) / 180;
    return [c[0] + k * (p[0] * Math.cos(a) - p[1] * Math.sin(a)), c[1] + k * (p[0] * Math.sin(a) + p[1] * Math.cos(a))];
  };
  // The nose stays outside the rotated group because its points have already been turned; inside,
  // it would turn twice. Its base lies at -116, just within the skull's edge at -120, so the two
  // shapes join.
  const partes = [
    grupo(
      { transform: `rotate(${graus} ${c[0]} ${c[1]})` },
      elipse(c[0], c[1], 100 * k, 120 * k, { preenchimento: COR.cabelo }),
      elipse(c[0] - 102 * k, c[1], 12 * k, 26 * k, { preenchimento: COR.pele }),
      elipse(c[0] + 102 * k, c[1], 12 * k, 26 * k, { preenchimento: COR.pele }),
    ),
    caminho(`M${r([-16, -116]).join(' ')}L${r([0, -150]).join(' ')}L${r([16, -116]).join(' ')}Z`, { preenchimento: COR.pele }),
  ];
  for (const s of [-1, 1]) {
    // Eye centres, 40 to either side of the midline and close to the front rim of the skull.
    // acomodacao repeats these offsets for its lines of sight.
    const o = r([s * 40, -104]);
    partes.push(circulo(o[0], o[1], 14 * k, { preenchimento: '#ffffff' }));
    // Compared with null because 0 is a real direction, up the page; a plain truth test would drop
    // those arrows.
    if (olhar !== null) {
      // olhar counts from the top of the page, whatever the turn of the head, while Math.cos
      // counts from the right, hence the 90 taken off. For 0 the arrow runs from 16 to 110 above
      // the eye. These two lengths do not scale with k.
      const a = ((olhar - 90) * Math.PI) / 180;
      partes.push(
        seta([o[0] + 16 * Math.cos(a), o[1] + 16 * Math.sin(a)], [o[0] + 110 * Math.cos(a), o[1] + 110 * Math.sin(a)], {
          cor: COR.vermelho,
          espessura: 4,
        }),
      );
    }
  }
  return grupo({}, ...partes);
}

function acomodacao(): string {
  // from above: the eyes turn in toward a near object; in front: convergence and small pupils
  const c: Ponto = [230, 430];
  // Both eyes must agree with the positions in cabecaDeCima for an unturned head at scale 1: [190,
  // 326] and [270, 326]. If the eyes move there, the lines here will no longer start on them.
  const od: Ponto = [c[0] - 40, c[1] - 104];
  const oe: Ponto = [c[0] + 40, c[1] - 104];
  const perto: Ponto = [c[0], c[1] - 230];
  // The lines use just the height of this point and keep the x of each eye. They run parallel, as
  // the gaze does for a distant object, while the red ones meet at the near point [230, 200].
  const longe: Ponto = [c[0], 40];
  // In the front view the near pair gets opposite gaze values, 0.8 and -0.8, so each eye turns
  // toward x 600 between them. Their pupila of 0.5 shows the narrowing; the far pair keeps the
  // defaults for comparison.
  return documento(
    L,
    A,
    cabecaDeCima(c, 0, null),
    linha(od, [od[0], longe[1]], { contorno: COR.suave, espessura: 2.5, tracejado: '8 8' }),
    linha(oe, [oe[0], longe[1]], { contorno: COR.suave, espessura: 2.5, tracejado: '8 8' }),
    linha(od, perto, { contorno: COR.vermelho, espessura: 4 }),
    linha(oe, perto, { contorno: COR.vermelho, espessura: 4 }),
    circulo(perto[0], perto[1], 9, { preenchimento: COR.azul, contorno: COR.azul }),
    seta([c[0] + 70, 60], [c[0] + 70, perto[1] + 10], { espessura: 5 }),
    texto(c[0] + 90, 80, 'objeto\naproximado\ndo nariz', { px: 26, cor: COR.azul }),
    texto(20, 40, 'ponto distante', { px: 24, cor: COR.suave, negrito: false }),
    texto(20, 590, 'visto de cima', { px: 24, cor: COR.suave, negrito: false }),
    // front view of the eyes: far, then near
    texto(600, 150, 'longe', { px: 26, ancora: 'middle', cor: COR.suave }),
    olhoDetalhado([545, 200], -1, { escala: 1.3 }),
    olhoDetalhado([655, 200], 1, { escala: 1.3 }),
    texto(600, 330, 'perto', { px: 26, ancora: 'middle', cor: COR.suave }),
    olhoDetalhado([545, 380], -1, { escala: 1.3, olhar: [0.8, 0], pupila: 0.5 }),
    olhoDetalhado([655, 380], 1, { escala: 1.3, olhar: [-0.8, 0], pupila: 0.5 }),
    texto(600, 470, 'convergência ocular\ne miose; o cristalino\naumenta a curvatura', { px: 26, ancora: 'middle', cor: COR.vermelho }),
  );
}

function corneopalpebral(): string {
  const [x, y, k] = [330, 300, 1.1];
  const p = pontoRosto({});
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  // The patient's left eye, on the right of the picture. The wisp's tip is set almost at the eye's
  // centre because the gaze of -0.9 carries the iris to the left and brings its lateral edge
  // there. If the gaze changes, the tip must be moved as well.
  const olhoE = P(p.olhoE);
  // the wisp's tip on the cornea, at the lateral edge of the iris (not on the sclera)
  const ponta: Ponto = [olhoE[0] + 1, olhoE[1]];
  // The gaze goes left and the cotton comes from the right, as the labels ask. The large face
  // keeps its eyes open to show the stimulus; the blink is a separate pair of closed eyes centred
  // at [650, 120], with the rays around the same centre.
  return documento(
    L,
    A,
    colocar(x, y, rostoDetalhado({ olhos: { olhar: [-0.9, 0] } }), 0, k),
    algodao(ponta, 62, 1.1),
    seta([ponta[0] + 190, ponta[1] + 110], [ponta[0] + 60, ponta[1] + 40], { espessura: 5 }),
    rot('algodão trazido\npela lateral,\nfora do campo\nvisual', [ponta[0] + 80, ponta[1] + 40], [560, 360], { cor: COR.azul }),
    rot('olhar para o\nlado oposto', P([p.olhoD[0] - 12, p.yOlho]), [20, 150]),
    texto(650, 256, 'resposta: piscar\ndos dois olhos', { px: 26, ancora: 'middle', cor: COR.vermelho }),
    colocar(650, 120, grupo({}, olhoDetalhado([-45, 0], -1, { abertura: 0 }), olhoDetalhado([45, 0], 1, { abertura: 0 })), 0, 1),
    raios([650, 120], 90, 104, 10, COR.vermelho),
  );
}

function fotomotor(): string {
  // light on the patient's right eye only, the examiner's hand as a screen on the midline
  const [x, y, k] = [400, 300, 1.1];
  const p = pontoRosto({});
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  // Both eyes come from the same landmarks and the same converter. This one is the patient's
  // right, on the left of the picture; the torch and the beam are placed from it, and the other
  // eye just receives a label.
  const od = P(p.olhoD);
  const oe = P(p.olhoE);
  // One pupila value is given for the whole face, so the lit and the unlit eye are drawn equally
  // narrow, which is the point of the picture. The screening hand runs down the face's own x, from
  // y 70 to 360, and so stays on the midline. The beam is a triangle with its tip at the torch and
  // its 32-high side by the eye.
  return documento(
    L,
    A,
    colocar(x, y, rostoDetalhado({ olhos: { pupila: 0.42 } }), 0, k),
    membro(
      [
        [x, 70],
        [x, y + 60],
      ],
      34,
    ),
    lanterna([od[0] - 70, od[1] - 30], -110, 0.9, 0),
    caminho(`M${od[0] - 70} ${od[1] - 30}L${od[0] - 10} ${od[1] - 18}L${od[0] - 6} ${od[1] + 14}Z`, {
      preenchimento: '#fff3b0',
      contorno: 'none',
      espessura: 0,
      opacidade: 0.9,
    }),
    rot('mão do examinador\ncomo anteparo', [x, 120], [470, 60]),
    rot('luz direta:\npupila contrai\n(fotomotor)', [od[0], od[1] + 12], [20, 420], { cor: COR.vermelho }),
    rot('o outro olho\ntambém contrai\n(consensual)', [oe[0], oe[1] + 12], [560, 420], { cor: COR.vermelho }),
  );
}

function glabelar(): string {
  const [x, y, k] = [290, 330, 1.3];
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  // Typed in the head's own units and not taken from MARCOS_PERFIL, so it must be checked by hand
  // if the profile changes. It lands at about [394, 273].
  const glabela = P([80, -44]);
  // The finger needs three points to bend over the head, which dedoExaminador cannot do with two,
  // so membro is called directly. The first two are converted from head units and the last is set
  // in pixels from the glabella. The closed eye of the profile already shows the response.
  return documento(
    L,
    A,
    colocar(x, y, perfilCabeca({ olhoFechado: true }), 0, k),
    // the examiner's finger comes over the top of the head, out of the field of vision
    membro([P([-60, -240]), P([70, -200]), [glabela[0] + 14, glabela[1] - 10]], 24),
    seta([glabela[0] + 60, glabela[1] - 80], [glabela[0] + 20, glabela[1] - 24], { espessura: 5 }),
    rot('percussão leve\nda glabela, por\ncima da cabeça', [glabela[0] + 8, glabela[1]], [540, 170], { cor: COR.azul }),
    rot('piscar dos\ndois olhos', P(MARCOS_PERFIL.olho), [540, 340], { cor: COR.vermelho }),
    texto(440, 480, 'normal: o piscar\ncessa após poucas\npercussões', { px: 26, cor: COR.escuro }),
  );
}

function mentoniano(): string {
  const [x, y, k] = [360, 290, 1.1];
  // One options object for both pontoRosto and rostoDetalhado. The landmarks are worked out for
  // the face with the open mouth; with different options, the mouth and chin marks could miss the
  // drawing.
  const o = { boca: { aberta: 0.4 } };
  const p = pontoRosto(o);
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  // Taken as 0.93 of the landmark value p.ly on the midline, not as a fixed height, so the finger,
  // the hammer and the arrows follow that landmark.
  const mento = P([0, p.ly * 0.93]);
  // The finger reaches 20 past the middle of the chin and the hammer meets it 70 to the right, so
  // the blow lands on the finger. The blue arrow points down for the tap, and the red one at the
  // left points up for the jaw's response.
  return documento(
    L,
    A,
    colocar(x, y, rostoDetalhado(o), 0, k),
    dedoExaminador([mento[0] + 260, mento[1] + 10], [mento[0] - 20, mento[1]], 26),
    martelo([mento[0] + 70, mento[1] - 14], 0, 0.65),
    seta([mento[0] + 20, mento[1] - 110], [mento[0] + 50, mento[1] - 40], { espessura: 5 }),
    seta([mento[0] - 120, mento[1] + 40], [mento[0] - 120, mento[1] - 50], { cor: COR.vermelho, espessura: 6 }),
    rot('boca\nentreaberta\ne relaxada', P(p.boca), [20, 290]),
    rot('dedo sobre o mento,\npercutido de\ncima para baixo', [mento[0] + 120, mento[1] + 6], [496, 520], { cor: COR.azul }),
    texto(20, 480, 'elevação da\nmandíbula\n(masseteres)', { px: 26, cor: COR.vermelho }),
  );
}

function oculocefalico(): string {
  // Both heads get a gaze of 0, up the page, and just the second is turned, by 40 degrees
  // clockwise. Its eyes thus stay where they were looking, which is 40 degrees to the left
  // relative to its nose. Turning the gaze along with the head would show the reflex as absent.
  return documento(
    L,
    A,
    cabecaDeCima([220, 380], 0, 0),
    cabecaDeCima([580, 380], 40, 0),
    setaCurva([520, 190], [600, 150], [690, 210], { espessura: 6 }),
    texto(220, 120, 'paciente em coma', { px: 26, ancora: 'middle', cor: COR.escuro }),
    texto(580, 120, 'rotação rápida da\ncabeça para a direita', { px: 26, ancora: 'middle', cor: COR.azul }),
    texto(400, 540, 'os olhos desviam juntos para o lado oposto:\nolhos de boneca (tronco encefálico íntegro)', {
      px: 26,
      ancora: 'middle',
      cor: COR.vermelho,
    }),
    texto(20, 40, 'vista de cima', { px: 22, cor: COR.suave, negrito: false }),
  );
}

function tosse(): string {
  const [x, y, k] = [250, 210, 1.05];
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  const boca = P(MARCOS_PERFIL.cantoBoca);
  // The fork of the airway, at [260, 520]. The trachea ends here, both bronchi start here and the
  // catheter stops 6 above it, so these move together.
  const carina: Ponto = [x + 10, 520];
  const traqueia = caminho(`M${boca[0] - 20} ${boca[1] + 10}Q${x + 20} ${y + 120} ${x + 10} ${y + 190}L${carina[0]} ${carina[1]}`, {
    contorno: COR.contornoOsso,
    espessura: 30,
  });
  // Order and width make the parts look nested: trachea 30 wide, then the tube at 12, then the
  // catheter at 4, each over the one before. Tube and catheter share the same point at the mouth
  // and the same bend, which keeps the catheter inside. The tube ends at y 440 and the catheter
  // goes on to 514.
  return documento(
    L,
    A,
    colocar(x, y, perfilCabeca({ olhoFechado: true }), 0, k),
    caminho(`M${x - 80} ${y + 200}Q${x - 90} ${y + 400} ${x - 60} 600M${x + 60} ${y + 170}Q${x + 150} ${y + 260} ${x + 160} 600`, {}),
    traqueia,
    caminho(`M${carina[0]} ${carina[1]}l-50 60M${carina[0]} ${carina[1]}l50 60`, { contorno: COR.contornoOsso, espessura: 24 }),
    // tube through the mouth, the suction catheter inside it down to the carina
    caminho(`M${boca[0] + 60} ${boca[1] - 10}L${boca[0] - 10} ${boca[1] + 6}Q${x + 30} ${y + 120} ${x + 16} ${y + 230}`, {
      contorno: COR.instrumento,
      espessura: 12,
    }),
    caminho(`M${boca[0] + 120} ${boca[1] - 30}L${boca[0] - 10} ${boca[1] + 6}Q${x + 30} ${y + 120} ${x + 12} ${carina[1] - 6}`, {
      contorno: COR.azul,
      espessura: 4,
    }),
    raios([boca[0] + 20, boca[1] + 4], 40, 60, 5, COR.vermelho, -60),
    rot('sonda de aspiração\npelo tubo traqueal', [boca[0] + 110, boca[1] - 28], [500, 120], { cor: COR.azul }),
    rot('estímulo da traqueia\nou da carina', [carina[0] + 4, carina[1] - 10], [460, 470], { cor: COR.azul }),
    texto(500, 280, 'resposta: tosse', { px: PX, cor: COR.vermelho }),
  );
}

/**
 * The groin is laid out around x 400, with the patient's right side on the left of the picture.
 * The thighs, the testes and the letters at the bottom keep to this, and the stimulus and the
 * response must both stay on the left half.
 */
function cremasterico(): string {
  // front view of the groin and the upper thighs; the stroke on the right thigh, the right testis rises
  const coxaD = membro(
    [
      [320, 150],
      [290, 600],
    ],
    150,
  );
  const coxaE = membro(
    [
      [480, 150],
      [510, 600],
    ],
    150,
  );
  // Painted from back to front: the thighs, the scrotum, the testes, the penis, then the pelvis,
  // whose lower edge dips to y 200 at the middle and hides the top of the penis at 180. The right
  // testis is centred at y 300 and the left at 336, and this difference of 36 is the response. The
  // blue line begins at the tip of the blunt point and runs down the thigh.
  return documento(
    L,
    A,
    coxaD,
    coxaE,
    elipse(400, 320, 64, 56, { preenchimento: COR.peleSombra }),
    elipse(364, 300, 20, 26, { preenchimento: COR.vermelhoClaro, contorno: COR.vermelho, espessura: 3 }),
    elipse(436, 336, 20, 26, { preenchimento: COR.pele, contorno: COR.suave, espessura: 2.5 }),
    // the penis hangs in front of the scrotum, between the testes
    caminho('M388 180L412 180L412 318Q400 334 388 318Z', { preenchimento: COR.peleSombra }),
    caminho('M220 60L580 60L600 170Q400 230 200 170Z', { preenchimento: COR.pele }),
    seta([364, 360], [364, 282], { cor: COR.vermelho, espessura: 5 }),
    pontaRomba([330, 330], 200, 0.9),
    caminho('M330 330Q326 400 330 460', { contorno: COR.azul, espessura: 6 }),
    seta([330, 440], [330, 480], { espessura: 6 }),
    rot('estímulo da\nface medial e\nsuperior da\ncoxa (objeto\nrombo)', [316, 400], [14, 300], { cor: COR.azul }),
    rot('elevação do testículo\ndo mesmo lado', [370, 296], [480, 100], { cor: COR.vermelho }),
    texto(290, 590, 'D', { px: 30, ancora: 'middle' }),
    texto(510, 590, 'E', { px: 30, ancora: 'middle' }),
  );
}

function cutaneoAbdominal(): string {
  // the abdomen seen from above, supine; strokes from outside in on the right side
  const tronco = caminho('M170 30L550 30Q570 300 540 560L180 560Q150 300 170 30Z', { preenchimento: COR.pele });
  const umbigoNormal: Ponto = [360, 300];
  // 16 to the left of the resting position, toward the patient's right, the side being stroked.
  // The dashed circle keeps the resting place visible, and the small red arrow below joins the
  // two. Moving the strokes to the other side would mean reversing this shift.
  const umbigo: Ponto = [344, 300];
  // Heights of the three strokes and of the dashed lines that lead to their names. The captions at
  // x 580 and the blunt point at the start of the first stroke have their own numbers and must be
  // changed with these.
  const niveis = [150, 300, 450];
  return documento(
    L,
    A,
    tronco,
    circulo(umbigoNormal[0], umbigoNormal[1], 10, { contorno: COR.suave, espessura: 2, tracejado: '4 4' }),
    circulo(umbigo[0], umbigo[1], 10, { preenchimento: COR.peleSombra, contorno: COR.vermelho, espessura: 3 }),
    seta([umbigoNormal[0] + 6, umbigoNormal[1] + 30], [umbigo[0] - 16, umbigo[1] + 30], { cor: COR.vermelho, espessura: 4 }),
    ...niveis.map((y) => seta([190, y - 10], [300, y + 4], { espessura: 6 })),
    pontaRomba([190, 140], 230, 0.8),
    texto(580, 150, 'supraumbilical', { px: 26, cor: COR.azul }),
    texto(580, 300, 'umbilical', { px: 26, cor: COR.azul }),
    texto(580, 450, 'infraumbilical', { px: 26, cor: COR.azul }),
    ...niveis.map((y) => linha([410, y], [570, y], { contorno: COR.grade, espessura: 2.5, tracejado: '6 8' })),
    rot('cicatriz umbilical desvia\npara o lado estimulado', [umbigo[0], umbigo[1] + 12], [190, 372], { cor: COR.vermelho }),
    texto(20, 590, 'objeto rombo, de fora para dentro', { px: 26, cor: COR.azul }),
    texto(200, 70, 'D', { px: 30, ancora: 'middle' }),
    texto(520, 70, 'E', { px: 30, ancora: 'middle' }),
  );
}

/** The finger-flexor reflex in two steps: the stimulus, then the thumb and fingers bent. */
function flexorDedos(manobra: 'hoffmann' | 'tromner'): string {
  const k = 1.05;
  // First step, in the left half. The joint values are those of hoffmann and tromner, with
  // antebraco added. At x 90 and scale 1.05 the hand leaves room for the examiner's fingers before
  // the dividing line at x 400.
  const a = maoPaciente(
    90,
    250,
    k,
    manobra === 'hoffmann' ? { mcf: 8, if: 8, ifMedio: 6, antebraco: 70 } : { mcf: 14, if: 18, ifMedio: 4, antebraco: 70 },
  );
  // Second step, in the right half, always the same whichever manoeuvre is asked for. The response
  // is shown by the pose itself: mcf is 30 and if 36, against 8 and 8 in the first step for
  // hoffmann.
  const b = maoPaciente(490, 250, k, { mcf: 30, if: 36, polegar: 0.7, antebraco: 70 });
  // The offsets are those of the large pictures brought down by about 1.05 over 1.6: the holding
  // finger starts 110 and 80 away, not 170 and 120. A change of k needs them reworked. The test
  // names just hoffmann, so a third value added to the type would be drawn as tromner.
  const estimulo =
    manobra === 'hoffmann'
      ? dedoExaminador(
          [a.M.falangeMediaMedio[0] + 110, a.M.falangeMediaMedio[1] + 80],
          [a.M.falangeMediaMedio[0] + 4, a.M.falangeMediaMedio[1] + 20],
          20,
        ) +
        dedoExaminador([a.M.unhaMedio[0] + 100, a.M.unhaMedio[1] - 80], [a.M.unhaMedio[0] + 10, a.M.unhaMedio[1] - 20], 22) +
        seta([a.M.unhaMedio[0] + 18, a.M.unhaMedio[1] - 54], [a.M.unhaMedio[0] + 4, a.M.unhaMedio[1] - 10], { espessura: 5 })
      : dedoExaminador(
          [a.M.falangeMediaMedio[0] + 110, a.M.falangeMediaMedio[1] - 80],
          [a.M.falangeMediaMedio[0] + 4, a.M.falangeMediaMedio[1] - 18],
          20,
        ) +
        dedoExaminador([a.M.polpaMedio[0] + 100, a.M.polpaMedio[1] + 90], [a.M.polpaMedio[0] + 8, a.M.polpaMedio[1] + 20], 20) +
        seta([a.M.polpaMedio[0] + 12, a.M.polpaMedio[1] + 54], [a.M.polpaMedio[0] + 4, a.M.polpaMedio[1] + 10], { espessura: 5 });
  // The arrows are placed from the landmarks of the second hand, b, because they show the
  // response; the stimulus uses those of the first. Taking them from the wrong hand would put them
  // across the dividing line.
  return documento(
    L,
    A,
    texto(400, 50, 'Reflexo flexor dos dedos (C8-T1)', { px: 32, ancora: 'middle' }),
    texto(400, 92, manobra === 'hoffmann' ? 'pela manobra de Hoffmann' : 'pela manobra de Trömner', { px: 28, ancora: 'middle', cor: COR.suave }),
    linha([400, 130], [400, 560], { contorno: COR.grade, espessura: 3 }),
    a.s,
    estimulo,
    b.s,
    setaCurva(
      [b.M.pontaPolegar[0] - 30, b.M.pontaPolegar[1] + 40],
      [b.M.pontaPolegar[0] + 20, b.M.pontaPolegar[1] + 30],
      [b.M.pontaPolegar[0] + 10, b.M.pontaPolegar[1] - 10],
      { cor: COR.vermelho, espessura: 5 },
    ),
    setaCurva(
      [b.M.pontaIndicador[0] + 30, b.M.pontaIndicador[1] - 40],
      [b.M.pontaIndicador[0] + 40, b.M.pontaIndicador[1]],
      [b.M.pontaIndicador[0] + 10, b.M.pontaIndicador[1] + 20],
      { cor: COR.vermelho, espessura: 5 },
    ),
    texto(200, 520, manobra === 'hoffmann' ? '1. piparote na unha\ndo dedo médio' : '1. percussão da polpa,\nde baixo para cima', {
      px: 26,
      ancora: 'middle',
      cor: COR.azul,
    }),
    texto(600, 520, '2. flexão do polegar\ne dos demais dedos', { px: 26, ancora: 'middle', cor: COR.vermelho }),
  );
}

/**
 * Spread into the list of achados_reflexos.ts, which does the saving; loading this module draws
 * nothing. flexorDedos needs an argument, so its two entries are wrapped in functions, which also
 * delays the drawing until the entry is called.
 */
export const DESENHOS_REFLEXOS_2: Record<string, () => string> = {
  'reflexodeacomodacao.jpg': acomodacao,
  'reflexocorneopalpebral.jpg': corneopalpebral,
  'reflexofotomotor.jpg': fotomotor,
  'reflexoglabelar.jpg': glabelar,
  'reflexomentoniano.jpg': mentoniano,
  'reflexooculocefalico.jpg': oculocefalico,
  'reflexotosse.jpg': tosse,
  'reflexocremasterico.jpg': cremasterico,
  'reflexocutaneoabdominal.jpg': cutaneoAbdominal,
  'reflexoflexordosdedossinaldehoffman.jpg': () => flexorDedos('hoffmann'),
  'reflexoflexordosdedossinaldetromner.jpg': () => flexorDedos('tromner'),
};
