import { SystemBars, SystemBarType } from '@capacitor/core';
import { ehNativo } from './nativo';

/** Which system bars show. The introduction shows only the navigation bar; the splash and home show none. */
export async function definirBarras(barras: { status: boolean; navegacao: boolean }): Promise<void> {
  if (!ehNativo()) return;
  try {
    await (barras.status ? SystemBars.show : SystemBars.hide)({ bar: SystemBarType.StatusBar });
    await (barras.navegacao ? SystemBars.show : SystemBars.hide)({ bar: SystemBarType.NavigationBar });
  } catch (e) {
    console.debug('barras do sistema', e);
  }
}

/**
 * Shows the status bar in `cor` (Android) until the returned function restores it as it was
 * (its visibility and colour). A no-op on the web.
 */
export async function colorirBarraStatus(cor: string): Promise<() => Promise<void>> {
  if (!ehNativo()) return async () => {};
  try {
    const { StatusBar } = await import('@capacitor/status-bar');
    const antes = await StatusBar.getInfo();
    await StatusBar.setBackgroundColor({ color: cor });
    await StatusBar.show();
    return async () => {
      try {
        if (antes.color) await StatusBar.setBackgroundColor({ color: antes.color });
        if (!antes.visible) await StatusBar.hide();
      } catch (e) {
        console.debug('barra de status', e);
      }
    };
  } catch (e) {
    console.debug('barra de status', e);
    return async () => {};
  }
}
