// Writes database.rules.json from the record's limits (src/model/limites_registro.ts), so the
// rules and the demo backend share one table. `npm run regras` rewrites the file; a unit test fails
// when the committed file differs from what this produces.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { LIMITES_REGISTRO } from '../src/model/limites_registro';

/** A "/" in a user key nests its record: the rules stand at each of these depths. */
export const PROFUNDIDADE_CHAVE = 3;

const LOGADO = 'auth != null && auth.token.email != null';
const doDono = (s: 'data' | 'newData') =>
  `(${s}.child('email').isString() && ${s}.child('email').val().toLowerCase() == auth.token.email.toLowerCase())`;

/** The rules of one record depth (1-based), with the deeper depths inside. */
function nivel(d: number): Record<string, unknown> {
  const variaveis = Array.from({ length: d }, (_, i) => `$k${i + 1}`);
  const chave = variaveis.join(" + '/' + ");
  const no: Record<string, unknown> = {
    // Only one's own record is readable; a missing one is refused like another's, so a read tells
    // nothing about which addresses are registered.
    '.read': `${LOGADO} && ${doDono('data')}`,
    // Writes keep the record its owner's before and after; deleting nothing is refused as well.
    '.write': `${LOGADO} && (data.exists() || newData.exists()) && (!data.exists() || ${doDono('data')}) && (!newData.exists() || ${doDono('newData')})`,
  };
  // Below a record no deeper record may start (its key would be a field name).
  if (d > 1) no['.validate'] = "!newData.parent().hasChild('email')";
  no.idUsuario = { '.validate': `newData.isString() && newData.val() == ${chave}` };
  for (const [campo, limite] of Object.entries(LIMITES_REGISTRO)) {
    no[campo] = { '.validate': `newData.isString() && newData.val().length <= ${limite}` };
  }
  no[d < PROFUNDIDADE_CHAVE ? `$k${d + 1}` : '$outro'] = d < PROFUNDIDADE_CHAVE ? nivel(d + 1) : { '.validate': false };
  return no;
}

export function regrasBanco(): { rules: Record<string, unknown> } {
  return { rules: { '.read': false, '.write': false, usuarios: { $k1: nivel(1) } } };
}

export const textoRegras = (): string => `${JSON.stringify(regrasBanco(), null, 2)}\n`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFileSync(resolve('database.rules.json'), textoRegras());
  console.log('database.rules.json escrito');
}
