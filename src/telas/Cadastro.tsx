import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

export function Cadastro(): ReactNode {
  return (
    <>
      <IonContent>
        <p className="lv-texto">Cadastro</p>
      </IonContent>
    </>
  );
}
