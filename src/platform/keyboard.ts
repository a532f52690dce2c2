import { Keyboard } from '@capacitor/keyboard';
import { ehNativo } from './nativo';

/** Calls back with true while the on-screen keyboard is open. Returns the unsubscribe. */
export function observarTeclado(aoMudar: (aberto: boolean) => void): () => void {
  if (ehNativo()) {
    const a = Keyboard.addListener('keyboardWillShow', () => aoMudar(true));
    const b = Keyboard.addListener('keyboardWillHide', () => aoMudar(false));
    return () => {
      void a.then((h) => h.remove());
      void b.then((h) => h.remove());
    };
  }
  // Browsers: the keyboard shrinks the visual viewport.
  const vv = window.visualViewport;
  if (!vv) return () => {};
  const f = () => aoMudar(vv.height < window.innerHeight - 150);
  vv.addEventListener('resize', f);
  return () => vv.removeEventListener('resize', f);
}
