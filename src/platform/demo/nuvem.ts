/*
 * Builds the demo services around one database and one channel of the same name. The database and
 * storage rules learn who is signed in by asking the authentication object at each check, so they
 * follow sign-ins without being rebuilt.
 */
import type { ServicosNuvem } from '../nuvem';
import type { Armazenamento } from '../storage';
import { armazenamentoDemo } from './armazenamento';
import { AutenticacaoDemo, type OpcoesAutenticacaoDemo } from './autenticacao';
import { BancoDemo } from './banco';
import { abrirBaseDemo, CanalDemo, type BaseDemo } from './base';

export interface OpcoesDemo extends OpcoesAutenticacaoDemo {
  /** IndexedDB database and BroadcastChannel names; tabs of the app share both. */
  nome?: string;
}

export interface ServicosDemo extends ServicosNuvem {
  base: Promise<BaseDemo>;
  /** Closes the channel and the database (tests). */
  fechar(): Promise<void>;
}

export function criarServicosDemo(opcoes: OpcoesDemo = {}): ServicosDemo {
  const nome = opcoes.nome ?? 'lumeva-demo';
  const base = abrirBaseDemo(nome);
  const canal = new CanalDemo(nome);
  const auth = new AutenticacaoDemo(base, canal, opcoes);
  const emailAtual = () => auth.usuarioAtual()?.email ?? null;
  // The observer also fires once after the session is restored, so listeners are checked then too.
  const banco = new BancoDemo(base, canal, emailAtual, (f) => void auth.observar(f));
  let arquivos: Promise<Armazenamento> | undefined;
  return {
    auth,
    banco,
    base,
    // Keeps the promise, so later calls share one instance.
    armazenamento: () => (arquivos ??= Promise.resolve(armazenamentoDemo(base, emailAtual))),
    async fechar() {
      // The channel closes first, so no late message starts a read on a closed database.
      canal.fechar();
      (await base).close();
    },
  };
}

let unico: ServicosDemo | undefined;

/** The app's one demo backend. */
export function servicosDemo(): ServicosDemo {
  return (unico ??= criarServicosDemo());
}
