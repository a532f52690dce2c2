import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export function Splash(): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <p className="lv-texto">Lumeva</p>
      </IonContent>
    </IonPage>
  );
}
