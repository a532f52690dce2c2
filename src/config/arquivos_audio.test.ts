/*
 * Checks that audio names work as a closed list: the path builders accept listed names and throw
 * on others. The second group turns the three sound tables into entries and checks that their
 * sounds use listed names.
 */
import { describe, expect, it } from 'vitest';
import { SomAusculta } from '../model/som_ausculta';
import { caminhoLocalAudio, caminhoNuvemAudio, ehNomeAudio, NomeAudioInvalido, NOMES_AUDIO } from './arquivos_audio';
import { tabelaSonsCardiovascular, tabelaSonsGastrointestinal, tabelaSonsPulmonar } from './tabelas_sons';

describe('audio file names', () => {
  it('are the 39 names of the tables', () => {
    expect(NOMES_AUDIO.size).toBe(39);
    expect(caminhoLocalAudio('somcardiaconormal1.wav')).toBe('files/audios/somcardiaconormal1.wav');
    expect(caminhoNuvemAudio('egofoniaiausente.wav')).toBe('audios/egofoniaiausente.wav');
  });

  // Most cases are a small change to a listed name, such as a capital, a trailing space or a NUL,
  // so matching has to be exact. A well-formed but unlisted name must fail too.
  it.each([
    ['../estridor.wav'],
    ['estridor.wav/../../x'],
    ['files/audios/estridor.wav'],
    ['Estridor.wav'],
    ['estridor.wav '],
    ['estridor.mp3'],
    ['outro.wav'],
    [''],
    ['estridor.wav\0'],
    ['estridor.wav%2F'],
  ])('rejects %j before it reaches a path or the cloud', (nome) => {
    expect(ehNomeAudio(nome)).toBe(false);
    expect(() => caminhoLocalAudio(nome)).toThrow(NomeAudioInvalido);
    expect(() => caminhoNuvemAudio(nome)).toThrow(NomeAudioInvalido);
  });

  it('rejects what is not a string', () => {
    for (const v of [undefined, null, 3, {}]) expect(ehNomeAudio(v)).toBe(false);
  });
});

describe('sound entries made from the tables', () => {
  // Built while the tests are being collected and shared by both tests below, which only read it.
  const listas = [tabelaSonsCardiovascular, tabelaSonsGastrointestinal, tabelaSonsPulmonar].map((t) => t.map((l) => SomAusculta.daLinha(l)));

  // The 44 entries less 39 sounds leave 5 headers, all of them in the pulmonary list, which
  // therefore holds 16 sounds.
  it('count 20, 3 and 21 entries, 39 sounds, each with a listed file and no colour', () => {
    expect(listas.map((l) => l.length)).toEqual([20, 3, 21]);
    const sons = listas.flat().filter((s) => !s.ehCabecalho);
    expect(sons).toHaveLength(39);
    expect(sons.every((s) => s.corCabecalho === undefined && ehNomeAudio(s.arquivoAudio))).toBe(true);
  });

  it('keep the pulmonary order, headers carrying nothing but title and colour', () => {
    const pulmonar = listas[2];
    expect(pulmonar.filter((s) => s.ehCabecalho).map((s) => [s.titulo, s.corCabecalho, s.arquivoAudio, s.descricao])).toEqual([
      ['Sons Normais', 0xff66cdaa, undefined, undefined],
      ['Sons Anormais', 0xff66cdaa, undefined, undefined],
      ['Contínuos', 0xffa5ebcd, undefined, undefined],
      ['Descontínuos', 0xffa5ebcd, undefined, undefined],
      ['Sons Vocais', 0xff66cdaa, undefined, undefined],
    ]);
    // Each dot is a sound, giving groups of 4, 4, 3 and 5. The filtered check above would miss a
    // sound moved under another header.
    expect(pulmonar.map((s) => (s.ehCabecalho ? s.titulo : '·')).join(' ')).toBe(
      'Sons Normais · · · · Sons Anormais Contínuos · · · · Descontínuos · · · Sons Vocais · · · · ·',
    );
  });
});
