import './contas.css';
import { IonContent, IonSpinner, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tirarFoco, useVivo } from '../config/contas_comum';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { abrirDialogRedefinirSenha } from '../dialogs/dialog_redefinir_senha';
import { Usuario } from '../model/usuario';
import { ehErroAutenticacao } from '../platform/auth';
import { autenticacaoPronta } from '../platform/inicio_backend';
import { definirBarras } from '../platform/system_bars';
import { useModoEscuro } from '../provider/theme_provider';
import { caminhoImagem } from '../ui/imagens';
import { mostrarToast } from '../ui/toast';
import { CampoEmail, CampoSenha } from './campo_senha';

/** Sign-in with e-mail and password; success replaces the screen by the splash. */
export function Login(): ReactNode {
  useModoEscuro();
  const router = useIonRouter();
  const vivo = useVivo();
  const [_passwordVisible, setPasswordVisible] = useState(false);
  const [_controllerEmail, setEmail] = useState('');
  const [_controllerSenha, setSenha] = useState('');
  const [_mensagemErro, setMensagemErro] = useState('');
  const [_carregando, setCarregando] = useState(false);
  // Set at once (a state update lands only on the next render): a second tap meanwhile starts nothing.
  const emAndamento = useRef(false);

  useEffect(() => {
    void definirBarras({ status: false, navegacao: true });
  }, []);

  const _mostrarErro = (mensagem: string) => {
    setCarregando(false);
    mostrarToast(mensagem);
  };

  const falhar = (mensagem: string) => {
    setMensagemErro(mensagem);
    _mostrarErro(mensagem);
  };

  const _logarUsuario = (usuario: Usuario) => {
    emAndamento.current = true;
    setCarregando(true);
    autenticacaoPronta()
      .then((auth) => auth.entrar(usuario.email ?? '', usuario.senha ?? ''))
      .then(
        () => {
          emAndamento.current = false;
          if (!vivo.current) return;
          setCarregando(false);
          router.push('/splash', 'root', 'replace');
        },
        (e) => {
          emAndamento.current = false;
          console.debug('entrar', ehErroAutenticacao(e) ? e.code : e);
          if (vivo.current) falhar(T.erroAutenticar);
        },
      );
  };

  const _validarCampos = () => {
    // Blanks around an address are never part of it; the password is taken as typed.
    const email = _controllerEmail.trim();
    const senha = _controllerSenha;
    if (email === '' || !email.includes('@')) return falhar(T.preenchaEmail);
    if (senha === '') return falhar(T.preenchaSenha);
    setMensagemErro('');
    _logarUsuario(Object.assign(new Usuario(), { email, senha }));
  };

  return (
    // The frame wraps every root route in its IonPage.
    <IonContent>
      <form
        className="lv-conta"
        data-mensagem-erro={_mensagemErro}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (emAndamento.current) return;
          _validarCampos();
          tirarFoco();
        }}
      >
        <img className="lv-conta-imagem" src={caminhoImagem('anamneseico.png')} alt="" width={150} height={150} />
        <h1 className="lv-conta-titulo">{T.loginTitulo}</h1>
        <CampoEmail valor={_controllerEmail} aoMudar={setEmail} dica={T.dicaEmail} />
        <CampoSenha
          valor={_controllerSenha}
          aoMudar={setSenha}
          visivel={_passwordVisible}
          alternar={() => setPasswordVisible((v) => !v)}
          dica={T.dicaSenha}
          autoComplete="current-password"
        />
        <button type="submit" className="lv-botao lv-botao-grande">
          {T.entrar}
        </button>
        <button type="button" className="lv-link-cinza" onClick={() => abrirDialogRedefinirSenha()}>
          {T.esqueciSenha}
        </button>
        {_carregando && (
          <div className="lv-carregando" role="status" aria-label="Carregando">
            <IonSpinner name="circular" />
          </div>
        )}
      </form>
    </IonContent>
  );
}
