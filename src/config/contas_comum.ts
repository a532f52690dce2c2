import { useEffect, useRef } from 'react';
import type { UseIonRouterResult } from '@ionic/react';
import { ehErroAutenticacao } from '../platform/auth';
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
