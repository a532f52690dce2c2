import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { lazy, type ComponentType, type ReactNode } from 'react';
import { Intro } from '../Intro';

/** The root routes, compared exactly (case and trailing characters count). */
const tabela: readonly { nome: string; Tela: ComponentType }[] = [
  // The first screen ships with the entry chunk: no second round trip before it paints.
  { nome: '/', Tela: Intro },
  { nome: '/login', Tela: lazy(() => import('../telas/login').then((m) => ({ default: m.Login }))) },
  { nome: '/cadastro', Tela: lazy(() => import('../telas/Cadastro').then((m) => ({ default: m.Cadastro }))) },
  { nome: '/home', Tela: lazy(() => import('../home').then((m) => ({ default: m.Home }))) },
  { nome: '/splash', Tela: lazy(() => import('../splash').then((m) => ({ default: m.Splash }))) },
];

export function TelaNaoEncontrada(): ReactNode {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Tela não encontrada!</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <p className="lv-texto">Tela não encontrada!</p>
        </div>
      </IonContent>
    </>
  );
}

export const RouteGenerator = {
  nomes: tabela.map((r) => r.nome),
  /** The screen of a route name; any name outside the table gets the not-found page. */
  generateRoute(nome: string): ComponentType {
    for (const r of tabela) if (r.nome === nome) return r.Tela;
    return RouteGenerator._erroRota();
  },
  _erroRota(): ComponentType {
    return TelaNaoEncontrada;
  },
};
