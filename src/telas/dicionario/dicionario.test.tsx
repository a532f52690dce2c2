/*
 * Drives the glossary tab through its rendered page: a test types into the search field, waits for
 * the frame after which the query reaches the list, then reads the rows back as text. Most tests
 * mount the tab with the shared `montar` helper; the one about opening a detail uses a recording
 * navigator instead, so it can inspect what was pushed without leaving the tab. The wait matters
 * because the field changes at once while the list lags behind, so a read made too early still
 * sees the old rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ContextoTema, ThemeProvider } from '../../provider/theme_provider';
import { depoisDoQuadro, montar, paginaVisivel } from '../../test/montar';
import { ContextoNavegacao, type Navegador } from '../../ui/navegacao';
import { Dicionario } from './dicionario';
import { DicionarioConceito } from './dicionario_conceito';

/**
 * Spacer items hold no button, so they never count as rows. `getAllByRole` throws when it finds
 * nothing, so this helper cannot be used to assert an empty result.
 */
const linhas = (raiz: HTMLElement) =>
  within(within(raiz).getByRole('list', { name: 'Resultados' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
const campo = () => screen.getByRole('textbox', { name: 'Pesquisa' }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, as a paste would, rather than key by key. The wait
 * is part of the helper because the component queues the query until after the next paint; without
 * it the assertions would read the previous result.
 */
const digitar = async (texto: string) => {
  fireEvent.change(campo(), { target: { value: texto } });
  await depoisDoQuadro();
};

/** Renders the tab with a navigator that records its pushes. */
function comPilhaGravada(props: { tamanhoTexto: number; corTexto: number }) {
  // Keeps the builder function, not a built element, so a test can call it later and see which
  // values it had captured.
  const pushes: { tela: () => ReactElement; nome?: string }[] = [];
  // `pop` and `popToRoot` do nothing and `push` only records, so the tab stays mounted after a tap
  // and a second row can be tapped in the same test.
  const nav: Navegador = { push: (tela, nome) => void pushes.push({ tela, nome }), pop() {}, popToRoot() {} };
  const arvore = (p: typeof props) => (
    <ContextoTema.Provider value={new ThemeProvider()}>
      <ContextoNavegacao.Provider value={nav}>
        <Dicionario {...p} />
      </ContextoNavegacao.Provider>
    </ContextoTema.Provider>
  );
  const r = render(arvore(props));
  // Rerenders the same tree shape, so the tab keeps its typed query and only its props change.
  return { pushes, atualizar: (p: typeof props) => r.rerender(arvore(p)) };
}

describe('Dicionario', () => {
  it('opens with the whole glossary in table order, with no header of its own', () => {
    const { container } = montar(() => <Dicionario tamanhoTexto={18} corTexto={0xff008b8b} />);
    const l = linhas(container);
    expect(l).toHaveLength(275);
    // With 275 entries the last index is 274; checking both ends pins the order as well as the
    // count.
    expect([l[0], l[274]]).toEqual(['Acalasia', 'Xerostomia']);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(campo()).toHaveAttribute('placeholder', 'Pesquisa');
    expect(campo()).toHaveAttribute('autocapitalize', 'sentences');
    // Opening the tab must not take the focus.
    expect(document.activeElement).not.toBe(campo());
  });

  it('searches on every keystroke; deleting back to empty or the clear control restores every entry', async () => {
    const { container } = montar(() => <Dicionario tamanhoTexto={18} corTexto={0xff008b8b} />);
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
    await digitar('ê');
    expect(linhas(container).length).toBeLessThan(275);
    await digitar('êmese');
    // The capitalised "Êmese" matches because name and query are both lower-cased before the
    // comparison.
    expect(linhas(container)).toEqual(['Colêmese', 'Êmese', 'Hematêmese', 'Melenêmese']);
    // each row tells a screen reader its place in the whole result
    expect(
      within(container)
        .getAllByRole('listitem')
        .map((li) => [li.getAttribute('aria-posinset'), li.getAttribute('aria-setsize')]),
    ).toEqual([
      ['1', '4'],
      ['2', '4'],
      ['3', '4'],
      ['4', '4'],
    ]);
    await digitar('');
    expect(linhas(container)).toHaveLength(275);

    // The field gets real focus here so that the later check can show that clearing takes it away.
    // `act` flushes the state change made by the focus handler.
    act(() => campo().focus());
    await digitar('pneia');
    expect(linhas(container)).toHaveLength(7);
    fireEvent.click(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    // The field empties at once, but the full list and the removal of the clear control wait for
    // the empty query to arrive.
    await depoisDoQuadro();
    expect(campo().value).toBe('');
    expect(document.activeElement).not.toBe(campo());
    expect(linhas(container)).toHaveLength(275);
    // The control goes only when the applied query is empty and the field has lost the focus, so
    // this covers both conditions.
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
  });

  it('the list follows the field a frame later, busy until then, and ends on the last of keys typed faster', async () => {
    const { container } = montar(() => <Dicionario tamanhoTexto={18} corTexto={0xff008b8b} />);
    const lista = screen.getByRole('list', { name: 'Resultados' });
    // Three changes with no wait between them, so none has reached the list when the next lines
    // look at it.
    for (const v of ['h', 'he', 'hem']) fireEvent.change(campo(), { target: { value: v } });
    expect(campo().value).toBe('hem');
    expect(linhas(container)).toHaveLength(275);
    // The busy mark is set straight on the element, which is why it shows while the old 275 rows
    // are still there.
    expect(lista).toHaveAttribute('aria-busy', 'true');
    await depoisDoQuadro();
    const depois = linhas(container);
    expect(depois).toContain('Hematêmese');
    expect(depois.length).toBeLessThan(275);
    expect(depois.every((n) => n!.toLowerCase().includes('hem'))).toBe(true);
    // The mark is removed only when the applied query equals the text in the field, here "hem".
    expect(lista).not.toHaveAttribute('aria-busy');
  });

  it('the clear control shows while the field has the focus, even empty, and keeps it until tapped', () => {
    montar(() => <Dicionario tamanhoTexto={18} corTexto={0xff008b8b} />);
    // Focus alone must bring up the control, as the query is still empty.
    act(() => campo().focus());
    const limpar = screen.getByRole('button', { name: 'Limpar pesquisa' });
    // pressing it must not blur the field first, or it would vanish before the tap lands
    expect(fireEvent.mouseDown(limpar)).toBe(false);
    // A simulated click does not move the focus by itself, so the loss checked next comes from the
    // clear handler.
    fireEvent.click(limpar);
    expect(document.activeElement).not.toBe(campo());
  });

  it('a row opens its detail with route name "/home" and the values held at the tap', async () => {
    const { pushes, atualizar } = comPilhaGravada({ tamanhoTexto: 18, corTexto: 0xff008b8b });
    await digitar('apneia');
    act(() => campo().focus());
    fireEvent.click(screen.getByRole('button', { name: 'Apneia do Sono' }));
    expect(document.activeElement).not.toBe(campo());
    // The new values arrive between the two taps. The list is memoised, so the second tap sees
    // them only because the row handler reads the latest callback through a ref.
    atualizar({ tamanhoTexto: 24, corTexto: 0xffff0000 });
    // A string name is matched in full, so "Apneia" does not also pick "Apneia do Sono", which is
    // still listed.
    fireEvent.click(screen.getByRole('button', { name: 'Apneia' }));
    expect(pushes.map((p) => p.nome)).toEqual(['/home', '/home']);
    // The builders run only now, after the props changed. The first still yields size 18, because
    // its closure holds the values of the render in which it was tapped.
    const [primeira, segunda] = pushes.map((p) => p.tela() as ReactElement<ComponentProps<typeof DicionarioConceito>>);
    expect(primeira.type).toBe(DicionarioConceito);
    expect(primeira.props).toMatchObject({ tamanhoTexto: 18, corTexto: 0xff008b8b });
    expect(primeira.props.verbete.nome).toBe('Apneia do Sono');
    expect(segunda.props).toMatchObject({ tamanhoTexto: 24, corTexto: 0xffff0000 });
    expect(segunda.props.verbete.nome).toBe('Apneia');
    // rows never take the text values: they keep the style sheet's fixed 18 bold
    expect(screen.getByRole('button', { name: 'Apneia' })).not.toHaveAttribute('style');
  });

  it('coming back from a detail finds the same query and rows', async () => {
    const { container } = montar(() => <Dicionario tamanhoTexto={20} corTexto={0xff112233} />);
    await digitar('êmese');
    fireEvent.click(screen.getByRole('button', { name: 'Hematêmese' }));
    const detalhe = paginaVisivel(container);
    expect(within(detalhe).getByRole('heading').textContent).toBe('Hematêmese');
    // The colour is packed with alpha in the top byte: 0xff112233 gives 0x11 = 17, 0x22 = 34 and
    // 0x33 = 51. This holds for the light theme only, since the dark one draws the description in
    // white.
    expect(detalhe.querySelector('.lv-conceito-texto')).toHaveStyle({ fontSize: '20px', color: 'rgb(17, 34, 51)' });
    fireEvent.click(within(detalhe).getByRole('button', { name: 'Voltar' }));
    // No wait is needed, since going back must find the query already in place rather than apply
    // it again.
    expect(campo().value).toBe('êmese');
    expect(linhas(paginaVisivel(container))).toEqual(['Colêmese', 'Êmese', 'Hematêmese', 'Melenêmese']);
  });
});
