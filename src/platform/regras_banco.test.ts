// The database rules, tested for real: database.rules.json evaluated by targaryen (a Realtime
// Database rules evaluator), and the same cases run against the demo backend, which must answer
// exactly as the rules do.
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, it } from 'vitest';
import { textoRegras } from '../../scripts/regras_banco';
import { LIMITES_REGISTRO } from '../model/limites_registro';
import { chaveUsuario } from '../model/usuario';
import { BancoDemo } from './demo/banco';
import { abrirBaseDemo, CanalDemo } from './demo/base';

interface Resultado {
  allowed: boolean;
}
/**
 * The part of targaryen's chained interface used here: `as` gives the database as seen by that
 * auth value, and the three operations answer with a verdict in `allowed`.
 */
interface BancoTargaryen {
  as(auth: unknown): BancoTargaryen;
  read(caminho: string): Resultado;
  write(caminho: string, valor: unknown): Resultado;
  update(caminho: string, patch: Record<string, unknown>): Resultado;
}
/**
 * Loaded through require and cast by hand to the one function used, so the compiler knows
 * targaryen only by the two interfaces above.
 */
const targaryen = createRequire(import.meta.url)('targaryen') as { database(regras: unknown, dados: unknown): BancoTargaryen };

/**
 * Resolved against the working directory, so the tests have to start from the project root.
 */
const REGRAS = JSON.parse(readFileSync(resolve('database.rules.json'), 'utf8'));

const ANA = 'ana@x.com';
const BIA = 'bia@x.com';
const CAIO = 'caio@x.com'; // not registered
const NINHO = '???@x.com'; // its key "Pz8/QHguY29t" nests the record one level down
/**
 * A complete record whose idUsuario and e-mail agree. `extra` is spread last, so a case can
 * replace a default field, for example with one that is too long.
 */
const registro = (email: string, extra: Record<string, unknown> = {}) => ({
  idUsuario: chaveUsuario(email),
  nome: 'Pessoa',
  nomeMinusculo: 'pessoa',
  email,
  tokenUsuario: '',
  ...extra,
});
/**
 * A "/" inside the key becomes a path separator: NINHO gives usuarios/Pz8/QHguY29t, one level
 * deeper than ANA's path.
 */
const caminho = (email: string) => `usuarios/${chaveUsuario(email)}`;

/**
 * Built anew on every call, so what one case writes cannot reach another. CAIO is left out, which
 * keeps that key free for the cases that need one without a record. NINHO's key is split at its
 * "/" into n1 = "Pz8" and n2 = "QHguY29t", the nesting a real write to that path would produce.
 */
function arvoreInicial() {
  const [n1, n2] = chaveUsuario(NINHO).split('/');
  return {
    usuarios: {
      [chaveUsuario(ANA)]: registro(ANA, { universidade: 'USP' }),
      [chaveUsuario(BIA)]: registro(BIA),
      [n1]: { [n2]: registro(NINHO) },
    },
  };
}

/**
 * The key names the operation and its value is the path. Where there is a second property, the
 * path must still be written first, because comDemo takes the first value of the object as the
 * path.
 */
type Operacao = { ler: string } | { definir: string; valor: unknown } | { atualizar: string; patch: Record<string, unknown> } | { remover: string };

interface Caso {
  caso: string;
  /** The signed-in user's token e-mail; null: nobody signed in. */
  como: string | null;
  op: Operacao;
  /**
   * The one expected answer for both evaluators; each is compared with it, not with the other.
   */
  permitido: boolean;
}

const longo = (n: number) => 'a'.repeat(n);

/**
 * Every case starts from a fresh arvoreInicial, so their order carries no meaning and a removal in
 * one does not affect the next.
 */
const CASOS: Caso[] = [
  // Reads
  { caso: 'lê o próprio registro', como: ANA, op: { ler: caminho(ANA) }, permitido: true },
  { caso: 'lê o próprio registro com o e-mail do token em outra caixa', como: ANA.toUpperCase(), op: { ler: caminho(ANA) }, permitido: true },
  { caso: 'lê o registro de outra pessoa', como: ANA, op: { ler: caminho(BIA) }, permitido: false },
  { caso: 'lê uma chave sem registro (nada revela se o endereço existe)', como: ANA, op: { ler: caminho(CAIO) }, permitido: false },
  { caso: 'lê a lista de usuários', como: ANA, op: { ler: 'usuarios' }, permitido: false },
  { caso: 'lê a raiz', como: ANA, op: { ler: '' }, permitido: false },
  { caso: 'sem login, lê um registro', como: null, op: { ler: caminho(ANA) }, permitido: false },
  { caso: 'lê um campo do próprio registro', como: ANA, op: { ler: `${caminho(ANA)}/universidade` }, permitido: true },
  { caso: 'lê um campo do registro de outra pessoa', como: ANA, op: { ler: `${caminho(BIA)}/email` }, permitido: false },
  { caso: 'chave com "/": lê o próprio registro aninhado', como: NINHO, op: { ler: caminho(NINHO) }, permitido: true },
  { caso: 'chave com "/": outra pessoa não lê o aninhado', como: ANA, op: { ler: caminho(NINHO) }, permitido: false },
  // Own writes
  { caso: 'atualiza o próprio token', como: ANA, op: { atualizar: caminho(ANA), patch: { tokenUsuario: 't1' } }, permitido: true },
  {
    caso: 'atualiza nome, nome em minúsculas e universidade',
    como: ANA,
    op: { atualizar: caminho(ANA), patch: { nome: 'Ana', nomeMinusculo: 'ana', universidade: '' } },
    permitido: true,
  },
  { caso: 'regrava o próprio registro inteiro', como: ANA, op: { definir: caminho(ANA), valor: registro(ANA) }, permitido: true },
  { caso: 'remove o próprio registro', como: ANA, op: { remover: caminho(ANA) }, permitido: true },
  { caso: 'troca o próprio "email" por outro', como: ANA, op: { atualizar: caminho(ANA), patch: { email: CAIO } }, permitido: false },
  { caso: '"idUsuario" diferente da chave', como: ANA, op: { atualizar: caminho(ANA), patch: { idUsuario: chaveUsuario(BIA) } }, permitido: false },
  { caso: 'um campo que não existe no registro', como: ANA, op: { atualizar: caminho(ANA), patch: { admin: 'sim' } }, permitido: false },
  {
    caso: 'um filho do registro (o começo de outro registro)',
    como: ANA,
    op: { definir: `${caminho(ANA)}/x`, valor: registro(ANA) },
    permitido: false,
  },
  { caso: 'um campo que não é texto', como: ANA, op: { atualizar: caminho(ANA), patch: { nome: 42 } }, permitido: false },
  {
    caso: 'chave com "/": grava o próprio registro aninhado',
    como: NINHO,
    op: { atualizar: caminho(NINHO), patch: { tokenUsuario: 't' } },
    permitido: true,
  },
  // Other people's records and keys
  { caso: 'atualiza o registro de outra pessoa', como: ANA, op: { atualizar: caminho(BIA), patch: { nome: 'X' } }, permitido: false },
  { caso: 'remove o registro de outra pessoa', como: ANA, op: { remover: caminho(BIA) }, permitido: false },
  { caso: 'escreve um filho no registro de outra pessoa', como: ANA, op: { definir: `${caminho(BIA)}/x`, valor: registro(ANA) }, permitido: false },
  {
    caso: 'grava sobre o registro de outra pessoa um com o próprio e-mail',
    como: ANA,
    op: { definir: caminho(BIA), valor: { ...registro(ANA), idUsuario: chaveUsuario(BIA) } },
    permitido: false,
  },
  { caso: 'cria um registro que diz ser de outra pessoa', como: ANA, op: { definir: caminho(CAIO), valor: registro(CAIO) }, permitido: false },
  // The residual limit: the rules cannot compute a Base64 key, so a free key can be taken.
  {
    caso: 'cria sob a chave livre de outra pessoa um registro com o próprio e-mail (limite residual)',
    como: ANA,
    op: { definir: caminho(CAIO), valor: { ...registro(ANA), idUsuario: chaveUsuario(CAIO) } },
    permitido: true,
  },
  { caso: 'remove uma chave sem registro', como: ANA, op: { remover: caminho(CAIO) }, permitido: false },
  { caso: 'grava fora de "usuarios"', como: ANA, op: { definir: 'outros/x', valor: 'y' }, permitido: false },
  // No sign-in
  { caso: 'sem login, cria um registro', como: null, op: { definir: caminho(CAIO), valor: registro(CAIO) }, permitido: false },
  { caso: 'sem login, atualiza um registro', como: null, op: { atualizar: caminho(ANA), patch: { nome: 'X' } }, permitido: false },
  // Every bounded field: at its limit it passes, one more character is refused.
  ...Object.entries(LIMITES_REGISTRO).flatMap(([campo, limite]): Caso[] => {
    const valor = (n: number) => (campo === 'email' ? `${longo(n - ANA.length)}${ANA}` : longo(n));
    // The long e-mail has to be the token's, the path's and the record's at once, or the write
    // would be refused for a mismatch and say nothing about length. The other fields are tried on
    // ANA's own record. Within a pair only the length changes, so the refusal at limit + 1 can be
    // put down to that one character.
    return [
      {
        caso: `"${campo}" com ${limite} caracteres`,
        como: campo === 'email' ? valor(limite) : ANA,
        op: {
          definir: caminho(campo === 'email' ? valor(limite) : ANA),
          valor: registro(campo === 'email' ? valor(limite) : ANA, { [campo]: valor(limite) }),
        },
        permitido: true,
      },
      {
        caso: `"${campo}" com ${limite + 1} caracteres`,
        como: campo === 'email' ? valor(limite + 1) : ANA,
        op: {
          definir: caminho(campo === 'email' ? valor(limite + 1) : ANA),
          valor: registro(campo === 'email' ? valor(limite + 1) : ANA, { [campo]: valor(limite + 1) }),
        },
        permitido: false,
      },
    ];
  }),
  {
    caso: 'um nome de 10.000 caracteres',
    como: ANA,
    op: { atualizar: caminho(ANA), patch: { nome: longo(10_000), nomeMinusculo: longo(10_000) } },
    permitido: false,
  },
];

/**
 * The auth value the rules see. Null is passed on as null, which means nobody is signed in.
 */
const auth = (email: string | null) =>
  email === null ? null : { uid: `uid-${email}`, provider: 'password', token: { email, email_verified: false } };

/**
 * Asks the rules themselves. A removal is a write of null, which is how the Realtime Database
 * deletes, and the leading slash turns the empty path of the root case into "/".
 */
function comTargaryen(c: Caso): boolean {
  const db = targaryen.database({ rules: REGRAS.rules }, arvoreInicial()).as(auth(c.como));
  const op = c.op;
  if ('ler' in op) return db.read(`/${op.ler}`).allowed;
  if ('definir' in op) return db.write(`/${op.definir}`, op.valor).allowed;
  if ('atualizar' in op) return db.update(`/${op.atualizar}`, op.patch).allowed;
  return db.write(`/${op.remover}`, null).allowed;
}

/**
 * Keeps database names distinct even when two cases start in the same millisecond.
 */
let n = 0;
const canais: CanalDemo[] = [];
// The channels are collected as the cases run and closed together after the last one, while each
// case closes its own database.
afterAll(() => canais.forEach((c) => c.fechar()));

/**
 * Runs a case on a demo database of its own and turns the outcome into a verdict: an operation
 * that resolves was allowed, one that rejects was refused.
 */
async function comDemo(c: Caso): Promise<boolean> {
  const nome = `regras-${Date.now()}-${++n}`;
  const base = abrirBaseDemo(nome);
  // The tree must be in place before the operation runs, since the answers depend on which records
  // exist. It is stored whole, as one value under "raiz".
  await (await base).put('arvore', arvoreInicial(), 'raiz');
  const canal = new CanalDemo(nome);
  canais.push(canal);
  const banco = new BancoDemo(
    base,
    canal,
    () => c.como,
    () => {},
  );
  // For { definir: 'outros/x', valor: 'y' } the path taken is "outros/x".
  const ref = banco.raiz().filho('op' in c.op ? '' : (Object.values(c.op)[0] as string));
  const op = c.op;
  try {
    // Each operation is awaited inside the try; returning its promise unawaited would let a
    // rejection slip past the catch.
    if ('ler' in op) await ref.ler();
    else if ('definir' in op) await ref.definir(op.valor);
    else if ('atualizar' in op) await ref.atualizar(op.patch);
    else await ref.remover();
    return true;
  } catch (e) {
    // Only this code counts as a refusal. Another error fails the test here, so a crash cannot
    // pass for a denied operation.
    expect((e as { code?: string }).code).toBe('PERMISSION_DENIED');
    return false;
  } finally {
    // Runs even when the expectation in the catch throws, so a failing case does not leave its
    // database open.
    (await base).close();
  }
}

describe('database.rules.json', () => {
  // Compares the text and not the parsed rules, so a change of spacing alone fails too. After
  // changing a limit, the file has to be generated again.
  it('is the file the table of limits generates (npm run regras)', () => {
    expect(readFileSync(resolve('database.rules.json'), 'utf8')).toBe(textoRegras());
  });

  // `as const` keeps each row a [title, case] tuple, so `c` is typed as Caso; the title fills the
  // %s.
  it.each(CASOS.map((c) => [c.caso, c] as const))('%s (targaryen)', (_, c) => {
    expect(comTargaryen(c)).toBe(c.permitido);
  });
});

describe('the demo backend answers as the rules do', () => {
  it.each(CASOS.map((c) => [c.caso, c] as const))('%s', async (_, c) => {
    expect(await comDemo(c)).toBe(c.permitido);
  });
});
