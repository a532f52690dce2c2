// Sums the unit/component (Vitest) and browser (Playwright) counts of one `npm test` log.
import { readFileSync } from 'node:fs';

// oxlint-disable-next-line no-control-regex -- strips the ANSI colour codes of the log
const log = readFileSync(process.argv[2], 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
let passou = 0;
let falhou = 0;
for (const m of log.matchAll(/^\s*Tests\s+(.*)$/gm)) {
  passou += Number(/(\d+) passed/.exec(m[1])?.[1] ?? 0);
  falhou += Number(/(\d+) failed/.exec(m[1])?.[1] ?? 0);
}
for (const m of log.matchAll(/^\s*(\d+) (passed|failed|flaky)\b/gm)) {
  if (m[2] === 'passed') passou += Number(m[1]);
  else falhou += Number(m[1]);
}
console.log(`${passou} passed, ${falhou} failed`);
