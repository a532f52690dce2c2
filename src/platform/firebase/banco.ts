/*
 * Wraps Realtime Database references in the app's `Referencia`, each carrying its normalised path
 * next to the SDK's own reference. Writes are validated first, then sent, and failures of reads,
 * writes and listeners come out as `ErroBanco`.
 */
import type { FirebaseApp } from 'firebase/app';
import type { DatabaseReference } from 'firebase/database';
import { ErroBanco, normalizarCaminho, validarValor, type BancoDados, type Referencia } from '../database';

function traduzir(e: unknown): ErroBanco {
  // Errors raised by `validarValor` pass through here with their code intact.
  if (e instanceof ErroBanco) return e;
  const msg = e instanceof Error ? e.message : String(e);
  const code = (e as { code?: unknown })?.code;
  if (typeof code === 'string') return new ErroBanco(code.toUpperCase(), msg);
  // Without a code the message decides: 'permission_denied at /usuarios/x' gives
  // PERMISSION_DENIED, other text gives 'desconhecido'.
  return new ErroBanco(/permission_denied/i.test(msg) ? 'PERMISSION_DENIED' : 'desconhecido', msg);
}

async function comCodigo<T>(f: () => Promise<T>): Promise<T> {
  try {
    return await f();
  } catch (e) {
    throw traduzir(e);
  }
}

/** Firebase Realtime Database behind the app's interface. */
export async function criarBancoFirebase(app: FirebaseApp, emulador?: { host: string; porta: number }): Promise<BancoDados> {
  const sdk = await import('firebase/database');
  const db = sdk.getDatabase(app);
  if (emulador) sdk.connectDatabaseEmulator(db, emulador.host, emulador.porta);

  const embrulhar = (r: DatabaseReference, caminho: string): Referencia => ({
    caminho,
    filho: (sub) => {
      const c = normalizarCaminho(sub);
      // From the root, 'usuarios' first makes '/usuarios'; normalising again removes the leading
      // slash, keeping `caminho` in step with the SDK reference.
      return embrulhar(sdk.child(r, c), normalizarCaminho(`${caminho}/${c}`));
    },
    definir: (valor) =>
      comCodigo(async () => {
        // Inside the async function a validation error becomes a rejection, and nothing is sent.
        validarValor(valor, caminho);
        await sdk.set(r, valor);
      }),
    atualizar: (valores) =>
      comCodigo(async () => {
        validarValor(valores, caminho);
        await sdk.update(r, valores);
      }),
    remover: () => comCodigo(() => sdk.remove(r)),
    ler: () => comCodigo(async () => (await sdk.get(r)).val() ?? null),
    observar: (aoMudar, aoFalhar) =>
      sdk.onValue(
        r,
        (snap) => aoMudar(snap.val() ?? null),
        (e) => aoFalhar?.(traduzir(e)),
      ),
    // The web SDK keeps no on-device copy; keepSynced exists only on the mobile SDKs.
    manterSincronizado: () => {},
  });

  const raiz = embrulhar(sdk.ref(db), '');
  return {
    raiz: () => raiz,
    ativarPersistencia: () => {},
  };
}
