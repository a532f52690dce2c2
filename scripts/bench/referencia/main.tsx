// The yardstick for first paint: one Ionic page with the same styles the app loads, nothing else.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';

import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <IonApp>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>Referência</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>Uma página Ionic com cabeçalho e conteúdo.</p>
        </IonContent>
      </IonApp>
    </StrictMode>,
  );
}
