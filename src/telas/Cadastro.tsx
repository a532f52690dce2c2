/*
 * Collects the registration data, checks it and hands a filled user object to `cadastrar`, going
 * to the splash screen on success. The field values live in this component's state, while `envio`
 * holds the submission: it receives the validation message, or null, together with the work to run
 * when the form is valid. The device token is fetched in the background on mount and read at the
 * moment of submission. The result of `cadastrar` and whether the screen is still mounted decide
 * between navigation, a message in the form and a plain toast.
 */
import './contas.css';
import { useIonRouter } from '@ionic/react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { cadastrar } from '../config/contas';
import { useEnvioConta } from '../config/contas_comum';
import { TERMOS_DE_USO, TEXTOS_CONTAS as T } from '../config/textos_contas';
import { LIMITES_REGISTRO, vazioOuBrancos } from '../model/limites_registro';
import { Usuario } from '../model/usuario';
import { mensagensPush } from '../platform/messaging';
import { useModoEscuro } from '../provider/theme_provider';
import { mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';
import { mostrarToast } from '../ui/toast';
import { CampoEmail, CampoSenha, FormularioConta } from '../widget/campo_senha';
import { CampoUniversidade } from '../widget/campo_universidade';

function DialogTermos({ fechar }: PropsConteudoDialogo): ReactNode {
  return (
    <div>
      {/* Focusable so the long text can be scrolled from the keyboard too. */}
      <div className="lv-termos-texto" tabIndex={0}>
        <p className="lv-texto lv-justificado">{TERMOS_DE_USO}</p>
      </div>
      <div className="lv-dialogo-acoes">
        <button type="button" className="lv-botao-texto" onClick={fechar}>
          {T.ok}
        </button>
      </div>
    </div>
  );
}

/** Registration: name, university (or none), e-mail, password and the terms of use. */
export function Cadastro(): ReactNode {
  useModoEscuro();
  const router = useIonRouter();
  const envio = useEnvioConta();
  const id = useId();
  const [_controllerNome, setNome] = useState('');
  const [_controllerUniversidade, setUniversidade] = useState('');
  const [_controllerEmail, setEmail] = useState('');
  const [_controllerSenha, setSenha] = useState('');
  // A ref, because nothing on the screen shows the token. Submitting before it arrives is allowed
  // and sends "".
  const _tokenUsuario = useRef('');
  const [_naoInformarUniversidade, setNaoInformar] = useState(false);
  const [_termosAceitos, setTermosAceitos] = useState(false);

  useEffect(() => {
    // _recuperarToken: not awaited; no state update. A failed or empty read leaves "".
    mensagensPush
      .token()
      .then((t) => (_tokenUsuario.current = t ?? ''))
      .catch((e) => console.debug('token do dispositivo', e));
  }, []);

  // Returns the first problem in the order of the fields on the screen, or null when the form may
  // be sent, so the user gets one message at a time.
  const _erroCampos = (nome: string, universidade: string, email: string, senha: string): string | null => {
    if (vazioOuBrancos(nome)) return T.preenchaNome;
    // A ticked box excuses the empty field; a university of blanks counts as empty.
    if (vazioOuBrancos(universidade) && !_naoInformarUniversidade) return T.preenchaUniversidade;
    // The caller has already trimmed the address, so one made of spaces arrives here as "".
    if (email === '' || !email.includes('@')) return T.preenchaEmail;
    // Length is in UTF-16 units: 6 is refused and 7 accepted.
    if (senha === '' || senha.length <= 6) return T.preenchaSenhaCadastro;
    if (!_termosAceitos) return T.aceiteTermos;
    return null;
  };

  // The values are fixed at the moment of the press, so edits made while the request runs do not
  // change what is saved. The e-mail is the one text trimmed; the password goes exactly as typed.
  const _cadastrarUsuario = () => {
    const nome = _controllerNome;
    const universidade = _controllerUniversidade;
    const email = _controllerEmail.trim();
    const senha = _controllerSenha;
    envio.enviar(_erroCampos(nome, universidade, email, senha), async () => {
      // With the box ticked, `universidade` is undefined and not "", and the saved record then has
      // no such key.
      const usuario = Object.assign(new Usuario(), {
        nome,
        email,
        senha,
        universidade: !_naoInformarUniversidade ? universidade : undefined,
        tokenUsuario: _tokenUsuario.current,
      });
      // Anything but 'ok' is a failure. 'registro' is singled out because it must be reported even
      // when this screen is gone; other failures are then dropped.
      const resultado = await cadastrar(usuario);
      if (resultado === 'ok') {
        // After an unmount the user has moved on, and a late success must not pull them to another
        // route.
        if (envio.vivo.current) router.push('/splash', 'root', 'replace');
      } else if (envio.vivo.current) envio.falhar(T.erroCadastrar);
      // A record that failed after the screen went still says so.
      else if (resultado === 'registro') mostrarToast(T.erroCadastrar);
    });
  };

  return (
    <FormularioConta envio={envio} aoEnviar={_cadastrarUsuario} imagem={{ nome: 'pessoas_cadastro.png', largura: 200, altura: 150 }}>
      <input
        type="text"
        className="lv-campo"
        placeholder={T.dicaNome}
        aria-label={T.dicaNome}
        autoCapitalize="sentences"
        autoComplete="name"
        maxLength={LIMITES_REGISTRO.nome}
        value={_controllerNome}
        onChange={(e) => setNome(e.currentTarget.value)}
      />
      {!_naoInformarUniversidade && (
        <CampoUniversidade
          texto={_controllerUniversidade}
          definirTexto={setUniversidade}
          aoEscolher={setUniversidade}
          dica={T.dicaUniversidade}
          className="lv-campo"
          corLinhas="#000000"
          // Black rows stay legible in dark mode on a white card.
          fundoCartao="#ffffff"
        />
      )}
      <div className="lv-linha-marcar">
        <label className="lv-marcar">
          <input
            type="checkbox"
            aria-labelledby={`${id}-nao-informar`}
            checked={_naoInformarUniversidade}
            onChange={(e) => {
              const marcado = e.currentTarget.checked;
              setNaoInformar(marcado);
              // Clears the text as well as hiding the field. Without this, unticking would bring
              // back a university that the user had chosen not to give.
              if (marcado) setUniversidade('');
            }}
          />
        </label>
        <span id={`${id}-nao-informar`} style={{ fontSize: 16 }}>
          {T.naoInformarUniversidade}
        </span>
      </div>
      <CampoEmail valor={_controllerEmail} aoMudar={setEmail} dica={T.dicaEmail} />
      <CampoSenha valor={_controllerSenha} aoMudar={setSenha} dica={T.dicaSenha} autoComplete="new-password" />
      <div className="lv-linha-marcar">
        <label className="lv-marcar">
          <input
            type="checkbox"
            aria-label={`${T.liConcordo}${T.termosDeUso}`}
            checked={_termosAceitos}
            onChange={(e) => setTermosAceitos(e.currentTarget.checked)}
          />
        </label>
        <button type="button" className="lv-termos" onClick={() => mostrarDialogo(DialogTermos, { rotulo: T.termosDeUso })}>
          {T.liConcordo}
          <u>{T.termosDeUso}</u>
        </button>
      </div>
      <button type="submit" className="lv-botao lv-botao-grande">
        {T.cadastrar}
      </button>
    </FormularioConta>
  );
}
