/*
 * Shows the entry page of an auscultation system, with one button for its sounds and one for its
 * foci. HubAusculta holds the layout, and HUBS holds what differs between the systems. The
 * exported wrappers join an entry of that table with the text size and colour they receive. A tap
 * pushes the chosen page on the navigation stack and hands those two values on.
 */
import './ausculta.css';
import type { ComponentType, ReactNode } from 'react';
import { useModoEscuro } from '../../provider/theme_provider';
import { BotaoRedondo } from '../../ui/botao_redondo';
import { Tela } from '../../ui/cabecalho';
import { useNavegacao } from '../../ui/navegacao';
import type { PropsTexto } from '../../ui/tipos';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '../../config/textos_ausculta';
import { FocosCardiovascular } from './cardiovascular/focos_cardiovascular';
import { SonsCardiovascular } from './cardiovascular/sons_cardiovascular';
import { FocosGastrointestinal } from './gastrointestinal/focos_gastrointestinal';
import { SonsGastrointestinal } from './gastrointestinal/sons_gastrointestinal';
import { FocosPulmonar } from './pulmonar/focos_pulmonar';
import { SonsPulmonar } from './pulmonar/sons_pulmonar';

/** What one system's hub shows: its title, its sound button and the two pages it opens. */
interface SistemaAusculta {
  titulo: string;
  imagemSons: string;
  legendaSons: string;
  /**
   * A component and not a ready element, so the hub can create the page at the tap and give it the
   * text props.
   */
  Sons: ComponentType<PropsTexto>;
  Focos: ComponentType<PropsTexto>;
}

/** A system's hub: its sound list on the left, its foci page on the right, both with the hub's own values. */
export function HubAusculta(props: PropsTexto & SistemaAusculta): ReactNode {
  useModoEscuro();
  const nav = useNavegacao();
  // Sons and Focos keep their capitals because JSX reads a lower-case tag as an HTML element.
  const { tamanhoTexto, corTexto, Sons, Focos } = props;
  return (
    <Tela titulo={props.titulo} voltar="arredondado">
      <div className="lv-ausculta-hub">
        <BotaoRedondo
          imagem={props.imagemSons}
          legenda={props.legendaSons}
          aoTocar={() => nav.push(() => <Sons tamanhoTexto={tamanhoTexto} corTexto={corTexto} />)}
        />
        <BotaoRedondo
          imagem={IMAGENS_AUSCULTA.focos}
          legenda={TEXTOS_AUSCULTA.focosDeAusculta}
          aoTocar={() => nav.push(() => <Focos tamanhoTexto={tamanhoTexto} corTexto={corTexto} />)}
        />
      </div>
    </Tela>
  );
}

/**
 * The satisfies check makes an entry without a page or label a type error, while as const keeps
 * the exact keys, so HUBS.pulmonar is known to exist.
 */
const HUBS = {
  cardiovascular: {
    titulo: TEXTOS_AUSCULTA.auscultaCardiovascular,
    imagemSons: IMAGENS_AUSCULTA.coracao,
    legendaSons: TEXTOS_AUSCULTA.sonsCardiacos,
    Sons: SonsCardiovascular,
    Focos: FocosCardiovascular,
  },
  gastrointestinal: {
    titulo: TEXTOS_AUSCULTA.auscultaGastrointestinal,
    imagemSons: IMAGENS_AUSCULTA.abdominal,
    legendaSons: TEXTOS_AUSCULTA.sonsAbdominais,
    Sons: SonsGastrointestinal,
    Focos: FocosGastrointestinal,
  },
  pulmonar: {
    titulo: TEXTOS_AUSCULTA.auscultaPulmonar,
    imagemSons: IMAGENS_AUSCULTA.pulmonar,
    legendaSons: TEXTOS_AUSCULTA.sonsPulmonares,
    Sons: SonsPulmonar,
    Focos: FocosPulmonar,
  },
} as const satisfies Record<string, SistemaAusculta>;

/**
 * The table entry is spread last, so its title, image and pages win over a prop of the same name.
 */
export const AuscultaCardiovascular = (props: PropsTexto): ReactNode => <HubAusculta {...props} {...HUBS.cardiovascular} />;
export const AuscultaGastrointestinal = (props: PropsTexto): ReactNode => <HubAusculta {...props} {...HUBS.gastrointestinal} />;
export const AuscultaPulmonar = (props: PropsTexto): ReactNode => <HubAusculta {...props} {...HUBS.pulmonar} />;
