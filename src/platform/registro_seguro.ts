import { chaveUsuario } from '../model/usuario';

/**
 * Debug output never carries who the user is: e-mail addresses, user keys (the Base64 of the
 * e-mail, plain or URL-encoded, as they appear in database and storage paths) are replaced before
 * anything reaches the console. Error messages of the database and storage name those paths.
 */
const OCULTO = '‹oculto›';
const EMAIL = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+/g;
const CAMINHOS = /((?:usuarios|imagens\/perfil)\/)[^\s"'<>?#&]+/g;
const CAMINHOS_CODIFICADOS = /((?:usuarios|imagens%2Fperfil)%2F)[^\s"'<>?#&]+/gi;

/** The forms an address takes in the app: as typed, lower-cased, and its key (plain, URL-encoded, base64url). */
export function formasDoEmail(email: string): string[] {
  const formas = new Set<string>();
  for (const e of [email, email.toLowerCase()]) {
    const chave = chaveUsuario(e);
    formas.add(e);
    formas.add(chave);
    formas.add(encodeURIComponent(chave));
    formas.add(chave.replace(/\+/g, '-').replace(/\//g, '_'));
    formas.add(chave.replace(/=+$/, ''));
  }
  return [...formas].filter((f) => f.length >= 4).sort((a, b) => b.length - a.length);
}

export function limparTexto(texto: string, segredos: readonly string[] = []): string {
  let t = texto;
  for (const s of segredos) t = t.split(s).join(OCULTO);
  return t.replace(CAMINHOS_CODIFICADOS, `$1${OCULTO}`).replace(CAMINHOS, `$1${OCULTO}`).replace(EMAIL, OCULTO);
}

function limparValor(v: unknown, segredos: readonly string[]): unknown {
  if (typeof v === 'string') return limparTexto(v, segredos);
  if (v instanceof Error) {
    const copia = new Error(limparTexto(v.message, segredos));
    copia.name = v.name;
    copia.stack = limparTexto(v.stack ?? '', segredos);
    const codigo = (v as { code?: unknown }).code;
    if (typeof codigo === 'string') Object.assign(copia, { code: codigo });
    return copia;
  }
  if (v !== null && typeof v === 'object') {
    try {
      return limparTexto(JSON.stringify(v), segredos);
    } catch {
      return limparTexto(String(v), segredos);
    }
  }
  return v;
}

const METODOS = ['debug', 'log', 'info', 'warn', 'error'] as const;
type Saida = Pick<Console, (typeof METODOS)[number]>;

/** Wraps the console's methods so every argument is cleaned first; `segredos` gives the signed-in user's forms. */
export function protegerConsole(segredos: () => readonly string[], saida: Saida = console): void {
  for (const m of METODOS) {
    const original = saida[m].bind(saida);
    saida[m] = (...args: unknown[]) => {
      let s: readonly string[] = [];
      try {
        s = segredos();
      } catch {
        /* no user known yet */
      }
      original(...args.map((a) => limparValor(a, s)));
    };
  }
}
