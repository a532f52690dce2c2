import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class ObservadorMudo {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
const g = globalThis as Record<string, unknown>;
g.IntersectionObserver ??= ObservadorMudo;
g.ResizeObserver ??= ObservadorMudo;

// jsdom lays nothing out: the windowed result lists get a viewport tall enough for every row, so the
// tests see whole results (the windowing itself is covered by the browser tests).
const alturaCliente = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
Object.defineProperty(Element.prototype, 'clientHeight', {
  configurable: true,
  get(this: Element) {
    return this.classList.contains('lv-busca-lista') ? 100_000 : (alturaCliente?.get?.call(this) ?? 0);
  },
});
const alturaElemento = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.parentElement?.classList.contains('lv-busca-lista') ? 44 : (alturaElemento?.get?.call(this) ?? 0);
  },
});

setupIonicReact({ mode: 'md', animated: false });

afterEach(() => {
  cleanup();
  localStorage.clear();
});
