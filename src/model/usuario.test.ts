/*
 * Pins what stored data relies on: the exact key text that `chaveUsuario` derives from an e-mail,
 * and which fields `toMap` writes and in what order. Keys are compared with literals and with
 * Node's own Base64 encoder, which shares no code with the function under test.
 */
import { Buffer } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { chaveUsuario, Usuario } from './usuario';

describe('chave do usuário', () => {
  it.each([
    ['abc', 'YWJj'],
    ['ana@x.com', 'YW5hQHguY29t'], // 9 bytes: no padding
    ['ana@xy.com', 'YW5hQHh5LmNvbQ=='],
    ['anna@xy.com', 'YW5uYUB4eS5jb20='],
    ['???@x.com', 'Pz8/QHguY29t'], // "/" nests the record one level deeper
    ['~~~@x.com', 'fn5+QHguY29t'],
  ])('%s → %s', (email, chave) => {
    expect(chaveUsuario(email)).toBe(chave);
  });

  // "ã" is two bytes in UTF-8 but one in Latin-1, so the wrong encoding would give another key;
  // the emoji does not fit Latin-1 at all, and the last input would expose a trim.
  it.each(['joão@exemplo.com', 'MARIA.JOSÉ@uni.br', 'ção🙂@x.com', ' ana@x.com '])('UTF-8, não Latin-1, sem alterar o texto: %s', (email) => {
    expect(chaveUsuario(email)).toBe(Buffer.from(email, 'utf8').toString('base64'));
  });

  it('caixa e espaços contam: são chaves diferentes', () => {
    expect(new Set(['ana@x.com', 'Ana@x.com', ' ana@x.com'].map(chaveUsuario)).size).toBe(3);
  });
});

describe('Usuario.toMap', () => {
  // Built anew per call because the tests below change the object they get.
  const completo = (): Usuario =>
    Object.assign(new Usuario(), {
      idUsuario: 'k',
      tokenUsuario: 't',
      nome: 'ÁLVARO Ñoño',
      universidade: 'USP - Universidade de São Paulo',
      email: 'a@x.com',
      senha: 'segredo1',
    });

  it('campos na ordem do registro, nome em minúsculas, nunca a senha', () => {
    const m = completo().toMap();
    expect(Object.keys(m)).toEqual(['idUsuario', 'nome', 'nomeMinusculo', 'email', 'universidade', 'tokenUsuario']);
    expect(m.nomeMinusculo).toBe('álvaro ñoño');
    // Searches the whole serialised record, so the password would be found under any key.
    expect(JSON.stringify(m)).not.toContain('segredo1');
  });

  it('um campo ausente fica fora (sem universidade: sem a chave); texto vazio fica', () => {
    const semUni = completo();
    semUni.universidade = undefined;
    expect('universidade' in semUni.toMap()).toBe(false);
    expect(Object.keys(Object.assign(new Usuario(), { nome: 'Ana' }).toMap())).toEqual(['nome', 'nomeMinusculo']);
    expect(Object.assign(completo(), { universidade: '', tokenUsuario: '' }).toMap()).toMatchObject({ universidade: '', tokenUsuario: '' });
  });

  it('sem nome não há registro', () => {
    expect(() => new Usuario().toMap()).toThrow(/nome/);
  });
});
