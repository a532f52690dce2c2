/**
 * Head and neck reading pages: the normal tympanic membranes (right and left, as the otoscope shows
 * them), anterior rhinoscopy, oroscopy, the thyroid and its palpation, and the cervical lymph-node
 * chains.
 * Run: npx tsx scripts/arte/cabeca_pescoco.ts [file names...]
 */
import { caminho, circulo, colocar, COR, documento, elipse, faixaTitulo, grupo, legenda, linha, poligono, type Ponto, retangulo, rotulo, salvarTodas, seta, suave, texto } from './kit/svg';
import { FRENTE, linfonodo, PERFIL, perfil, pescocoFrente } from './kit/cabeca_perfil';

const rad = (graus: number) => (graus * Math.PI) / 180;
/** A point on a clock face: hour h (12 up, 3 to the viewer's right), radius r, around c. */
const relogio = (c: Ponto, h: number, r: number): Ponto => [c[0] + r * Math.sin(rad(h * 30)), c[1] - r * Math.cos(rad(h * 30))];

/**
 * A normal tympanic membrane as seen through the otoscope. In the right ear the anterior side is on
 * the viewer's right: the malleus handle runs from the lateral process (high, anterior) down and
 * back to the umbo, and the cone of light points antero-inferiorly, at 5 o'clock; the left ear is
 * its mirror image (cone at 7 o'clock).
 */
function membranaTimpanica(lado: 'D' | 'E'): string {
  const L = 800;
  const c: Ponto = [400, 390];
  const r = 196;
  const s = lado === 'D' ? 1 : -1; // +1: anterior on the viewer's right
  const X = (dx: number) => c[0] + s * dx;
  const processo: Ponto = [X(34), c[1] - 150];
  const umbo: Ponto = [X(-8), c[1] + 6];
  const hora = lado === 'D' ? 5 : 7;
  const cone = [relogio(umbo, hora - 0.45, 14), relogio(c, hora - 0.3, r - 14), relogio(c, hora + 0.3, r - 14), relogio(umbo, hora + 0.45, 14)];
  const dobraA = relogio(c, lado === 'D' ? 1.4 : 10.6, r - 2);
  const dobraP = relogio(c, lado === 'D' ? 10.9 : 1.1, r - 2);
  const flacida = caminho(`M${dobraP.join(' ')}L${processo[0]} ${processo[1] - 10}L${dobraA.join(' ')}A${r} ${r} 0 0 ${s === 1 ? 0 : 1} ${dobraP.join(' ')}Z`, { preenchimento: '#d8c4c0', contorno: 'none', espessura: 0 });
  const lados = lado === 'D' ? ['Posterior', 'Anterior'] : ['Anterior', 'Posterior'];
  const esq = 186;
  const dir = 614;
  const rot = (t: string, p: Ponto, y: number, aDireita: boolean) => rotulo(t, p, [aDireita ? dir : esq, y], { px: 28 });
  // which side each label goes: things on the anterior side go to the anterior column
  const ant = s === 1;
  return documento(
    L,
    716,
    faixaTitulo(L, `Membrana timpânica ${lado === 'D' ? 'direita' : 'esquerda'} normal`, 34),
    // the ear canal wall round the drum, then the drum
    circulo(c[0], c[1], r + 26, { preenchimento: '#e9c6b8', contorno: COR.escuro, espessura: 4 }),
    circulo(c[0], c[1], r, { preenchimento: '#c5ccd2', contorno: '#9aa6ad', espessura: 6 }),
    flacida,
    caminho(`M${dobraA.join(' ')}Q${X(30)} ${c[1] - 168} ${processo[0]} ${processo[1]}M${dobraP.join(' ')}Q${X(10)} ${c[1] - 172} ${processo[0]} ${processo[1]}`, { contorno: '#9aa6ad', espessura: 3 }),
    poligono(cone, { preenchimento: '#ffffff', contorno: '#ffffff', espessura: 2, opacidade: 0.95 }),
    caminho(`M${processo.join(' ')}L${umbo.join(' ')}`, { contorno: '#f3efe6', espessura: 16 }),
    caminho(`M${processo.join(' ')}L${umbo.join(' ')}`, { contorno: '#b9ad97', espessura: 3, opacidade: 0.6 }),
    circulo(processo[0], processo[1], 13, { preenchimento: '#f7f3ea', contorno: '#b9ad97', espessura: 3 }),
    circulo(umbo[0], umbo[1], 8, { preenchimento: '#b9ad97', contorno: 'none', espessura: 0 }),
    rot('Pars\nflácida', [X(-30), c[1] - 176], 140, !ant),
    rot('Processo\nlateral do\nmartelo', processo, 130, ant),
    rot('Cabo do\nmartelo', [X(14), c[1] - 70], 290, ant),
    rot('Umbigo\n(umbo)', umbo, 400, !ant),
    rot('Triângulo\nluminoso', relogio(c, hora, r - 70), 560, ant),
    rot('Pars tensa', [X(-110), c[1] + 90], 560, !ant),
    // the patient's anterior and posterior, under the view
    seta([c[0] - 60, 640], [c[0] - 120, 640], { cor: COR.suave, espessura: 4 }),
    texto(c[0] - 130, 649, lados[0], { px: 28, cor: COR.suave, ancora: 'end' }),
    seta([c[0] + 60, 640], [c[0] + 120, 640], { cor: COR.suave, espessura: 4 }),
    texto(c[0] + 130, 649, lados[1], { px: 28, cor: COR.suave }),
    legenda(L, 700, `Vista à otoscopia; triângulo luminoso às ${hora} horas.`),
  );
}

const desenhos: Record<string, () => string> = {
  'membranatimpanicaldnormal.jpg': () => membranaTimpanica('D'),
  'membranatimpanicalenormal.jpg': () => membranaTimpanica('E'),
};

await salvarTodas(desenhos, process.argv.slice(2));
