import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

export function Login(): ReactNode {
  return (
    <>
      <IonContent>
        <p className="lv-texto">Entrar</p>
      </IonContent>
    </>
  );
}
