/*
 * Checks how the database and storage adapters call the SDK and translate its failures, with both
 * SDK modules replaced by mocks. References are reduced to plain objects holding a path, so an
 * assertion can compare the exact place a call was aimed at. Single failures are queued on the
 * shared mock functions just before the adapter call that should meet them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The database and storage emulators need Java, so these adapters are checked against a stand-in SDK.
const db = vi.hoisted(() => ({
  set: vi.fn(async () => {}),
  update: vi.fn(async () => {}),
  remove: vi.fn(async () => {}),
  get: vi.fn(async () => ({ val: () => null })),
  onValue: vi.fn(() => () => {}),
}));
// Vitest lifts this call above the imports; `db` can be used in the factory because `vi.hoisted`
// is lifted as well. Spreading it hands the adapter the same mock functions the cases inspect.
vi.mock('firebase/database', () => ({
  getDatabase: () => ({}),
  connectDatabaseEmulator: vi.fn(),
  ref: () => ({ path: '' }),
  // Joins as the SDK would for these paths: '' and 'usuarios' give 'usuarios', and a further child
  // is added after a slash.
  child: (r: { path: string }, c: string) => ({ path: r.path ? `${r.path}/${c}` : c }),
  ...db,
}));
const st = vi.hoisted(() => ({ deleteObject: vi.fn(async () => {}) }));
vi.mock('firebase/storage', () => ({
  getStorage: () => ({}),
  connectStorageEmulator: vi.fn(),
  ref: (_: unknown, p: string) => ({ path: p }),
  getDownloadURL: vi.fn(async (r: { path: string }) => `https://x/${r.path}`),
  uploadBytesResumable: vi.fn(),
  ...st,
}));

import { criarArmazenamentoFirebase } from './armazenamento';
import { criarBancoFirebase } from './banco';

// Forgets recorded calls between cases, so `mock.calls[0]` and the call counts start from the
// current case.
beforeEach(() => vi.clearAllMocks());

describe('adaptador do Realtime Database', () => {
  it('escreve, atualiza, remove e ouve no caminho certo; undefined não chega ao SDK', async () => {
    const banco = await criarBancoFirebase({} as never);
    const ref = banco.raiz().filho('usuarios').filho('Pz8/QHguY29t');
    expect(ref.caminho).toBe('usuarios/Pz8/QHguY29t');
    await ref.definir({ nome: 'Ana' });
    await ref.atualizar({ tokenUsuario: 't' });
    await ref.remover();
    expect(db.set).toHaveBeenCalledWith({ path: 'usuarios/Pz8/QHguY29t' }, { nome: 'Ana' });
    expect(db.update).toHaveBeenCalledWith({ path: 'usuarios/Pz8/QHguY29t' }, { tokenUsuario: 't' });
    expect(db.remove).toHaveBeenCalledWith({ path: 'usuarios/Pz8/QHguY29t' });
    // Validation throws before `sdk.set` is reached, so the count below is still 1, from the
    // earlier write of 'Ana'.
    await expect(ref.definir({ nome: 'Ana', universidade: undefined })).rejects.toMatchObject({ code: 'invalid-value' });
    expect(db.set).toHaveBeenCalledTimes(1);
  });

  it('a recusa das regras chega como PERMISSION_DENIED, também ao ouvinte', async () => {
    db.set.mockRejectedValueOnce(new Error('PERMISSION_DENIED: Permission denied'));
    const banco = await criarBancoFirebase({} as never);
    const ref = banco.raiz().filho('usuarios/x');
    await expect(ref.definir({ a: '1' })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    const erros: unknown[] = [];
    ref.observar(
      () => {},
      (e) => erros.push(e),
    );
    // The third argument of `onValue` is the SDK's cancel callback; calling it by hand plays a
    // listener refused by the rules.
    const [, , aoFalhar] = db.onValue.mock.calls[0] as unknown as [unknown, unknown, (e: Error) => void];
    // This error carries no `code` and spells the refusal in lower case, so the adapter has to
    // recognise it from the message, ignoring case.
    aoFalhar(Object.assign(new Error('permission_denied at /usuarios/x'), {}));
    expect(erros).toMatchObject([{ code: 'PERMISSION_DENIED' }]);
  });
});

describe('adaptador do Storage', () => {
  it('remover um objeto que não existe conta como removido; outras falhas passam', async () => {
    const a = await criarArmazenamentoFirebase({} as never);
    st.deleteObject.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'storage/object-not-found' }));
    await expect(a.remover('imagens/perfil/k.jpg')).resolves.toBeUndefined();
    // The same call with another code must reject, which proves that only the missing object is
    // forgiven.
    st.deleteObject.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'storage/unauthorized' }));
    await expect(a.remover('imagens/perfil/k.jpg')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(await a.urlDownload('audios/a.wav')).toBe('https://x/audios/a.wav');
  });
});
