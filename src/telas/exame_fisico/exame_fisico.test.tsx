/*
 * Mounts the physical-examination tab, taps its tiles and compares what opens with a table written
 * out separately from the tab's own list. Tiles that lead straight to a screen are checked by
 * heading and text style. Tiles that lead to a system chooser meet a stub of that chooser, which
 * records its props in a shared array and prints them on the page. The array has to be emptied
 * before a tap, so that its first element belongs to the chooser just opened. Screens load through
 * dynamic imports, so a tap is followed by polling for the new heading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ComponentType, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { montar, paginaVisivel } from '../../test/montar';
import type { Destino, PropsTexto } from '../../ui/tipos';
import { ExameFisico } from './exame_fisico';
import { SemiologiaAbdominal } from './semiologia/semiologia_abdominal/semiologia_abdominal';
import { SemiologiaCabecaPescoco } from './semiologia/semiologia_cabeca_pescoco/semiologia_cabeca_pescoco';
import { SemiologiaCardiovascular } from './semiologia/semiologia_cardiovascular/semiologia_cardiovascular';
import { SemiologiaEndocrina } from './semiologia/semiologia_endocrina/semiologia_endocrina';
import { SemiologiaGeniturinaria } from './semiologia/semiologia_geniturinaria/semiologia_geniturinaria';
import { SemiologiaLocomotora } from './semiologia/semiologia_locomotora/semiologia_locomotora';
import { SemiologiaNervosa } from './semiologia/semiologia_nervosa/semiologia_nervosa';
import { SemiologiaRespiratoria } from './semiologia/semiologia_respiratoria/semiologia_respiratoria';
import { SemiologiaTegumentar } from './semiologia/semiologia_tegumentar/semiologia_tegumentar';

// The chooser belongs to its own screen: here only what the tab hands it matters.
type PropsEscolha = PropsTexto & { exame: Destino; listaAchados: string; sistema: string };
/**
 * vi.mock is lifted above the imports, so its factory cannot rely on an ordinary module constant
 * being initialised. vi.hoisted lifts this array along with it, and the stub and the tests share
 * the same instance.
 */
const escolhas = vi.hoisted(() => [] as PropsEscolha[]);
// The mock goes by module, so it also replaces the chooser that the tab fetches with a dynamic
// import() on the tap.
vi.mock('./semiologia/semiologia', async () => {
  // The real Tela gives the stub the level-1 heading that titulo() reads and the "Voltar" button
  // that voltar() clicks.
  const { Tela } = await vi.importActual<typeof import('../../ui/cabecalho')>('../../ui/cabecalho');
  return {
    Semiologia: (p: PropsEscolha) => {
      // Runs on each render, so one opening may add several records; the test reads index 0, the
      // first since the array was emptied.
      escolhas.push(p);
      return (
        <Tela titulo={`Semiologia ${p.sistema}`} voltar="arredondado">
          <p data-testid="escolha">{`${p.listaAchados}|${p.tamanhoTexto}|${p.corTexto}`}</p>
        </Tela>
      );
    },
  };
});

/**
 * The third slot says what a tap leads to: a string is the heading of the screen itself, a tuple
 * is the hub component, the findings key and the system name given to the chooser. The tests cut
 * the table with slice(0, 3) and slice(3) and cast the slot accordingly, so the three string rows
 * must stay ahead of the tuple rows.
 */
const TILES: [titulo: string, icone: string, abre: string | [ComponentType<PropsTexto>, string, string]][] = [
  ['Sinais Vitais', 'sissinaisvitais.png', 'Sinais Vitais'],
  ['Antropometria', 'sisantropometria.png', 'Antropometria'],
  ['Ectoscopia', 'sisectoscopia.png', 'Ectoscopia'],
  ['Cabeça e Pescoço', 'siscabeca.png', [SemiologiaCabecaPescoco, 'listaAchadosCP', 'da Cabeça e Pescoço']],
  ['Semiologia Cardiovascular', 'siscardiovascular.png', [SemiologiaCardiovascular, 'listaAchadosCardiovascular', 'Cardiovascular']],
  ['Semiologia Abdominal', 'sisgastrointestinal.png', [SemiologiaAbdominal, 'listaAchadosAbdominal', 'Abdominal']],
  ['Semiologia Respiratória', 'sisrespiratorio.png', [SemiologiaRespiratoria, 'listaAchadosPulmonar', 'Respiratória']],
  ['Semiologia Geniturinária', 'sisgenitourinario.png', [SemiologiaGeniturinaria, 'listaAchadosGenitourinario', 'Geniturinária']],
  ['Semiologia Locomotora', 'sislocomotor.png', [SemiologiaLocomotora, 'listaAchadosLocomotor', 'Locomotora']],
  ['Semiologia Endócrina', 'sisendocrino.png', [SemiologiaEndocrina, 'listaAchadosEndocrino', 'Endócrina']],
  ['Semiologia Nervosa', 'sisneurologico.png', [SemiologiaNervosa, 'listaAchadosNervoso', 'Nervosa']],
  ['Semiologia Tegumentar', 'sistegumentar.png', [SemiologiaTegumentar, 'listaAchadosTegumentar', 'Tegumentar']],
];

/** The tab as Home shows it: its text values can change while it stays mounted. */
function abrirAba(inicial: PropsTexto) {
  // Filled in when Raiz renders, hence the "!"; it has no value until montar has run.
  let definir!: (v: PropsTexto) => void;
  function Raiz(): ReactElement {
    const [v, setV] = useState(inicial);
    // Leaks the state setter so a test can change the props from outside without remounting the
    // tab.
    definir = setV;
    return <ExameFisico {...v} />;
  }
  const r = montar(() => <Raiz />);
  // The wrapper looks up the setter when it is called, and act applies the re-render before the
  // next assertion. It is placed after the spread so that it wins over a field of the same name.
  return { ...r, definir: (v: PropsTexto) => act(() => definir(v)) };
}

/**
 * Searches the visible page alone, since pages underneath stay in the document and may have a back
 * button of their own.
 */
const voltar = (c: HTMLElement) => fireEvent.click(within(paginaVisivel(c)).getByRole('button', { name: 'Voltar' }));
/**
 * Gives undefined while the visible page has no heading, as on the tab itself, so tocar can keep
 * polling instead of stopping on an error from the query.
 */
const titulo = (c: HTMLElement) => within(paginaVisivel(c)).queryByRole('heading', { level: 1 })?.textContent;
/** A tile's screen is pushed once its code has loaded. */
async function tocar(c: HTMLElement, tile: string, abre: string) {
  fireEvent.click(screen.getByRole('button', { name: tile }));
  // The dynamic import settles some time after the click; the assertion is retried until the new
  // page's heading appears or the wait times out.
  await vi.waitFor(() => expect(titulo(c)).toBe(abre));
}

describe('physical-examination tab', () => {
  it('shows twelve tiles in order, with no header; tile 4 reads "Cabeça e Pescoço"', () => {
    const { container } = abrirAba({ tamanhoTexto: 18, corTexto: 0xff008b8b });
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    // Comparing whole arrays checks the count, the order and the wording of the tiles together.
    expect([...container.querySelectorAll('.lv-tile-titulo')].map((t) => t.textContent)).toEqual(TILES.map((t) => t[0]));
    expect([...container.querySelectorAll('.lv-tile-circulo img')].map((i) => i.getAttribute('src'))).toEqual(TILES.map((t) => `/imagens/${t[1]}`));
    expect(container.textContent).not.toContain('COONG');
  });

  it('the three general-examination tiles open their screens with the values the tab holds at the tap', async () => {
    const { container, definir } = abrirAba({ tamanhoTexto: 18, corTexto: 0xff008b8b });
    for (const [tile, , abre] of TILES.slice(0, 3)) {
      await tocar(container, tile, abre as string);
      voltar(container);
    }
    // a new size reaches the next screen opened; one already open keeps its own
    await tocar(container, 'Antropometria', 'Antropometria');
    // Keeps hold of the open page's element, so the check after definir looks at the page opened
    // with the old values.
    const aberta = paginaVisivel(container);
    definir({ tamanhoTexto: 24, corTexto: 0xffff0000 });
    // The page still has the values it was pushed with: 0xff008b8b is alpha ff, then red 00, green
    // 8b and blue 8b, which gives rgb(0, 139, 139).
    expect(within(aberta).getByText('Peso:')).toHaveStyle({ fontSize: '18px', color: 'rgb(0, 139, 139)' });
    voltar(container);
    await tocar(container, 'Antropometria', 'Antropometria');
    expect(within(paginaVisivel(container)).getByText('Peso:')).toHaveStyle({ fontSize: '24px', color: 'rgb(255, 0, 0)' });
  });

  it('each system tile opens a chooser with its hub, findings key and system name', async () => {
    const { container } = abrirAba({ tamanhoTexto: 22, corTexto: 0xff101010 });
    for (const [tile, , abre] of TILES.slice(3)) {
      const [Hub, chave, sistema] = abre as [ComponentType<PropsTexto>, string, string];
      // Emptied in place because the stub pushes to this same array; otherwise escolhas[0] would
      // still be the previous tile's chooser.
      escolhas.length = 0;
      await tocar(container, tile, `Semiologia ${sistema}`);
      const topo = paginaVisivel(container);
      // The stub prints the colour as a decimal number, so the first tile here reads
      // 'listaAchadosCP|22|4279242768'.
      expect(within(topo).getByTestId('escolha').textContent).toBe(`${chave}|22|${0xff101010}`);
      // Calls the destination as a plain function and inspects the element it returns, so the hub
      // is identified without being rendered.
      const hub = escolhas[0].exame({ tamanhoTexto: 22, corTexto: 0xff101010 });
      // An identity check: the hub loaded on the tap must be the same component this test imports
      // statically, which would expose a tile wired to another system's hub.
      expect(hub.type).toBe(Hub);
      expect(hub.props).toEqual({ tamanhoTexto: 22, corTexto: 0xff101010 });
      voltar(container);
    }
  });
});
