// Apoio dos testes das telas de semiologia: o aplicativo não carrega este módulo.
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { getterDaChave } from '@/config/dados_semiologia';
import { montar, paginaVisivel } from '@/test/montar';
import type { PropsTexto } from '@/ui/tipos';

export type Fabrica = (p: PropsTexto) => ReactElement;

/** Values no default has, so a screen that drops them is caught. */
export const VALORES: PropsTexto = { tamanhoTexto: 24, corTexto: 0xff112233 };
const COR_CSS = 'rgb(17, 34, 51)';

const exato = { normalizer: (s: string) => s };

/** FNV-1a over UTF-16 code units: a short, exact fingerprint of a long text. */
export function fnv(s: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** The start of a text (to read a failure) and its length and fingerprint (to catch any change). */
export function marca(s: string): string {
  return `${s.slice(0, 20)}…(${s.length}:${fnv(s)})`;
}

const MODOS: Record<string, string> = { 'lv-img-natural': 'n', 'lv-img-cobrir': 'c', 'lv-img-contida': '3' };
const nomeImagem = (img: Element) => decodeURIComponent(img.getAttribute('src')!.split('/').pop()!);

/** Every block of a reading page: kind, alignment or fit, and its text's mark. */
export function assinatura(pagina: HTMLElement): string[] {
  const coluna = pagina.querySelector('.lv-leitura')!;
  return [...coluna.children].map((el) => {
    const e = el as HTMLElement;
    const just = e.classList.contains('lv-justificado');
    switch (e.tagName) {
      case 'H2':
        return `H${just ? 'j' : ''} ${marca(e.textContent!)}`;
      case 'P':
        return `T${just ? 'j' : 'e'} ${marca(e.textContent!)}`;
      case 'IMG':
        return `P${MODOS[e.className]} ${nomeImagem(e)}`;
      case 'BUTTON':
        return `B ${e.textContent}`;
      default:
        return `G ${e.style.height}`;
    }
  });
}

const tituloVisivel = (container: HTMLElement) => within(paginaVisivel(container)).getByRole('heading', { level: 1 }).textContent;

const voltar = (container: HTMLElement) => fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Voltar' }));

/** The opened screen was built with the opener's size and colour (its body texts show them). */
function conferirValores(container: HTMLElement) {
  const textos = [...paginaVisivel(container).querySelectorAll<HTMLElement>('.lv-corpo p.lv-texto')];
  expect(textos.length).toBeGreaterThan(0);
  for (const t of textos) expect(t).toHaveStyle({ fontSize: '24px', color: COR_CSS });
}

export interface CasoPagina {
  nome: string;
  tela: Fabrica;
  titulo: string;
  blocos: string[];
}

export function conferirPagina(c: CasoPagina): void {
  const { container, tema } = montar(() => c.tela(VALORES));
  expect(tituloVisivel(container)).toBe(c.titulo);
  expect(assinatura(paginaVisivel(container))).toEqual(c.blocos);
  const textos = () => [...paginaVisivel(container).querySelectorAll('.lv-leitura > .lv-texto')];
  for (const t of textos()) expect(t).toHaveStyle({ fontSize: '24px', color: COR_CSS });
  // Night mode recolours the open page at once; sizes, alignment and blocks stay.
  act(() => tema.toggleTheme(true));
  for (const t of textos()) expect(t).toHaveStyle({ fontSize: '24px', color: 'var(--lv-texto-corpo)' });
  expect(assinatura(paginaVisivel(container))).toEqual(c.blocos);
}

export interface TileEsperado {
  titulo: string;
  icone: string;
  /** Title of the screen the tile opens; absent on a text tile. */
  abre?: string;
  /** The opened screen shows the hub's text values in its body texts. */
  valores?: boolean;
  texto?: string;
}

export interface CasoHub {
  nome: string;
  tela: Fabrica;
  titulo: string;
  tiles: TileEsperado[];
}

export function conferirHub(c: CasoHub): void {
  const { container } = montar(() => c.tela(VALORES));
  expect(tituloVisivel(container)).toBe(c.titulo);
  const tiles = () => [...paginaVisivel(container).querySelectorAll<HTMLButtonElement>('.lv-hub > .lv-tile > button.lv-tile')];
  expect(tiles().map((t) => t.querySelector('.lv-tile-titulo')!.textContent)).toEqual(c.tiles.map((t) => t.titulo));
  expect(tiles().map((t) => nomeImagem(t.querySelector('.lv-tile-circulo img')!))).toEqual(c.tiles.map((t) => t.icone));
  c.tiles.forEach((esperado, i) => {
    fireEvent.click(tiles()[i]);
    if (esperado.abre !== undefined) {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(tituloVisivel(container)).toBe(esperado.abre);
      if (esperado.valores) conferirValores(container);
      voltar(container);
    } else {
      const dlg = screen.getByRole('dialog');
      expect(within(dlg).getByText(esperado.texto!, exato)).toHaveStyle({ fontSize: '24px', color: COR_CSS });
      expect(container.querySelectorAll('[data-pagina]')).toHaveLength(1);
      fireEvent.click(within(dlg).getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
  expect(tituloVisivel(container)).toBe(c.titulo);
}

export interface CasoSeletor {
  nome: string;
  tela: Fabrica;
  titulo: string;
  prompt: string;
  imagem: 'contido300' | 'natural';
  espacoLegenda: 8 | 16;
  /** name, picture, mark of the description — in menu order. */
  entradas: [string, string, string][];
}

function mostrado(container: HTMLElement) {
  const pagina = paginaVisivel(container);
  const img = pagina.querySelector('.lv-leitura > img')!;
  const [legenda, descricao] = [...pagina.querySelectorAll<HTMLElement>('.lv-leitura > p')];
  return { img, legenda, descricao };
}

export function conferirSeletor(c: CasoSeletor): void {
  const { container } = montar(() => c.tela(VALORES));
  expect(tituloVisivel(container)).toBe(c.titulo);
  expect(screen.getByText(c.prompt, { selector: 'h2' })).toHaveStyle({ fontSize: '22px' });
  const { img, legenda } = mostrado(container);
  expect(img.className).toBe(c.imagem === 'contido300' ? 'lv-img-altura300' : 'lv-img-natural');
  expect((img.nextElementSibling as HTMLElement).style.height).toBe(`${c.espacoLegenda}px`);
  expect(legenda).toHaveStyle({ fontSize: '24px', color: COR_CSS });
  const abrirMenu = () => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${escapar(c.prompt)} `) }));
  // Opens on the first entry; every entry, picked in turn, shows its own picture, caption and description.
  c.entradas.forEach(([nome, imagem, descricao], i) => {
    if (i > 0) {
      abrirMenu();
      const opcoes = screen.getAllByRole('option');
      expect(opcoes.map((o) => o.textContent)).toEqual(c.entradas.map((e) => e[0]));
      fireEvent.click(opcoes[i]);
    }
    const m = mostrado(container);
    expect(screen.getByRole('button', { name: `${c.prompt} ${nome}` })).toBeInTheDocument();
    expect([nomeImagem(m.img), m.legenda.textContent, marca(m.descricao.textContent!)]).toEqual([imagem, nome, descricao]);
  });
}

const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface CasoBotao {
  nome: string;
  tela: Fabrica;
  rotulo: string;
  abre: string;
  valores?: boolean;
  listaAchados?: string;
}

/** A page button pushes a fresh target, built with the page's values, every tap. */
export function conferirBotao(c: CasoBotao): void {
  const { container } = montar(() => c.tela(VALORES));
  for (let vez = 0; vez < 2; vez++) {
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: c.rotulo }));
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(2);
    expect(tituloVisivel(container)).toBe(c.abre);
    if (c.valores) conferirValores(container);
    if (c.listaAchados !== undefined) {
      const lista = getterDaChave(c.listaAchados)!();
      // the whole table, not a part of it
      expect(within(paginaVisivel(container)).getAllByText(lista[0].nome, exato).length).toBeGreaterThan(0);
      expect(within(paginaVisivel(container)).getAllByText(lista[lista.length - 1].nome, exato).length).toBeGreaterThan(0);
    }
    voltar(container);
  }
}
