/*
 * Passes the app's two notification services to React components through a context.
 * ProvedorServicos puts one Servicos object into the context, and useServicos reads it back in the
 * components below it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { FirebaseMessagingService } from '../firebase_messaging_service';
import { NotificationService } from './notification_service';

/** The two notification services, each created on its first read and kept for the process. */
export class Servicos {
  private _notificacoes?: NotificationService;
  private _mensagens?: FirebaseMessagingService;
  get notificationService(): NotificationService {
    return (this._notificacoes ??= new NotificationService());
  }
  get firebaseMessagingService(): FirebaseMessagingService {
    // Reading this first also creates the notification service, so both getters hand out the same
    // one in either order.
    return (this._mensagens ??= new FirebaseMessagingService(this.notificationService));
  }
}

const ContextoServicos = createContext<Servicos | null>(null);

export function ProvedorServicos({ servicos, children }: { servicos: Servicos; children: ReactNode }) {
  return <ContextoServicos.Provider value={servicos}>{children}</ContextoServicos.Provider>;
}

export function useServicos(): Servicos {
  const s = useContext(ContextoServicos);
  // The context default is null, so a component outside the provider fails here.
  if (!s) throw new Error('serviços ausentes');
  return s;
}
