import { lazy, Suspense, type ReactElement } from 'react';
import type { Destino, PropsTexto } from './tipos';

/** A destination whose code loads on first use; `preparar` loads it ahead (a tile awaits it before pushing). */
export type DestinoTardio = Destino & { preparar(): Promise<void> };

export function ehTardio(d: Destino): d is DestinoTardio {
  return typeof (d as Partial<DestinoTardio>).preparar === 'function';
}

/**
 * Loads once and keeps the result; a failed load (offline, before the cache had it) is tried again
 * on the next call of `preparar`.
 */
export function carregarUmaVez<T>(carregar: () => Promise<T>): { preparar(): Promise<void>; pronto(): T | null } {
  let pronto: T | null = null;
  let promessa: Promise<void> | null = null;
  const preparar = () =>
    (promessa ??= carregar().then(
      (v) => void (pronto = v),
      (e) => {
        promessa = null;
        throw e;
      },
    ));
  return { preparar, pronto: () => pronto };
}

/**
 * Wraps a destination kept in its own chunk. Once loaded it renders at once, so a screen pushed
 * after `preparar` never shows an empty frame; before that it suspends until its code is there.
 */
export function destinoTardio(carregar: () => Promise<Destino>): DestinoTardio {
  const { preparar, pronto } = carregarUmaVez(carregar);
  const Tardio = lazy(() => preparar().then(() => ({ default: (p: PropsTexto) => pronto()!(p) })));
  const destino = (p: PropsTexto): ReactElement =>
    pronto() ? (
      pronto()!(p)
    ) : (
      <Suspense fallback={null}>
        <Tardio {...p} />
      </Suspense>
    );
  return Object.assign(destino, { preparar });
}
