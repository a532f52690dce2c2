import { IonIcon, IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { LIMITES_REGISTRO } from '../model/limites_registro';

/** The password field with its eye button: open eye while shown, crossed-out eye while hidden. */
export function CampoSenha(props: {
  valor: string;
  aoMudar: (v: string) => void;
  visivel: boolean;
  alternar: () => void;
  dica: string;
  autoComplete: 'current-password' | 'new-password';
}): ReactNode {
  return (
    <div className="lv-campo-senha">
      <input
        type={props.visivel ? 'text' : 'password'}
        className="lv-campo"
        placeholder={props.dica}
        aria-label={props.dica}
        autoComplete={props.autoComplete}
        value={props.valor}
        onChange={(e) => props.aoMudar(e.currentTarget.value)}
      />
      <button type="button" className="lv-olho" aria-label={props.visivel ? 'Ocultar senha' : 'Mostrar senha'} aria-pressed={props.visivel} onClick={props.alternar}>
        <IonIcon icon={props.visivel ? eyeOutline : eyeOffOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The e-mail field of the account forms: plain text with the e-mail keyboard; the forms trim it when they send it. */
export function CampoEmail(props: { valor: string; aoMudar: (t: string) => void; dica: string; className?: string }): ReactNode {
  return (
    <input
      type="text"
      inputMode="email"
      autoCapitalize="none"
      spellCheck={false}
      className={props.className ?? 'lv-campo'}
      placeholder={props.dica}
      aria-label={props.dica}
      autoComplete="email"
      maxLength={LIMITES_REGISTRO.email}
      value={props.valor}
      onChange={(e) => props.aoMudar(e.currentTarget.value)}
    />
  );
}

/** The spinner over an account form while it is sent. */
export function Carregando({ visivel }: { visivel: boolean }): ReactNode {
  if (!visivel) return null;
  return (
    <div className="lv-carregando" role="status" aria-label="Carregando">
      <IonSpinner name="circular" />
    </div>
  );
}
