/*
 * Checks the policy strings built for the different option sets, and that the hosting
 * configuration carries the same policy.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { metaCsp, politicaCsp } from './csp';

/**
 * Returns one whole directive, or '' when absent. The space after the name stops script-src from
 * matching script-src-elem.
 */
const diretiva = (p: string, d: string) => p.split('; ').find((x) => x.startsWith(`${d} `)) ?? '';

describe('Content-Security-Policy', () => {
  it('allows no inline or evaluated script, and Firebase hosts only in a Firebase build', () => {
    for (const firebase of [false, true]) {
      const p = politicaCsp({ firebase });
      expect(diretiva(p, 'script-src')).not.toMatch(/unsafe-inline|unsafe-eval|data:|blob:/);
      expect(diretiva(p, 'object-src')).toBe("object-src 'none'");
      expect(/firebaseio|googleapis|firebasedatabase/.test(p)).toBe(firebase);
    }
    // Emulator hosts need both flags: without Firebase, emuladores has no effect.
    expect(politicaCsp({ firebase: false, emuladores: true })).not.toMatch(/127\.0\.0\.1/);
    expect(politicaCsp({ firebase: true, emuladores: true })).toMatch(/connect-src [^;]*http:\/\/127\.0\.0\.1:\*/);
  });

  it('the meta tag leaves out what only a header can say', () => {
    // Passing cabecalho: true shows that metaCsp overrides it.
    expect(metaCsp({ firebase: false, cabecalho: true })).not.toMatch(/frame-ancestors/);
    expect(politicaCsp({ firebase: true, cabecalho: true })).toMatch(/frame-ancestors 'none'$/);
  });

  it("firebase.json's hosting sends the Firebase build's policy as a header", () => {
    const config = JSON.parse(readFileSync('firebase.json', 'utf8'));
    const cabecalhos = config.hosting.headers.flatMap((h: { headers: { key: string; value: string }[] }) => h.headers);
    // Compares the exact string, so any change to the policy, even in directive order, must be
    // copied into firebase.json.
    expect(cabecalhos).toContainEqual({ key: 'Content-Security-Policy', value: politicaCsp({ firebase: true, cabecalho: true }) });
  });
});
