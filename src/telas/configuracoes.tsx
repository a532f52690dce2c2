/*
 * Renders the settings screen and connects its controls to the profile hook, the stored display
 * preferences and a set of dialogs. Profile fields read and write through the object from
 * usePerfil, while text size and colour sit in refs that feed the dialogs without causing a
 * render. Changing the photo is a chain: source sheet, permission for the camera, picker, size and
 * decode checks, crop, upload, then publishing the new address into the profile. One state flag
 * marks the upload and disables the photo and account-deletion buttons meanwhile. The speed dial
 * at the end runs small actions from a list built in the component.
 */
import './contas.css';
import './configuracoes.css';
import { IonBackdrop, IonSpinner, useIonRouter } from '@ionic/react';
import {
  add,
  brushOutline,
  camera,
  close,
  createOutline,
  documentTextOutline,
  image,
  logOutOutline,
  mailOutline,
  personRemoveOutline,
  refreshOutline,
  shareSocialOutline,
  starOutline,
  textOutline,
} from 'ionicons/icons';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ajustes, assuntoCompartilhar, linkEmail, textoCompartilhar } from '../config/ajustes';
import { AnotacoesPreferencias, COR_TEXTO_PADRAO } from '../provider/anotacoes_preferencias';
import { enviarFoto, idUsuarioAtual, publicarFoto } from '../config/contas';
import { tirarFoco, useVivo } from '../config/contas_comum';
import { usePerfil, type EventosCampo } from '../config/perfil';
import { abrirDialogCor } from '../dialogs/dialog_cor';
import { abrirDialogExcluirConta } from '../dialogs/dialog_excluir_conta';
import { irConfiguracoesPermissao } from '../dialogs/dialog_permissoes';
import { abrirRecorte } from '../dialogs/dialog_recorte';
import { abrirDialogSair } from '../dialogs/dialog_sair';
import { abrirDialogTamanhoTexto } from '../dialogs/dialog_tamanho_texto';
import { LIMITES_REGISTRO } from '../model/limites_registro';
import { abrirLink } from '../platform/launcher';
import { solicitarPermissaoCamera } from '../platform/permissao_camera';
import { escolherFoto, type FonteFoto } from '../platform/photo';
import { compartilhar } from '../platform/share';
import { abrirPaginaLoja } from '../platform/store';
import { ContextoTema, useThemeProvider } from '../provider/theme_provider';
import { Referencias } from '../referencias';
import { mostrarDialogo } from '../ui/dialogo';
import { caminhoImagem } from '../model/imagens';
import { useNavegacao } from '../ui/navegacao';
import { mostrarToast } from '../ui/toast';
import { AlwaysDisabledFocusNode } from '../widget/always_disabled_focus_node';
import { CampoUniversidade } from '../widget/campo_universidade';
import { Icone } from '../ui/icone';

/** Pictures larger than this are refused before they are decoded. */
export const TAMANHO_MAXIMO_FOTO = 20 * 1024 * 1024;

/** Every toast of the settings tab. */
export function _mensagem(texto: string): void {
  mostrarToast(texto);
}

/** The fifth tab: profile, display preferences, account actions and the speed dial. */
export function Configuracoes(): ReactNode {
  const tema = useThemeProvider();
  const provedor = useContext(ContextoTema);
  const escuro = tema.isDarkMode;
  const router = useIonRouter();
  const nav = useNavegacao();
  const vivo = useVivo();

  // The initializer function keeps one AnotacoesPreferencias for the life of the screen instead of
  // building another on each render.
  const [_preferencias] = useState(() => new AnotacoesPreferencias());
  // The function itself is passed, so React calls it on mount and the id then stays fixed;
  // uploads, publishing and account deletion all use this same value.
  const [_idUsuario] = useState(idUsuarioAtual);
  const [_enviandoImagem, setEnviandoImagem] = useState(false);
  // Mirrors the upload state so that the callback given to usePerfil reads the value of the latest
  // render, not the one captured when the callback was created.
  const enviandoRef = useRef(false);
  enviandoRef.current = _enviandoImagem;
  const perfil = usePerfil(_idUsuario, () => enviandoRef.current);
  // 18 is the size handed to the dialog until the stored one has been read. A ref is enough, since
  // nothing drawn on this screen depends on it.
  const _tamanhoFonte = useRef(18);
  // Holds the colour last picked in the dialog, which is also the colour the dialog starts from
  // when it is opened again.
  const _corEscolhida = useRef(COR_TEXTO_PADRAO);
  const _corConfirmada = useRef(COR_TEXTO_PADRAO);
  const [discagemAberta, setDiscagemAberta] = useState(false);
  // A ref rather than state, because the lock must be visible at once to a second call, before any
  // new render.
  const escolhendoFoto = useRef(false);

  // Reads the stored size into the ref, on mount and again after the size dialog closes. If the
  // read fails, the ref keeps its former value and the error goes to the debug log.
  const _recuperarTamanhoTexto = () => {
    _preferencias
      .recuperarTamanhoTexto()
      .then((t) => {
        _tamanhoFonte.current = t;
        console.debug(`Tamanho texto: ${t}`);
      })
      .catch((e) => console.debug('tamanho do texto', e));
  };

  useEffect(() => {
    // The empty dependency list makes this run on mount. The function is recreated on each render,
    // so listing it as a dependency would repeat the read after every render.
    _recuperarTamanhoTexto();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Photo: the camera asks its permission when chosen; the gallery is the system picker and needs none.
  const _recuperarImagem = async (fonte: FonteFoto) => {
    // Drops a call that arrives while an earlier picker, crop or upload is still running.
    if (escolhendoFoto.current) return;
    if (fonte === 'camera') {
      // A request that throws counts as 'negada', so an error and a refusal take the same path
      // below.
      const estado = await solicitarPermissaoCamera().catch(() => 'negada' as const);
      console.debug(`ANDROID camera ${estado}`);
      // Any answer other than 'concedida' ends here and leads to the permission settings. The lock
      // is not yet taken at this point, so there is nothing to release.
      if (estado !== 'concedida') return irConfiguracoesPermissao();
    }
    escolhendoFoto.current = true;
    try {
      const foto = await escolherFoto(fonte);
      // Ends quietly when no picture came back. The vivo flag is read again after each long wait,
      // because the screen may have gone while the picker or the crop was open.
      if (!foto || !vivo.current) return;
      // The comparison is strict: a file of exactly 20,971,520 bytes passes, and one byte more is
      // refused. It uses the file's size alone, so it costs no decoding.
      if (foto.size > TAMANHO_MAXIMO_FOTO) return _mensagem('A imagem escolhida é grande demais!');
      try {
        // Decodes the file just to learn whether it is an image, then closes the bitmap at once to
        // release its memory. The inner try gives a failed decode its own message; the outer catch
        // would merely log it.
        await createImageBitmap(foto).then((b) => b.close?.());
      } catch {
        return _mensagem('O arquivo escolhido não é uma imagem válida!');
      }
      const _imagem = await abrirRecorte(foto);
      if (!_imagem || !vivo.current) return;
      // Awaited so that the lock stays held until the upload ends; without the await, the finally
      // block would release it as soon as the upload had started.
      await _uploadImagem(_imagem);
    } catch (e) {
      console.debug('foto', e);
    } finally {
      // Runs after the early returns above as well, so a cancelled pick or a refused file does not
      // block the next attempt.
      escolhendoFoto.current = false;
    }
  };

  // Sends the cropped picture, then has _recuperarUrlImagem publish it. It handles its own errors,
  // so they do not reach the catch in _recuperarImagem.
  const _uploadImagem = async (_imagem: Blob) => {
    setEnviandoImagem(true);
    try {
      await enviarFoto(_idUsuario, _imagem);
      if (!vivo.current) return;
      // Cleared before publishing, so the spinners stop when the upload is done and not when the
      // new address arrives. An error while publishing still lands in the catch below and shows
      // the same message as a failed upload.
      setEnviandoImagem(false);
      await _recuperarUrlImagem();
    } catch (e) {
      console.debug('enviar foto', e);
      if (vivo.current) {
        setEnviandoImagem(false);
        _mensagem('Erro ao enviar a foto!');
      }
    }
  };

  // Publishes the uploaded photo and shows it. The portrait is drawn from perfil.urlFoto, so
  // setting the address there is what replaces the picture on screen.
  const _recuperarUrlImagem = async () => {
    // The callback lets publicarFoto ask, at the moment it needs to know, whether the screen is
    // still there. An undefined result ends the step with neither a toast nor a change of
    // portrait.
    const url = await publicarFoto(_idUsuario, () => vivo.current);
    if (url === undefined) return;
    _mensagem('Foto atualizada com sucesso!');
    perfil.setUrlFoto(url);
  };

  const _configurandoModalBottomSheet = () => {
    // Keeps the sheet from opening during an upload, in addition to the disabled state of the
    // button that calls this.
    if (_enviandoImagem) return;
    mostrarDialogo(
      ({ fechar }) => (
        <div className="lv-folha">
          <button
            type="button"
            onClick={() => {
              // The sheet closes before the pick starts, so it does not stay open behind the
              // picker or the permission request.
              fechar();
              void _recuperarImagem('galeria');
            }}
          >
            <Icone icon={image} />
            Galeria
          </button>
          <button
            type="button"
            onClick={() => {
              fechar();
              void _recuperarImagem('camera');
            }}
          >
            <Icone icon={camera} />
            Câmera
          </button>
        </div>
      ),
      { folha: true, rotulo: 'Escolher foto' },
    );
  };

  const alternarModoNoturno = () => {
    // The new value comes from the theme of the current render. The theme switches at once and
    // saving goes on in the background, so a failed write is logged and the screen keeps the
    // chosen mode.
    const valor = !escuro;
    provedor?.toggleTheme(valor);
    _preferencias.salvarModoNoturno(valor).catch((e) => console.debug('modo noturno', e));
  };

  // Passes the dialog a starting colour and two callbacks. The first records a pick in the ref,
  // with no render and no write; the second copies that pick as confirmed and stores it.
  const abrirCor = () =>
    abrirDialogCor(
      _corEscolhida.current,
      (c) => (_corEscolhida.current = c),
      () => {
        _corConfirmada.current = _corEscolhida.current;
        _preferencias.salvarCorTexto(_corConfirmada.current).catch((e) => console.debug('cor do texto', e));
      },
    );

  const restaurarCor = () => {
    _preferencias.salvarCorTexto(COR_TEXTO_PADRAO).catch((e) => console.debug('cor do texto', e));
    _mensagem('Cor original restaurada!');
  };

  // Entries of the speed dial, drawn in this order. The label doubles as the React key, so two
  // entries must not share one.
  const entradas = [
    {
      rotulo: 'Compartilhar',
      icone: shareSocialOutline,
      // The result 'copiado' means the text went to the clipboard, which the user could not
      // otherwise notice, so that case gets a toast.
      acao: () =>
        void compartilhar(textoCompartilhar(), assuntoCompartilhar).then((r) => {
          if (r === 'copiado') _mensagem('Texto copiado para a área de transferência!');
        }),
    },
    {
      rotulo: 'Entre em contato',
      icone: mailOutline,
      acao: () =>
        void abrirLink(linkEmail()).then((ok) => {
          if (!ok) console.debug('Could not launch the uri');
        }),
    },
    { rotulo: 'Avalie o Lumeva', icone: starOutline, acao: () => void abrirPaginaLoja(ajustes.idAndroid, ajustes.idAppStore) },
    { rotulo: 'Referências', icone: documentTextOutline, acao: () => nav.push(() => <Referencias />, '/home') },
  ];

  // Called as a plain function, not used as a component: a component type created inside this one
  // would be new on each render, and the input would be remounted and lose focus while typing. The
  // label also builds the id, so 'Nome' gives 'campo-Nome', which ties together the label, the
  // input and the edit button.
  const campo = (rotulo: string, valor: string, eventos: EventosCampo) => (
    <div className="lv-config-campo">
      <label htmlFor={`campo-${rotulo}`}>{rotulo}</label>
      <div className="lv-config-linha-campo">
        <input
          id={`campo-${rotulo}`}
          className="lv-config-input"
          value={valor}
          maxLength={LIMITES_REGISTRO.nome}
          autoCapitalize="sentences"
          onFocus={eventos.focar}
          onBlur={eventos.soltar}
          onChange={(e) => eventos.mudar(e.currentTarget.value)}
          onContextMenu={(e) => e.preventDefault()}
          style={{ userSelect: 'none' }}
        />
        <button
          type="button"
          className="lv-config-editar"
          aria-label={`Editar ${rotulo}`}
          onClick={() => document.getElementById(`campo-${rotulo}`)?.focus()}
        >
          <Icone icon={createOutline} />
        </button>
      </div>
    </div>
  );

  const ocupado = _enviandoImagem;

  return (
    <div
      className="lv-config"
      onClick={(e) => {
        // A tap on empty space drops the focus, which ends editing. closest also looks at the
        // ancestors, so a tap on an icon inside a button counts as a tap on the button; the listed
        // roles keep the university suggestions usable.
        const alvo = e.target as HTMLElement;
        if (!alvo.closest('input, button, label, [role="combobox"], [role="listbox"], [role="option"]')) tirarFoco();
      }}
    >
      <div className="lv-config-coluna">
        <button type="button" className="lv-config-sair" aria-label="Sair da conta" onClick={() => abrirDialogSair(router)}>
          <Icone icon={logOutOutline} />
        </button>

        <div className="lv-config-foto">
          <img className="lv-config-retrato" src={perfil.urlFoto ?? caminhoImagem('padrao.png')} alt="Foto do perfil" />
          <button
            type="button"
            className="lv-config-selo esq"
            aria-label="Excluir conta"
            disabled={ocupado}
            onClick={() => !ocupado && abrirDialogExcluirConta(router, { idUsuario: _idUsuario, emailUsuario: perfil.emailConta })}
          >
            {ocupado ? <IonSpinner name="circular" /> : <Icone icon={personRemoveOutline} />}
          </button>
          <button type="button" className="lv-config-selo dir" aria-label="Alterar foto" disabled={ocupado} onClick={_configurandoModalBottomSheet}>
            {ocupado ? <IonSpinner name="circular" /> : <Icone icon={createOutline} />}
          </button>
        </div>

        <div style={{ height: 35 }} />
        {campo('Nome', perfil.nome, perfil.campoNome)}
        <div className="lv-config-campo">
          <label htmlFor="campo-email">E-mail</label>
          <div className="lv-config-linha-campo">
            <AlwaysDisabledFocusNode valor={perfil.email} dica="Carregando..." className="lv-config-input" aria-label="E-mail" />
          </div>
        </div>
        {!perfil.naoInformar && (
          <div
            className="lv-config-campo"
            onFocus={perfil.campoUniversidade.focar}
            onBlur={(e) => {
              // Focus moving to a suggestion row stays inside the field.
              if (e.currentTarget.contains(e.relatedTarget as Node | null)) return;
              // Reached when focus leaves the whole field, including when it goes nowhere:
              // relatedTarget is then null, and contains(null) is false.
              perfil.campoUniversidade.soltar();
            }}
          >
            <label>Universidade</label>
            <div className="lv-config-linha-campo">
              <CampoUniversidade
                texto={perfil.universidade}
                definirTexto={perfil.campoUniversidade.mudar}
                aoEscolher={() => {}}
                dica=""
                rotulo="Universidade"
                className="lv-config-input"
                corLinhas={escuro ? '#fff' : '#000'}
              />
              <span className="lv-config-editar" aria-hidden="true">
                <Icone icon={createOutline} />
              </span>
            </div>
          </div>
        )}
        <div className="lv-config-marcar">
          <label className="lv-marcar">
            <input
              type="checkbox"
              checked={perfil.naoInformar}
              onChange={(e) => perfil.marcarNaoInformar(e.currentTarget.checked)}
              aria-label="Não informar universidade!"
            />
          </label>
          <span>Não informar universidade!</span>
        </div>

        <div className="lv-config-opcao" style={{ cursor: 'default' }}>
          <span>Modo Noturno</span>
          <button
            type="button"
            role="switch"
            aria-checked={escuro}
            aria-label="Modo Noturno"
            className="lv-config-interruptor"
            onClick={alternarModoNoturno}
          >
            <span className="trilho" aria-hidden="true" />
          </button>
        </div>
        <button
          type="button"
          className="lv-config-opcao"
          onClick={() => void abrirDialogTamanhoTexto(_tamanhoFonte.current).then(_recuperarTamanhoTexto)}
        >
          <span>Tamanho da Fonte</span>
          <Icone icon={textOutline} />
        </button>
        <div className="lv-config-opcao" role="group" aria-label="Cor do Texto">
          <button type="button" className="lv-config-opcao" style={{ flex: 1 }} onClick={abrirCor}>
            <span>Cor do Texto</span>
          </button>
          <button type="button" className="lv-config-icone" aria-label="Restaurar a cor original" onClick={restaurarCor}>
            <Icone icon={refreshOutline} style={{ fontSize: 30 }} />
          </button>
          <button type="button" className="lv-config-icone" aria-label="Escolher a cor do texto" onClick={abrirCor}>
            <Icone icon={brushOutline} style={{ fontSize: 30 }} />
          </button>
        </div>

        <button
          type="button"
          className="lv-botao lv-config-salvar"
          aria-busy={ocupado || perfil.salvando}
          onClick={() => {
            // The save is started before the focus is dropped, so the blur handlers that tirarFoco
            // sets off run after salvar has been called.
            void perfil.salvar();
            tirarFoco();
          }}
        >
          {ocupado ? <IonSpinner name="circular" aria-label="Enviando a foto" /> : 'SALVAR'}
        </button>
      </div>

      {/* The open dial's labels lie over the photo and the fields: a backdrop dims them, a tap on it closes the dial. */}
      {discagemAberta && (
        <IonBackdrop className="lv-discagem-fundo" visible tappable stopPropagation onIonBackdropTap={() => setDiscagemAberta(false)} />
      )}
      <div className="lv-discagem">
        <button
          type="button"
          className="lv-discagem-botao"
          aria-expanded={discagemAberta}
          aria-label={discagemAberta ? 'Fechar menu' : 'Abrir menu'}
          onClick={() => setDiscagemAberta((a) => !a)}
        >
          <Icone icon={discagemAberta ? close : add} />
        </button>
        {discagemAberta && (
          <div className="lv-discagem-itens">
            {entradas.map((e) => (
              <button
                key={e.rotulo}
                type="button"
                className="lv-discagem-item"
                onClick={() => {
                  // The dial closes first, so it is not left open under whatever the action shows.
                  // Here e is the dial entry, not the click event.
                  setDiscagemAberta(false);
                  e.acao();
                }}
              >
                <span className="circulo" aria-hidden="true">
                  <Icone icon={e.icone} />
                </span>
                <span className="rotulo">{e.rotulo}</span>
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
