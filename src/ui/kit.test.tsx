/*
 * Drives the reading page, the hub tiles and the selector through a real navigation stack and
 * dialog layer, using taps and reading the resulting document. Each test mounts its screen with
 * `montar`, which also returns the theme so that dark mode can be switched on midway. Pages below
 * the top one stay in the document, so checks after a push look inside `paginaVisivel`. Dialogs
 * are drawn in the document body, outside the mounted container, and are looked up through
 * `screen`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ItemTipos } from '../model/item_tipos';
import { montar, paginaVisivel } from '../test/montar';
import { botao, espaco, imagem, imagemCobrir, imagemContida300, texto, textoEsquerda, titulo, tituloJustificado } from './blocos';
import { Tela } from './cabecalho';
import { fecharTodosDialogos, voltarNoDialogo } from './dialogo';
import { Hub, type ItemHub } from './hub';
import { PaginaLeitura } from './pagina_leitura';
import { Seletor } from './seletor';
import type { PropsTexto } from './tipos';

// Open dialogs live in module state, which unmounting the tree does not clear.
afterEach(() => fecharTodosDialogos());

/**
 * Prints the values it receives, so a test can read from the page text exactly what reached the
 * target. The colour comes out in decimal: 0xff112233 reads 4279312947.
 */
const Destino = (p: PropsTexto & { rotulo: string }) => (
  <Tela titulo={p.rotulo}>
    <p data-testid="destino">
      {p.rotulo}:{p.tamanhoTexto}:{p.corTexto}
    </p>
  </Tela>
);

describe('reading page', () => {
  // Leading newline, double space and tab are deliberate: they would vanish if a text were trimmed
  // or normalised on its way to the page.
  const blocos = [
    titulo('\nTítulo'),
    tituloJustificado('Justificado'),
    texto('Corpo  com\tdois brancos'),
    textoEsquerda('À esquerda'),
    imagem('a.png'),
    imagemCobrir('b.jpg'),
    imagemContida300('ção.jpg'),
    espaco(32),
    botao('Abrir', (p) => <Destino {...p} rotulo="alvo" />),
  ];

  it('draws every block kind under the text rule and keeps texts exact', () => {
    const { container } = montar(() => <PaginaLeitura titulo="Página" tamanhoTexto={24} corTexto={0xffff0000} blocos={blocos} />);
    // The query normalises whitespace before matching, so it is the raw `textContent` below that
    // proves the newline survived.
    const h = screen.getByText('Título', { exact: false });
    expect(h.textContent).toBe('\nTítulo');
    // The alpha byte is 0xff, so the colour is written as `rgb` and not `rgba`. Bold is checked
    // through the class, not an inline weight.
    expect(h).toHaveStyle({ fontSize: '24px', color: 'rgb(255, 0, 0)', fontWeight: '' });
    expect(h.className).toContain('lv-negrito');
    expect(screen.getByText('Justificado').className).toContain('lv-justificado');
    // The identity normalizer is needed because the default one collapses the page's double space
    // and tab, and the raw string would then not match.
    expect(screen.getByText('Corpo  com\tdois brancos', { normalizer: (s) => s }).className).toContain('lv-justificado');
    expect(screen.getByText('À esquerda').className).not.toContain('lv-justificado');
    const imgs = [...container.querySelectorAll('img')];
    // Compared in document order, which ties each drawing mode to its class. The accented file
    // name must arrive percent-encoded.
    expect(imgs.map((i) => [i.className, i.getAttribute('src')])).toEqual([
      ['lv-img-natural', '/imagens/a.png'],
      ['lv-img-cobrir', '/imagens/b.jpg'],
      ['lv-img-contida', `/imagens/${encodeURIComponent('ção.jpg')}`],
    ]);
    // A spacer has no text or role to query, so it is found by its inline height.
    expect(container.querySelector('[aria-hidden="true"][style*="height: 32px"]')).not.toBeNull();
  });

  it('in dark mode body texts take the theme colour, whatever corTexto holds', () => {
    const { tema } = montar(() => <PaginaLeitura titulo="P" tamanhoTexto={18} corTexto={0xffff0000} blocos={[texto('x')]} />);
    // Switched after mounting, so the page must follow a live theme change; the red passed as
    // `corTexto` has to give way to the CSS variable.
    act(() => tema.toggleTheme(true));
    expect(screen.getByText('x')).toHaveStyle({ color: 'var(--lv-texto-corpo)' });
  });

  it('a page button pushes a fresh target with the page values, every tap', () => {
    const { container } = montar(() => <PaginaLeitura titulo="P" tamanhoTexto={20} corTexto={0xff112233} blocos={blocos} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    expect(within(paginaVisivel(container)).getByTestId('destino').textContent).toBe(`alvo:20:${0xff112233}`);
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Voltar' }));
    // Back to one page: the first target is gone from the document, so the next tap has to build
    // another instead of revealing the old one.
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(1);
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Abrir' }));
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(2);
    expect(within(paginaVisivel(container)).getByTestId('destino')).toBeInTheDocument();
  });
});

describe('hub tiles', () => {
  // One item per kind of tap. The second title has a line break, yet its button is found as a
  // single line because the accessible name is flattened.
  const itens: ItemHub[] = [
    { titulo: 'Com Tela', icone: 'a.png', destino: (p) => <Destino {...p} rotulo="tela" /> },
    { titulo: 'Só Texto \nDuas', icone: 'b.png', texto: 'Texto do diálogo' },
  ];

  it('a tile with a target pushes it; a tile with a text shows the text dialog with OK', () => {
    const { container } = montar(() => <Hub titulo="Propedeutica" variante="padrao" itens={itens} tamanhoTexto={22} corTexto={0xff000000} />);
    fireEvent.click(screen.getByRole('button', { name: 'Só Texto Duas' }));
    const dlg = screen.getByRole('dialog');
    // The size travels from `Hub` through the list and the tile into the dialog.
    expect(within(dlg).getByText('Texto do diálogo')).toHaveStyle({ fontSize: '22px' });
    fireEvent.click(within(dlg).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Com Tela' }));
    expect(within(paginaVisivel(container)).getByTestId('destino').textContent).toBe(`tela:22:${0xff000000}`);
  });

  it('a tap outside or the back key closes the text dialog', () => {
    montar(() => <Hub titulo="H" variante="padrao" itens={itens} tamanhoTexto={18} corTexto={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Só Texto Duas' }));
    // The click must land on the backdrop itself; one that bubbles up from inside the card is
    // ignored.
    fireEvent.click(document.querySelector('.lv-dialogo-fundo')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Só Texto Duas' }));
    // The store changes outside a React event, so `act` flushes the render. `void` drops the
    // returned boolean, leaving the callback with no result.
    act(() => void voltarNoDialogo());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('vital-signs variant: the info icon opens only its dialog, the tile pushes the target', () => {
    // Has both a target and a text, the case where the two buttons must do different things.
    const sv: ItemHub[] = [{ titulo: 'Pulso', icone: 'p.png', destino: (p) => <Destino {...p} rotulo="pulso" />, texto: 'Info do pulso' }];
    const { container } = montar(() => <Hub titulo="Sinais Vitais" variante="sinaisVitais" itens={sv} tamanhoTexto={18} corTexto={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Informações: Pulso' }));
    expect(within(screen.getByRole('dialog')).getByText('Info do pulso')).toBeInTheDocument();
    // Still one page, so the tap on the icon did not reach the tile under it.
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // A string name matches in full, so this does not pick up `Informações: Pulso`.
    fireEvent.click(screen.getByRole('button', { name: 'Pulso' }));
    expect(within(paginaVisivel(container)).getByTestId('destino')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('selector', () => {
  const itens = [new ItemTipos('Primeira', 'um.png', 'Desc 1'), new ItemTipos('Segunda', 'dois.png', 'Desc\n2')];
  // Overrides are spread last, so a test can replace any of the default props.
  const abrir = (p: Partial<Parameters<typeof Seletor>[0]> = {}) =>
    montar(() => (
      <Seletor
        titulo="Tipos"
        prompt="Selecione:"
        itens={itens}
        primeiro="Primeira"
        imagem="contido300"
        espacoLegenda={16}
        tamanhoTexto={30}
        corTexto={0xff008b8b}
        {...p}
      />
    ));

  it('opens on the first entry and picking another replaces picture, caption and description', () => {
    const { container } = abrir({ prefixoLegenda: 'Fácies ' });
    expect(screen.getByText('Fácies Primeira')).toHaveStyle({ fontSize: '30px' });
    // The prompt stays at 22px although `tamanhoTexto` is 30; the caption above does follow it.
    expect(screen.getByText('Selecione:')).toHaveStyle({ fontSize: '22px' });
    // The button's accessible name carries the prompt and the current choice, which is how the
    // change of selection is checked at the end.
    fireEvent.click(screen.getByRole('button', { name: /Selecione: Primeira/ }));
    const opcoes = screen.getAllByRole('option');
    expect(opcoes.map((o) => o.textContent)).toEqual(['Primeira', 'Segunda']);
    fireEvent.click(opcoes[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('Fácies Segunda')).toBeInTheDocument();
    // Again with the identity normalizer, so the line break in the description has to be intact.
    expect(screen.getByText('Desc\n2', { normalizer: (s) => s })).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/imagens/dois.png');
    expect(screen.getByRole('button', { name: /Selecione: Segunda/ })).toBeInTheDocument();
  });

  it('dark mode keeps the selection and recolours the texts', () => {
    const { tema } = abrir();
    fireEvent.click(screen.getByRole('button', { name: /Primeira/ }));
    fireEvent.click(screen.getAllByRole('option')[1]);
    act(() => tema.toggleTheme(true));
    // The choice made before the theme change must survive the redraw. `selector: 'p'` restricts
    // the match to the caption paragraph, as the name can also appear in the selector's button.
    expect(screen.getByText('Segunda', { selector: 'p' })).toHaveStyle({ color: 'var(--lv-texto-corpo)' });
  });
});
