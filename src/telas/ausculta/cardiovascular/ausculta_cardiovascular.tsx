/*
 * Fills the shared auscultation hub with the cardiac title, picture and caption. Sons and Focos
 * are handed over as components, not elements, and the caller's text size and colour pass through
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { PropsTexto } from '../../../ui/tipos';
import { HubAusculta } from '../hub_ausculta';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '../../../config/textos_ausculta';
import { FocosCardiovascular } from './focos_cardiovascular';
import { SonsCardiovascular } from './sons_cardiovascular';

export function AuscultaCardiovascular(props: PropsTexto): ReactNode {
  return (
    <HubAusculta
      {...props}
      titulo={TEXTOS_AUSCULTA.auscultaCardiovascular}
      imagemSons={IMAGENS_AUSCULTA.coracao}
      legendaSons={TEXTOS_AUSCULTA.sonsCardiacos}
      Sons={SonsCardiovascular}
      Focos={FocosCardiovascular}
    />
  );
}
