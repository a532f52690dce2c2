/*
 * Checks when `registrarPwa` registers the service worker and when it declines, with the platform
 * check mocked and the registration module passed in as a loader. The boolean result is immediate,
 * while loading and registering happen later, so the tests wait before looking at the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the state its factory reads must be hoisted too; being
 * an object, it can be switched per test.
 */
const nativo = vi.hoisted(() => ({ valor: false }));
vi.mock('./nativo', () => ({ ehNativo: () => nativo.valor }));

import { registrarPwa } from './registro_sw';

type Opcoes = { immediate?: boolean; onRegisteredSW?: (url: string, r: ServiceWorkerRegistration | undefined) => void };

function modulo() {
  const registerSW = vi.fn((_o: Opcoes) => async () => {});
  return { registerSW, carregar: vi.fn(async () => ({ registerSW }) as never) };
}

describe('registro do service worker', () => {
  beforeEach(() => {
    nativo.valor = false;
    // Configurable, so that the property can be deleted again.
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  it.each([
    ['no servidor de desenvolvimento', { PROD: false }, false],
    ['nos testes', { PROD: true, VITEST: 'true' }, false],
    ['no aplicativo Android', { PROD: true }, true],
  ])('não registra %s', async (_caso, ambiente, noAndroid) => {
    nativo.valor = noAndroid;
    const m = modulo();
    expect(registrarPwa(ambiente, m.carregar)).toBe(false);
    // Gives a loader call deferred by one microtask the chance to show up before the check.
    await Promise.resolve();
    expect(m.carregar).not.toHaveBeenCalled();
  });

  it('não registra num navegador sem service worker', () => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    const m = modulo();
    expect(registrarPwa({ PROD: true }, m.carregar)).toBe(false);
    expect(m.carregar).not.toHaveBeenCalled();
  });

  it('no build web registra na hora e procura versão nova a cada hora', async () => {
    // The fake clock must be in place before the hourly timer is created, or advancing it would
    // not fire that timer.
    vi.useFakeTimers();
    const m = modulo();
    expect(registrarPwa({ PROD: true }, m.carregar)).toBe(true);
    await vi.waitFor(() => expect(m.registerSW).toHaveBeenCalledTimes(1));
    const opcoes = m.registerSW.mock.calls[0][0];
    expect(opcoes.immediate).toBe(true);
    const update = vi.fn(async () => {});
    opcoes.onRegisteredSW?.('/sw.js', { update } as unknown as ServiceWorkerRegistration);
    // Nothing at 59 minutes, exactly one update at 60.
    vi.advanceTimersByTime(59 * 60 * 1000);
    expect(update).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60 * 1000);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('uma falha ao carregar o registro não escapa', async () => {
    const carregar = vi.fn(async () => {
      throw new Error('sem rede');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // True means registration was started, not that it succeeded; the rejected load only surfaces
    // later, as a debug message.
    expect(registrarPwa({ PROD: true }, carregar as never)).toBe(true);
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    debug.mockRestore();
  });
});
