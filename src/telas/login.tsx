import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export function Login(): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <p className="lv-texto">Entrar</p>
      </IonContent>
    </IonPage>
  );
}
