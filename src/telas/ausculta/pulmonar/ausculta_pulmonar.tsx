/*
 * Fills the shared hub with the pulmonary title, sound button and pages. The fixed values follow
 * the spread, so they win over props of the same name.
 */
import type { ReactNode } from 'react';
import type { PropsTexto } from '../../../ui/tipos';
import { HubAusculta } from '../hub_ausculta';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '../../../config/textos_ausculta';
import { FocosPulmonar } from './focos_pulmonar';
import { SonsPulmonar } from './sons_pulmonar';

export function AuscultaPulmonar(props: PropsTexto): ReactNode {
  return (
    <HubAusculta
      {...props}
      titulo={TEXTOS_AUSCULTA.auscultaPulmonar}
      imagemSons={IMAGENS_AUSCULTA.pulmonar}
      legendaSons={TEXTOS_AUSCULTA.sonsPulmonares}
      Sons={SonsPulmonar}
      Focos={FocosPulmonar}
    />
  );
}
