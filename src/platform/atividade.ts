/**
 * What the user is waiting for right now. Background work (the offline pictures) yields to it:
 * a sound download in progress, or a search typed in the last moments.
 */
let downloads = 0;
let ultimaBusca = -Infinity;
const PAUSA_BUSCA_MS = 2000;

/** Marks a download in progress; call the returned function when it ends (more calls do nothing). */
export function downloadEmCurso(): () => void {
  downloads++;
  let feito = false;
  return () => {
    if (feito) return;
    feito = true;
    downloads--;
  };
}

export function buscaDigitada(): void {
  ultimaBusca = performance.now();
}

/** Time to wait before background work may go on (0: now). */
export function esperaAteLivre(): number {
  if (downloads > 0) return 500;
  return Math.max(0, ultimaBusca + PAUSA_BUSCA_MS - performance.now());
}

/**
 * Runs `f` at an idle moment when nothing above is going on (retried until then). Returns a
 * function that cancels it if it has not run yet.
 */
export function quandoLivre(f: () => void, prazoOciosoMs = 2000): () => void {
  let cancelado = false;
  let espera: ReturnType<typeof setTimeout> | undefined;
  let ocioso: number | undefined;
  const tentar = () => {
    if (cancelado) return;
    const ms = esperaAteLivre();
    if (ms > 0) {
      espera = setTimeout(tentar, ms);
      return;
    }
    if (typeof requestIdleCallback === 'function') {
      ocioso = requestIdleCallback(
        () => {
          ocioso = undefined;
          if (cancelado) return;
          if (esperaAteLivre() > 0) tentar();
          else f();
        },
        { timeout: prazoOciosoMs },
      );
    } else {
      espera = setTimeout(() => !cancelado && f(), 50);
    }
  };
  tentar();
  return () => {
    cancelado = true;
    clearTimeout(espera);
    if (ocioso !== undefined) cancelIdleCallback(ocioso);
  };
}

/** Runs the tasks one after another, each at an idle moment (`quandoLivre`); the result cancels the rest. */
export function emSequenciaQuandoLivre(tarefas: readonly (() => Promise<unknown> | unknown)[]): () => void {
  let parado = false;
  let cancelar = () => {};
  const proxima = (i: number) => {
    if (parado || i >= tarefas.length) return;
    cancelar = quandoLivre(() => {
      void Promise.resolve()
        .then(tarefas[i])
        .catch(() => undefined)
        .then(() => proxima(i + 1));
    });
  };
  proxima(0);
  return () => {
    parado = true;
    cancelar();
  };
}
