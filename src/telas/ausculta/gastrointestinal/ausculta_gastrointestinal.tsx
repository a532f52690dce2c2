/*
 * Fills the shared auscultation hub with the abdominal title, picture and caption, and names the
 * sound list and foci page it leads to. The caller's text size and colour pass through unchanged.
 */
import type { ReactNode } from 'react';
import type { PropsTexto } from '../../../ui/tipos';
import { HubAusculta } from '../hub_ausculta';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '../../../config/textos_ausculta';
import { FocosGastrointestinal } from './focos_gastrointestinal';
import { SonsGastrointestinal } from './sons_gastrointestinal';

export function AuscultaGastrointestinal(props: PropsTexto): ReactNode {
  return (
    <HubAusculta
      {...props}
      titulo={TEXTOS_AUSCULTA.auscultaGastrointestinal}
      imagemSons={IMAGENS_AUSCULTA.abdominal}
      legendaSons={TEXTOS_AUSCULTA.sonsAbdominais}
      Sons={SonsGastrointestinal}
      Focos={FocosGastrointestinal}
    />
  );
}
