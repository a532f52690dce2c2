import { IonContent, IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { tirarFoco } from '../config/contas_comum';
import { caminhoImagem } from '../model/imagens';
import { LIMITES_REGISTRO } from '../model/limites_registro';
import { Icone } from '../ui/icone';

/** The password field with its eye button: open eye while shown, crossed-out eye while hidden (at first). */
export function CampoSenha(props: {
  valor: string;
  aoMudar: (v: string) => void;
  dica: string;
  autoComplete: 'current-password' | 'new-password';
}): ReactNode {
  const [visivel, setVisivel] = useState(false);
  return (
    <div className="lv-campo-senha">
      <input
        type={visivel ? 'text' : 'password'}
        className="lv-campo"
        placeholder={props.dica}
        aria-label={props.dica}
        autoComplete={props.autoComplete}
        value={props.valor}
        onChange={(e) => props.aoMudar(e.currentTarget.value)}
      />
      <button
        type="button"
        className="lv-olho"
        aria-label={visivel ? 'Ocultar senha' : 'Mostrar senha'}
        aria-pressed={visivel}
        onClick={() => setVisivel((v) => !v)}
      >
        <Icone icon={visivel ? eyeOutline : eyeOffOutline} />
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

/** An account form: sent by its own code (no browser check, no page load), the last message shown kept on it. */
export function FormularioEnvio(props: { className: string; mensagemErro: string; aoEnviar: () => void; children: ReactNode }): ReactNode {
  return (
    <form
      className={props.className}
      data-mensagem-erro={props.mensagemErro}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        props.aoEnviar();
      }}
    >
      {props.children}
    </form>
  );
}

/**
 * The frame of the sign-in and registration screens: their picture, their fields, the spinner while
 * the form is sent. A submit while one runs starts nothing; each submit takes the keyboard away.
 */
export function FormularioConta(props: {
  envio: { mensagemErro: string; carregando: boolean; emAndamento(): boolean };
  aoEnviar: () => void;
  imagem: { nome: string; largura: number; altura: number };
  children: ReactNode;
}): ReactNode {
  const { envio, imagem } = props;
  return (
    // The frame wraps every root route in its IonPage.
    <IonContent>
      <FormularioEnvio
        className="lv-conta"
        mensagemErro={envio.mensagemErro}
        aoEnviar={() => {
          if (envio.emAndamento()) return;
          props.aoEnviar();
          tirarFoco();
        }}
      >
        <img className="lv-conta-imagem" src={caminhoImagem(imagem.nome)} alt="" width={imagem.largura} height={imagem.altura} />
        {props.children}
        <Carregando visivel={envio.carregando} />
      </FormularioEnvio>
    </IonContent>
  );
}

/** The spinner over an account form while it is sent. */
function Carregando({ visivel }: { visivel: boolean }): ReactNode {
  if (!visivel) return null;
  return (
    <div className="lv-carregando" role="status" aria-label="Carregando">
      <IonSpinner name="circular" />
    </div>
  );
}
