import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export function Home(): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <p className="lv-texto">Início</p>
      </IonContent>
    </IonPage>
  );
}
