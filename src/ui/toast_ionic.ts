/*
 * Registers the ion-toast element, then has Ionic's controller build a toast without presenting
 * it.
 */
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export function criarToast(opcoes: Parameters<typeof toastController.create>[0]): Promise<HTMLIonToastElement> {
  defineCustomElement();
  return toastController.create(opcoes);
}
