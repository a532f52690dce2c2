// What the app frame takes from Ionic, loaded as a step of its own at start-up (a dynamic import of
// the whole package would keep every component).
export { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
export { IonReactRouter } from '@ionic/react-router';
