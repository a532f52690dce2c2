/*
 * Drives the settings screen against the demo cloud services, with IndexedDB replaced by an
 * in-memory one. A test first calls preparar, which creates the account and its record, and then
 * montar, which renders the screen over those services. Edits go in through the fields, and
 * results are read back from the toasts, the stored record and the account. The services live in
 * one shared variable that preparar replaces and the teardown closes.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnotacoesPreferencias } from '../provider/anotacoes_preferencias';
import { esquecerHandlesFirebase } from '../config/configuracoes_firebase';
import { chaveUsuario } from '../model/usuario';
import { usarServicosNuvem } from '../platform/inicio_backend';
import { criarServicosDemo, type ServicosDemo } from '../platform/demo/nuvem';
import { esquecerCopiaPreferencias } from '../platform/preferences';
import { ContextoTema, ThemeProvider } from '../provider/theme_provider';
import { CamadaDialogos, fecharTodosDialogos } from '../ui/dialogo';
import { NavegadorPilha } from '../ui/navegacao';
import { limparToasts, toastsPendentes } from '../ui/toast';
import { Configuracoes } from './configuracoes';

const EMAIL = 'ana@exemplo.com';
const CHAVE = chaveUsuario(EMAIL);
let s: ServicosDemo;
let n = 0;

/**
 * registro is spread last, so it can add or replace fields. Without it the record has no
 * universidade at all, which is the case the ticked-box test relies on.
 */
async function preparar(registro: Record<string, string> = {}) {
  // Time plus counter gives each call a different name, which keeps one test's data away from the
  // next.
  s = criarServicosDemo({ nome: `config-${Date.now()}-${++n}`, iteracoes: 1000 });
  usarServicosNuvem(s);
  esquecerHandlesFirebase();
  await s.auth.criarConta(EMAIL, 'segredo123');
  // The account and the record start with the same name, so a later difference shows which of the
  // two was changed.
  await s.auth.atualizarPerfil({ displayName: 'Ana' });
  await s.banco
    .raiz()
    .filho(`usuarios/${CHAVE}`)
    .definir({ idUsuario: CHAVE, nome: 'Ana', nomeMinusculo: 'ana', email: EMAIL, tokenUsuario: '', ...registro });
}

/**
 * Returns the theme so that a test can check it after using the switch; a new one is made unless
 * the caller passes its own.
 */
function montar(tema = new ThemeProvider()) {
  render(
    <ContextoTema.Provider value={tema}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home']}>
          <div style={{ position: 'relative', height: 900 }}>
            <NavegadorPilha raiz={() => <Configuracoes />} />
          </div>
        </IonReactMemoryRouter>
      </IonApp>
      <CamadaDialogos />
    </ContextoTema.Provider>,
  );
  return tema;
}

/** Records every update the tab writes (through the default root), and lets it through. */
function espiarAtualizacoes() {
  const chamadas: Record<string, unknown>[] = [];
  const raiz = s.banco.raiz();
  // Taken before the spy is installed, so it leads to the real root, and bound because it is
  // called below without its object.
  const filho = raiz.filho.bind(raiz);
  // Only roots asked for after this point are recorded, so a test installs the spy once its own
  // preparatory writes are done.
  vi.spyOn(s.banco, 'raiz').mockReturnValue({
    ...raiz,
    filho: (c: string) => {
      const f = filho(c);
      // Object.create keeps the real reference as prototype, so its other methods stay reachable.
      // The comma expression notes the values first and then returns the real update's promise.
      return Object.assign(Object.create(f), { atualizar: (v: Record<string, unknown>) => (chamadas.push(v), f.atualizar(v)) });
    },
  });
  return chamadas;
}

/**
 * Reads the stored record and not the screen, so it shows what was really saved.
 */
const registro = async () => (await s.banco.raiz().filho(`usuarios/${CHAVE}`).ler()) as Record<string, unknown>;
const nome = () => screen.getByRole('textbox', { name: 'Nome' }) as HTMLInputElement;
/**
 * Looks the field up again at each call and throws when it is absent, so it cannot be used while
 * the box hides the field.
 */
const universidade = () => screen.getByRole('combobox', { name: 'Universidade' }) as HTMLInputElement;

// The preferences copy and the toasts are shared by the tests, so both are reset before each one.
beforeEach(() => {
  esquecerCopiaPreferencias();
  limparToasts();
});
afterEach(async () => {
  fecharTodosDialogos();
  usarServicosNuvem(undefined);
  // The optional call covers a test that failed before preparar assigned the services.
  await s?.fechar();
  vi.restoreAllMocks();
});

describe('Configuracoes', () => {
  it('shows the account name, the read-only e-mail and the record university', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    // The university comes from the record, so seeing it means the record has arrived. Tests that
    // edit wait for this first.
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    expect(nome().value).toBe('Ana');
    const email = screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement;
    expect(email.value).toBe(EMAIL);
    expect(email.readOnly).toBe(true);
  });

  it('a record without university ticks the box and hides the field', async () => {
    await preparar();
    montar();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Não informar universidade!' })).toBeChecked());
    expect(screen.queryByRole('combobox', { name: 'Universidade' })).toBeNull();
  });

  it('a record event does not overwrite a field the user is editing', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    fireEvent.change(nome(), { target: { value: 'Ana Maria' } });
    fireEvent.change(universidade(), { target: { value: 'UFR' } });
    // The event carries USP while the field holds the typed UFR, so an overwrite would show.
    await act(() => s.banco.raiz().filho(`usuarios/${CHAVE}`).atualizar({ foto: 'x', universidade: 'USP' }));
    // There is no visible change to wait for, so a fixed pause gives the event time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(nome().value).toBe('Ana Maria');
    expect(universidade().value).toBe('UFR');
  });

  it.each([
    ['an empty name', '', 'UFMG', 'Preencha o Nome!'],
    ['an empty university, box unticked', 'Ana', '', 'Preencha a Universidade!'],
    ['a name of blanks only', ' \t ', 'UFMG', 'Preencha o Nome!'],
    ['a university of blanks only', 'Ana', '   ', 'Preencha a Universidade!'],
  ])('%s: the message, nothing written, the text kept', async (_, n, u, msg) => {
    // The record starts valid in each row, so a write of the bad value would show in the
    // comparison below.
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    // In the rows where n is Ana the field already holds that text, so React reports no change and
    // only the university is edited.
    fireEvent.change(nome(), { target: { value: n } });
    fireEvent.change(universidade(), { target: { value: u } });
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    // Checked straight after the click with no wait: the message must come before any asynchronous
    // work.
    expect(toastsPendentes()).toEqual([msg]);
    expect(await registro()).toMatchObject({ nome: 'Ana', universidade: 'UFMG' });
    // Blanks count as empty for the check but are not trimmed from the field.
    expect(nome().value).toBe(n);
  });

  it('saves the name as typed, its lower case and the university, then says so', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    // The outer blanks and the accented capital are deliberate: the name is stored untrimmed, and
    // its lower-case form turns É into é and keeps the blanks.
    fireEvent.change(nome(), { target: { value: ' ÉLIDA Souza ' } });
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(toastsPendentes()).toEqual(['Dados atualizados com sucesso!']));
    expect(await registro()).toMatchObject({ nome: ' ÉLIDA Souza ', nomeMinusculo: ' élida souza ', universidade: 'UFMG', email: EMAIL });
  });

  it("the name and university fields stop at the rules' limits", async () => {
    const { LIMITES_REGISTRO } = await import('../model/limites_registro');
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    // Compared with the shared limits and not with a literal, so the field and the record's limits
    // cannot drift apart unnoticed.
    expect(nome().maxLength).toBe(LIMITES_REGISTRO.nome);
    expect(universidade().maxLength).toBe(LIMITES_REGISTRO.universidade);
  });

  it('a failed write says so and never claims success', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    const raiz = s.banco.raiz();
    const filho = raiz.filho.bind(raiz);
    // Installed after the screen has loaded, so loading works as usual and the save meets the
    // rejection.
    vi.spyOn(s.banco, 'raiz').mockReturnValue({
      ...raiz,
      filho: (c: string) => ({ ...filho(c), atualizar: () => Promise.reject(new Error('PERMISSION_DENIED')) }),
    });
    fireEvent.change(nome(), { target: { value: 'Ana Maria' } });
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(toastsPendentes()).toEqual(['Erro ao atualizar os dados!']));
    // The account keeps its name too: only a saved name becomes the account's.
    await new Promise((r) => setTimeout(r, 30));
    expect(s.auth.usuarioAtual()?.displayName).toBe('Ana');
    // The typed name stays in the field, so the user can try again.
    expect(nome().value).toBe('Ana Maria');
  });

  it('the account takes a new name only once the record holds it', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    fireEvent.change(nome(), { target: { value: 'Ana Maria' } });
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(toastsPendentes()).toEqual(['Dados atualizados com sucesso!']));
    // Waited for separately, since the account may take the name after the success message
    // appears.
    await waitFor(() => expect(s.auth.usuarioAtual()?.displayName).toBe('Ana Maria'));
    expect(await registro()).toMatchObject({ nome: 'Ana Maria', nomeMinusculo: 'ana maria' });
  });

  it("another tab renames: the field shows the record's name, and saving only the university leaves that name", async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    // The other tab's save: the record changes; this tab's account still holds the old display name.
    await act(() => s.banco.raiz().filho(`usuarios/${CHAVE}`).atualizar({ nome: 'Bia', nomeMinusculo: 'bia' }));
    // The name field has not been touched, so it follows the record even though the account still
    // says Ana.
    await waitFor(() => expect(nome().value).toBe('Bia'));
    // Installed after the other tab's write, which would otherwise be in the list.
    const atualizar = espiarAtualizacoes();
    fireEvent.change(universidade(), { target: { value: 'USP' } });
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(toastsPendentes()).toEqual(['Dados atualizados com sucesso!']));
    expect(await registro()).toMatchObject({ nome: 'Bia', nomeMinusculo: 'bia', universidade: 'USP' });
    // The exact match proves that the name was not sent. Comparing the field with the account's
    // old name would have made Bia look like an edit.
    expect(atualizar).toEqual([{ universidade: 'USP' }]);
  });

  it('a stale field is never written back: a name focused while another tab renamed stays out of the save', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    // Focus alone, with no typing, already counts as editing and holds back the record's new name.
    fireEvent.focus(nome());
    await act(() => s.banco.raiz().filho(`usuarios/${CHAVE}`).atualizar({ nome: 'Bia', nomeMinusculo: 'bia' }));
    await new Promise((r) => setTimeout(r, 30));
    expect(nome().value).toBe('Ana'); // being edited: not overwritten
    fireEvent.change(universidade(), { target: { value: 'USP' } });
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(toastsPendentes()).toEqual(['Dados atualizados com sucesso!']));
    // The field still shows Ana at the save, yet Bia survives: what counts is whether the user
    // changed the text, not whether it differs from the record.
    expect(await registro()).toMatchObject({ nome: 'Bia', universidade: 'USP' });
    // Left without a change, the field shows what the record holds now.
    fireEvent.blur(nome());
    await waitFor(() => expect(nome().value).toBe('Bia'));
  });

  it('saving with nothing changed writes nothing', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    const atualizar = espiarAtualizacoes();
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    // Success is reported even though there was nothing to write.
    await waitFor(() => expect(toastsPendentes()).toEqual(['Dados atualizados com sucesso!']));
    expect(atualizar).toEqual([]);
  });

  it('ticking the box empties the university, and saving writes it empty', async () => {
    await preparar({ universidade: 'UFMG' });
    montar();
    await waitFor(() => expect(universidade().value).toBe('UFMG'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Não informar universidade!' }));
    fireEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(toastsPendentes()).toEqual(['Dados atualizados com sucesso!']));
    // The university is stored as an empty string; the old UFMG must not survive the save.
    expect((await registro()).universidade).toBe('');
  });

  it('night mode switches the theme and stores the flag; the restore stores the original colour', async () => {
    await preparar();
    const tema = montar();
    fireEvent.click(screen.getByRole('switch', { name: 'Modo Noturno' }));
    expect(tema.isDarkMode).toBe(true);
    // A new preferences object reads the flag back, and the wait allows for the switch storing it
    // after the theme has already changed.
    await waitFor(async () => expect(await new AnotacoesPreferencias().recuperarModoNoturno()).toBe(true));
    // Stores another colour first, so the restore has something to replace.
    await new AnotacoesPreferencias().salvarCorTexto(0xffff0000);
    fireEvent.click(screen.getByRole('button', { name: 'Restaurar a cor original' }));
    expect(toastsPendentes()).toContain('Cor original restaurada!');
    // The colour is packed as alpha, red, green and blue bytes: 0xff008b8b is opaque with red 0,
    // green 139 and blue 139.
    expect(await new AnotacoesPreferencias().recuperarCorTexto()).toBe(0xff008b8b);
  });
});
