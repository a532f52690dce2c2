import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export function Intro(): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <p className="lv-texto">Introdução</p>
      </IonContent>
    </IonPage>
  );
}
