/*
 * Shows the sign-in form and turns a submit into one request. The typed values live in component
 * state; `envio` receives the first input problem together with a function that starts the
 * request, and reports failures. Success replaces the screen by the splash, while a refusal leaves
 * the form as typed.
 */
import './contas.css';
import { useIonRouter } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { entrar } from '../config/contas';
import { erroEntrada, useEnvioConta } from '../config/contas_comum';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { abrirDialogRedefinirSenha } from '../dialogs/dialog_redefinir_senha';
import { ehErroAutenticacao } from '../platform/auth';
import { definirBarras } from '../platform/system_bars';
import { useModoEscuro } from '../provider/theme_provider';
import { CampoEmail, CampoSenha, FormularioConta } from '../widget/campo_senha';

/** Sign-in with e-mail and password; success replaces the screen by the splash. */
export function Login(): ReactNode {
  useModoEscuro();
  const router = useIonRouter();
  const envio = useEnvioConta();
  const [_controllerEmail, setEmail] = useState('');
  const [_controllerSenha, setSenha] = useState('');

  useEffect(() => {
    // Runs once per mount; `void` marks that the screen does not wait for the bars to change.
    void definirBarras({ status: false, navegacao: true });
  }, []);

  const _logarUsuario = () => {
    // Blanks around an address are never part of it; the password is taken as typed.
    const email = _controllerEmail.trim();
    const senha = _controllerSenha;
    // The request is wrapped in a function so that it starts only if `enviar` calls it, which it
    // does not do when erroEntrada found a problem.
    envio.enviar(erroEntrada(email, senha, T.preenchaEmail, T.preenchaSenha), () =>
      entrar(email, senha).then(
        () => {
          // The answer may arrive after the screen is gone; without this check a late success
          // would still navigate.
          if (envio.vivo.current) router.push('/splash', 'root', 'replace');
        },
        (e) => {
          // The console gets the precise cause, but the user sees the same message for every
          // failure.
          console.debug('entrar', ehErroAutenticacao(e) ? e.code : e);
          if (envio.vivo.current) envio.falhar(T.erroAutenticar);
        },
      ),
    );
  };

  return (
    <FormularioConta envio={envio} aoEnviar={_logarUsuario} imagem={{ nome: 'anamneseico.png', largura: 150, altura: 150 }}>
      <h1 className="lv-conta-titulo">{T.loginTitulo}</h1>
      <CampoEmail valor={_controllerEmail} aoMudar={setEmail} dica={T.dicaEmail} />
      <CampoSenha valor={_controllerSenha} aoMudar={setSenha} dica={T.dicaSenha} autoComplete="current-password" />
      <button type="submit" className="lv-botao lv-botao-grande">
        {T.entrar}
      </button>
      <button type="button" className="lv-link-cinza" onClick={() => abrirDialogRedefinirSenha()}>
        {T.esqueciSenha}
      </button>
    </FormularioConta>
  );
}
