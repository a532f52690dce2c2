/*
 * Assembles the cloud services over one Firebase app, choosing emulators or the real project once
 * for all three. Authentication and database are created in parallel, and a failure of either
 * rejects the whole call.
 */
import type { ServicosNuvem } from '../nuvem';
import type { Armazenamento } from '../storage';
import { obterAppFirebase } from './app';
import { criarArmazenamentoFirebase } from './armazenamento';
import { criarAutenticacaoFirebase } from './autenticacao';
import { criarBancoFirebase } from './banco';
import { EMULADORES, usarEmuladores } from './emuladores';

/** The default Firebase app with its auth (persistent session) and database; storage on first use. */
export async function servicosFirebase(): Promise<ServicosNuvem> {
  const app = await obterAppFirebase();
  const emu = usarEmuladores();
  const [auth, banco] = await Promise.all([
    criarAutenticacaoFirebase(app, {
      persistencia: 'navegador',
      emulador: emu ? `http://${EMULADORES.host}:${EMULADORES.auth}` : undefined,
    }),
    criarBancoFirebase(app, emu ? { host: EMULADORES.host, porta: EMULADORES.database } : undefined),
  ]);
  let arquivos: Promise<Armazenamento> | undefined;
  return {
    auth,
    banco,
    // The promise itself is kept, so callers that ask at the same time share one creation and one
    // emulator connection.
    armazenamento: () => (arquivos ??= criarArmazenamentoFirebase(app, emu ? { host: EMULADORES.host, porta: EMULADORES.storage } : undefined)),
  };
}
