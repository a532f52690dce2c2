import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export function Cadastro(): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <p className="lv-texto">Cadastro</p>
      </IonContent>
    </IonPage>
  );
}
