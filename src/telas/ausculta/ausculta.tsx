import './ausculta.css';
import { useEffect, useRef, type ReactNode } from 'react';
import { irConfiguracoesPermissao } from '../../dialogs/dialog_permissoes';
import { nivelSdkAndroid } from '../../platform/device';
import { observarCicloVida } from '../../platform/lifecycle';
import { permissaoArmazenamento } from '../../platform/permissions';
import { useModoEscuro } from '../../provider/theme_provider';
import { BotaoRedondo } from '../../ui/botao_redondo';
import { haDialogoAberto } from '../../ui/dialogo';
import { useNavegacao } from '../../ui/navegacao';
import type { PropsTexto } from '../../ui/tipos';
import { AuscultaCardiovascular, AuscultaGastrointestinal, AuscultaPulmonar } from './hub_ausculta';
import { IMAGENS_AUSCULTA, ROTA_HOME, TEXTOS_AUSCULTA } from '../../config/textos_ausculta';

/**
 * The auscultation tab. Its text values come from Home's reads of the preferences.
 * The hubs open only once the storage permission has passed (or is not needed: Android 13+, the web).
 */
export function Ausculta({ tamanhoTexto, corTexto }: PropsTexto): ReactNode {
  useModoEscuro();
  const nav = useNavegacao();
  // Unset until the first check ends; only taps read it, so it redraws nothing.
  const permissaoConcedida = useRef<boolean | undefined>(undefined);
  const verificando = useRef(false);
  const vivo = useRef(false);

  useEffect(() => {
    vivo.current = true;
    const _checkpermission = async (novamente: boolean) => {
      if (verificando.current || permissaoConcedida.current === true) return;
      verificando.current = true;
      try {
        const sdk = await nivelSdkAndroid();
        const estado = await permissaoArmazenamento.solicitar();
        if (!vivo.current) return;
        if (estado === 'concedida' || (sdk !== null && sdk > 32)) {
          permissaoConcedida.current = true;
        } else {
          permissaoConcedida.current = false;
          // A re-check on resume must not stack a second dialog over one still open.
          if (!novamente || !haDialogoAberto()) irConfiguracoesPermissao();
        }
      } catch (e) {
        console.debug('permissão de armazenamento', e);
      } finally {
        verificando.current = false;
      }
    };
    void _checkpermission(false);
    // Back from the system settings, the grant is seen without a new Home.
    const sair = observarCicloVida((e) => {
      if (e === 'retomada' && permissaoConcedida.current !== true) void _checkpermission(true);
    });
    return () => {
      vivo.current = false;
      sair();
    };
  }, []);

  useEffect(() => {
    console.debug('Ausculta: valores de texto', tamanhoTexto, corTexto);
  }, [tamanhoTexto, corTexto]);

  const abrir = (Hub: (p: PropsTexto) => ReactNode) => {
    if (permissaoConcedida.current !== true) return;
    nav.push(() => <Hub tamanhoTexto={tamanhoTexto} corTexto={corTexto} />, ROTA_HOME);
  };

  return (
    <div className="lv-ausculta-aba">
      <div className="lv-ausculta-coluna">
        <BotaoRedondo imagem={IMAGENS_AUSCULTA.coracao} legenda={TEXTOS_AUSCULTA.sonsCardiacos} aoTocar={() => abrir(AuscultaCardiovascular)} />
        <BotaoRedondo imagem={IMAGENS_AUSCULTA.pulmonar} legenda={TEXTOS_AUSCULTA.sonsPulmonares} aoTocar={() => abrir(AuscultaPulmonar)} />
        <BotaoRedondo imagem={IMAGENS_AUSCULTA.abdominal} legenda={TEXTOS_AUSCULTA.sonsAbdominais} aoTocar={() => abrir(AuscultaGastrointestinal)} />
      </div>
    </div>
  );
}
