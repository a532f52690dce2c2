/*
 * Checks the dictionary and semiology detail screens by mounting them with real entries from the
 * app's data, then the pure functions behind the slide scaling. The first group looks at what is
 * drawn: pictures, dots, text, colour and logo. The second replaces the clock with fake timers and
 * steps it by hand to pin down when the carousel moves, pauses and stops. Because the entries are
 * real, the expectations depend on their names, texts and number of pictures staying as they are.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DadosDicionario } from '../../config/dados_dicionario';
import { DadosSemiologia } from '../../config/dados_semiologia';
import { montar, paginaVisivel } from '../../test/montar';
import { Tela } from '../../ui/cabecalho';
import { useNavegacao } from '../../ui/navegacao';
import { AchadosSemiologicosConceito } from '../exame_fisico/semiologia/achados_semiologicos/achados_semiologicos_conceito';
import { curvaCubica, escalaSlide } from './conceito_entrada';
import { DicionarioConceito } from './dicionario_conceito';

/**
 * Finds an entry by its exact name. The assertion silences the type check, so a renamed entry
 * shows up as a failure in the test that uses it.
 */
const verbete = (nome: string) => DadosDicionario.listaVerbetes.find((v) => v.nome === nome)!;
/**
 * Gives null when no dots are drawn, which is what the test without pictures relies on.
 */
const indicador = (c: HTMLElement) => c.querySelector('.lv-indicador');
/**
 * Reads the attribute as written, in document order. The src property would return an absolute
 * address and not match the expected paths.
 */
const slides = (c: HTMLElement) => [...c.querySelectorAll('.lv-carrossel-slide img')].map((i) => i.getAttribute('src'));

describe('detail screens', () => {
  it('an entry without pictures shows no carousel and no dots: the description box comes first', () => {
    // Both kinds of detail screen go through the same checks, each built by its own function so
    // that it is mounted afresh.
    for (const tela of [
      () => <DicionarioConceito verbete={verbete('Choque Séptico')} tamanhoTexto={18} corTexto={0xff008b8b} />,
      () => (
        <AchadosSemiologicosConceito
          achado={DadosSemiologia.listaAchadosCardiovascular.find((a) => a.nome === 'Manobra Costoclavicular')!}
          tamanhoTexto={18}
          corTexto={0xff008b8b}
        />
      ),
    ]) {
      const { container, unmount } = montar(tela);
      expect(container.querySelector('.lv-carrossel')).toBeNull();
      expect(indicador(container)).toBeNull();
      expect(container.querySelector('.lv-conceito')!.firstElementChild).toHaveClass('lv-conceito-caixa');
      // Removed before the next round, so that later queries on the whole document find a single
      // screen.
      unmount();
    }
    montar(() => <DicionarioConceito verbete={verbete('Choque Séptico')} tamanhoTexto={18} corTexto={0xff008b8b} />);
    expect(screen.getByRole('heading').textContent).toBe('Choque Séptico');
    expect(screen.getByText('É o termo médico utilizado para designar a falência circulatória aguda por causa infecciosa.')).toBeInTheDocument();
  });

  it('two pictures give two slides in order and two dots, the first active', () => {
    const { container } = montar(() => <DicionarioConceito verbete={verbete('Adenite')} tamanhoTexto={18} corTexto={0xff008b8b} />);
    expect(slides(container)).toEqual(['/imagens/adenite1.png', '/imagens/adenite2.png']);
    expect(container.querySelectorAll('.lv-indicador-ponto')).toHaveLength(2);
    expect(screen.getByRole('img', { name: 'Imagem 1 de 2' })).toBeInTheDocument();
    // querySelector returns the first dot marked active; comparing it with the dot at index 0
    // shows that the mark starts there.
    expect(container.querySelector('.lv-indicador-ponto[data-ativo]')).toBe(container.querySelectorAll('.lv-indicador-ponto')[0]);
  });

  it('non-ASCII picture names are requested NFC and URL-encoded', () => {
    const comedao = DadosSemiologia.listaAchadosTegumentar.find((a) => a.nome === 'Comedão')!;
    const { container } = montar(() => <AchadosSemiologicosConceito achado={comedao} tamanhoTexto={18} corTexto={0xff008b8b} />);
    // In NFC the letter ã is one code point, encoded as %C3%A3. The decomposed form, a plus a
    // combining tilde, would give a%CC%83, a different address for a name that looks the same.
    expect(slides(container)).toEqual([`/imagens/${encodeURIComponent('sinaisdermatologicoscomedão.jpg'.normalize('NFC'))}`]);
  });

  it('description: bold, the given size and colour, white in dark mode; the logo follows the mode', () => {
    const nodulo = DadosSemiologia.listaAchadosEndocrino[1];
    const { container, tema } = montar(() => <AchadosSemiologicosConceito achado={nodulo} tamanhoTexto={22} corTexto={0xff008b8b} />);
    expect(screen.getByRole('heading').textContent).toBe('Nódulo Tireoidiano');
    const texto = container.querySelector('.lv-conceito-texto')!;
    expect(texto.textContent).toBe(nodulo.descricao);
    // The colour is passed with alpha in the top byte: 0xff008b8b has red 00, green 8b and blue
    // 8b, and 0x8b is 139.
    expect(texto).toHaveStyle({ fontSize: '22px', color: 'rgb(0, 139, 139)' });
    expect(screen.getByAltText('Lumeva')).toHaveAttribute('src', '/imagens/iconeverde.png');
    // The same text node is checked before and after the switch, so the mounted screen itself must
    // follow the theme. Switching back must bring the given colour back.
    act(() => tema.toggleTheme(true));
    expect(texto).toHaveStyle({ fontSize: '22px', color: 'rgb(255, 255, 255)' });
    expect(screen.getByAltText('Lumeva')).toHaveAttribute('src', '/imagens/iconebranco.png');
    act(() => tema.toggleTheme(false));
    expect(texto).toHaveStyle({ color: 'rgb(0, 139, 139)' });
  });

  it('texts are shown as stored: line breaks and trailing blanks kept', () => {
    const microtia = verbete('Microtia');
    const { container } = montar(() => <DicionarioConceito verbete={microtia} tamanhoTexto={18} corTexto={0xff000000} />);
    // Confirms that the entry really has a blank before a line break; without one, the comparison
    // below would prove nothing about keeping blanks.
    expect(microtia.descricao).toContain(' \n');
    expect(container.querySelector('.lv-conceito-texto')!.textContent).toBe(microtia.descricao);
  });
});

describe('carousel auto-play', () => {
  // Installed before a test mounts its screen, so the carousel's timers are created on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Moves the fake clock inside act, so state changes made by the timers are rendered before the
  // next expectation. The void keeps the callback from returning a value to act.
  const avancar = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('moves on every 4 s and goes back to the first picture after the last', () => {
    montar(() => <DicionarioConceito verbete={verbete('Adenite')} tamanhoTexto={18} corTexto={0xff008b8b} />);
    // Stops 100 ms short of the step, and the next call completes the 4000 ms, so a step that
    // comes early or late fails.
    avancar(3900);
    expect(screen.getByRole('img', { name: 'Imagem 1 de 2' })).toBeInTheDocument();
    avancar(100);
    expect(screen.getByRole('img', { name: 'Imagem 2 de 2' })).toBeInTheDocument();
    avancar(4000);
    expect(screen.getByRole('img', { name: 'Imagem 1 de 2' })).toBeInTheDocument();
    avancar(4000);
    expect(screen.getByRole('img', { name: 'Imagem 2 de 2' })).toBeInTheDocument();
  });

  it('a single picture stays where it is', () => {
    const { container } = montar(() => <DicionarioConceito verbete={verbete('Acalasia')} tamanhoTexto={18} corTexto={0xff008b8b} />);
    expect(container.querySelectorAll('.lv-indicador-ponto')).toHaveLength(1);
    // Long enough for three waits of 4 s.
    avancar(12000);
    expect(screen.getByRole('img', { name: 'Imagem 1 de 1' })).toBeInTheDocument();
  });

  it('skips its steps while another screen covers it, and waits a fresh 4 s once uncovered', () => {
    // A component of its own, because useNavegacao is a hook and has to be called while rendering
    // inside the mounted tree.
    function Abridor() {
      const nav = useNavegacao();
      return (
        <DicionarioConceitoComAbrir
          abrir={() =>
            nav.push(() => (
              <Tela titulo="Acima">
                <p>acima</p>
              </Tela>
            ))
          }
        />
      );
    }
    const { container } = montar(() => <Abridor />);
    avancar(2000);
    fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
    avancar(5000); // a step would have fallen at 4 s or 6 s
    // The search is limited to the visible page, since the covered one may still be in the
    // document.
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('img', { name: 'Imagem 1 de 2' })).toBeInTheDocument();
    // Uncovering happens at 7 s. Had the first 4 s rhythm gone on, a step would come at 8 s,
    // within this wait; staying on the first picture shows that the count began again.
    avancar(3900);
    expect(screen.getByRole('img', { name: 'Imagem 1 de 2' })).toBeInTheDocument();
    avancar(100);
    expect(screen.getByRole('img', { name: 'Imagem 2 de 2' })).toBeInTheDocument();
  });

  it('a finger on it stops auto-play; lifting it starts a fresh 4 s wait', () => {
    // embla wires dragging only to a laid-out carousel; jsdom lays nothing out
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!;
    // Gives elements an offsetParent so that they pass as laid out. It must stay configurable, or
    // the original could not be put back.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    // Registered right after the change, so the prototype is restored even if an expectation below
    // fails.
    onTestFinished(() => void Object.defineProperty(HTMLElement.prototype, 'offsetParent', original));
    const { container } = montar(() => <DicionarioConceito verbete={verbete('Adenite')} tamanhoTexto={18} corTexto={0xff008b8b} />);
    const pagina = () => screen.getByRole('img', { name: /^Imagem \d de 2$/ }).getAttribute('aria-label');
    avancar(3000);
    fireEvent.mouseDown(container.querySelector('.lv-carrossel-trilho')!, { button: 0, clientX: 200, clientY: 100 });
    // The press came 3 s into the wait, so a running timer would have moved the carousel 1 s into
    // this hold.
    avancar(6000);
    expect(pagina()).toBe('Imagem 1 de 2');
    // with nothing measured the release may settle on either picture: what matters is the wait after it
    fireEvent.mouseUp(document, { button: 0, clientX: 200, clientY: 100 });
    // Remembers where the release settled, so the checks after it work from either picture.
    const solto = pagina();
    avancar(3900);
    expect(pagina()).toBe(solto);
    avancar(100);
    expect(pagina()).not.toBe(solto);
  });

  it('stops when the screen is gone', () => {
    // Set before mounting so that errors logged during the screen's whole life are counted,
    // including those from work done after it is removed.
    const espia = vi.spyOn(console, 'error');
    const { unmount } = montar(() => <DicionarioConceito verbete={verbete('Adenite')} tamanhoTexto={18} corTexto={0xff008b8b} />);
    unmount();
    avancar(20000);
    // No timer may be left pending: one that kept rescheduling itself would still be counted after
    // the 20 s.
    expect(vi.getTimerCount()).toBe(0);
    expect(espia).not.toHaveBeenCalled();
    espia.mockRestore();
  });
});

/**
 * Puts a button beside the detail screen so that a test can cover the screen from within. As a
 * function declaration it is hoisted, so the tests above can use it.
 */
function DicionarioConceitoComAbrir({ abrir }: { abrir: () => void }) {
  return (
    <>
      <button type="button" onClick={abrir}>
        abrir
      </button>
      <DicionarioConceito verbete={verbete('Adenite')} tamanhoTexto={18} corTexto={0xff008b8b} />
    </>
  );
}

describe('slide scale', () => {
  it('is 1 at the centre and shrinks on the ease-out curve with the distance, never below 0', () => {
    // The CSS ease-out curve, built separately here to check escalaSlide: one slide away, the
    // scale must equal this curve at 0.7.
    const saida = curvaCubica(0, 0, 0.58, 1);
    expect(escalaSlide(0)).toBe(1);
    expect(escalaSlide(1)).toBeCloseTo(saida(0.7), 6);
    expect(escalaSlide(1)).toBeGreaterThan(0.7); // ease-out lies above the diagonal
    expect(escalaSlide(1)).toBeLessThan(1);
    expect(escalaSlide(0.5)).toBeGreaterThan(escalaSlide(1));
    // Far from the centre the scale stays at 0; a negative one would draw the slide mirrored.
    expect(escalaSlide(5)).toBe(0);
  });

  it('the curve solver matches known points of CSS timing curves', () => {
    // With its control points at the two ends, the curve is the straight diagonal, so input and
    // output are equal.
    const linear = curvaCubica(0, 0, 1, 1);
    expect(linear(0.3)).toBeCloseTo(0.3, 5);
    const ease = curvaCubica(0.42, 0, 0.58, 1); // symmetric: ease-in-out(0.5) = 0.5
    expect(ease(0.5)).toBeCloseTo(0.5, 5);
    // Symmetry about the midpoint means that f(x) + f(1 - x) = 1, which tests the solver away from
    // the centre without needing exact values.
    expect(ease(0.25) + ease(0.75)).toBeCloseTo(1, 5);
  });
});
