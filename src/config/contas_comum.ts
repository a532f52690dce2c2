import { useEffect, useRef, useState } from 'react';
import type { UseIonRouterResult } from '@ionic/react';
import { ehErroAutenticacao } from '../platform/auth';
import { mostrarToast, type OpcoesToast } from '../ui/toast';
import { TEXTOS_CONTAS } from './textos_contas';

/** The root router's push, as `useIonRouter()` gives it; dialogs get it from the screen that opens them. */
export type RoteadorRaiz = Pick<UseIonRouterResult, 'push'>;

/** Rejects with `prazo-esgotado` when the promise has not settled in time. */
export function comPrazo<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolver, rejeitar) => {
    const t = setTimeout(() => rejeitar(Object.assign(new Error('prazo-esgotado'), { code: 'prazo-esgotado' })), ms);
    p.then(
      (v) => (clearTimeout(t), resolver(v)),
      (e) => (clearTimeout(t), rejeitar(e)),
    );
  });
}

/** False once the component has gone, so late completions change nothing. */
export function useVivo(): { readonly current: boolean } {
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  return vivo;
}

/** Debug log of an auth failure; the code that asks for a fresh sign-in gets its own line. */
export function registrarFalhaAuth(onde: string, e: unknown): void {
  console.debug(onde, ehErroAutenticacao(e) ? e.code : e);
  if (ehErroAutenticacao(e) && e.code === 'auth/requires-recent-login') console.debug(TEXTOS_CONTAS.reautenticarLog);
}

/** Takes the focus from the current field (closes the keyboard). */
export function tirarFoco(): void {
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement) ativo.blur();
}

/**
 * The submit of an account form. `enviar` takes the form's own check (a message, or null when the
 * fields are good) and its work; a submit while one runs starts nothing, and the spinner shows
 * while the work runs. `falhar` shows a message in the toast and keeps it on the form.
 */
export function useEnvioConta(toast?: OpcoesToast) {
  const vivo = useVivo();
  // Set at once (a state update lands only on the next render): a second tap meanwhile starts nothing.
  const emAndamento = useRef(false);
  const [carregando, setCarregando] = useState(false);
  const [mensagemErro, setMensagemErro] = useState('');
  const falhar = (mensagem: string) => {
    setMensagemErro(mensagem);
    setCarregando(false);
    mostrarToast(mensagem, toast);
  };
  const enviar = (erroDosCampos: string | null, trabalho: () => Promise<void>) => {
    if (emAndamento.current) return;
    if (erroDosCampos !== null) return falhar(erroDosCampos);
    setMensagemErro('');
    emAndamento.current = true;
    setCarregando(true);
    void trabalho().finally(() => {
      emAndamento.current = false;
      if (vivo.current) setCarregando(false);
    });
  };
  return { vivo, carregando, mensagemErro, falhar, enviar, emAndamento: () => emAndamento.current };
}

/** The check shared by the sign-in forms: an address with "@" and a password. */
export function erroEntrada(email: string, senha: string, preenchaEmail: string, preenchaSenha: string): string | null {
  if (email === '' || !email.includes('@')) return preenchaEmail;
  if (senha === '') return preenchaSenha;
  return null;
}
