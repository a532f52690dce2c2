/*
 * Checks that root route names resolve by exact match, and that any other name yields the
 * not-found component, compared by identity without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { RouteGenerator, TelaNaoEncontrada } from './route_generator';

describe('RouteGenerator', () => {
  it('knows exactly the five root routes, in order', () => {
    expect(RouteGenerator.nomes).toEqual(['/', '/login', '/cadastro', '/home', '/splash']);
    for (const n of RouteGenerator.nomes) expect(RouteGenerator.generateRoute(n)).not.toBe(TelaNaoEncontrada);
  });

  // The samples differ from real routes by case, a trailing slash or a leading blank, so trimming
  // or lowercasing names in the lookup would break them.
  it.each(['/Home', '/HOME', '/home/', ' /home', '/nada', '', '/Login'])('"%s" opens the not-found page', (nome) => {
    expect(RouteGenerator.generateRoute(nome)).toBe(TelaNaoEncontrada);
    expect(RouteGenerator._erroRota()).toBe(TelaNaoEncontrada);
  });
});
