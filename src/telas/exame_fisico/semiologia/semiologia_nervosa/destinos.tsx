import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';
import { TiposMarchas } from '../semiologia_locomotora/tipos_marchas';
import type { Destino } from '@/ui/tipos';

/** The neurological findings list: the manoeuvre buttons of several neurological pages open it. */
export const LISTA_ACHADOS_NERVOSO = 'listaAchadosNervoso';

export const destinoAchadosNervoso: Destino = (p) => (
  <AchadosSemiologicos listaAchados={LISTA_ACHADOS_NERVOSO} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />
);

/** The gait selector, shared with the joints page. */
export const destinoMarchas: Destino = (p) => <TiposMarchas tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
