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
