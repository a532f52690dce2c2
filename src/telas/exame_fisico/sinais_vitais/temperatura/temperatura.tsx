// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TiposFebre } from './tipos_febre';

/**
 * The page from top to bottom, built once when the module loads and shared by every opening. Array
 * order is reading order, and each `\n` is part of its string, so removing one changes the length
 * and hash that `marca` in the test support computes. The button takes a function, not an element:
 * TiposFebre is created from the props handed over at that moment, so no size or colour is fixed
 * here. The five types listed also appear in ITENS_TIPOS_FEBRE in the same order, after its extra
 * first entry for normal temperature.
 */
export const BLOCOS_TEMPERATURA = [
  titulo('Moduladores da Temperatura:'),
  texto('- Exercício \n- Idade \n- Nível Hormonal \n- Ritmo Circadiano \n- Estresse \n- Ambiente'),
  titulo('\nFebre:'),
  texto(
    'A febre ou pirexia ocorre devido à incapacidade dos mecanismos de perda de calor acompanhar o ritmo de produção excessiva de calor, resultando em aumento anormal da temperatura.',
  ),
  titulo('\nTipo de Febre:'),
  texto('- Febre contínua; \n- Febre irregular ou séptica; \n- Febre intermitente; \n- Febre remitente; \n- Febre recorrente ou ondulante.'),
  espaco(),
  botao('Tipos de Febre', (p) => <TiposFebre {...p} />),
  espaco(),
  titulo('Semiologia da Febre: O que perguntar:'),
  texto('- Início \n- Intensidade \n- Duração \n- Modo de evolução \n- Término'),
  titulo('\nInício:'),
  texto('- Súbito \n- Gradual'),
  titulo('\nIntensidade:'),
  texto('- Febre leve: até 37,5º \n- Febre moderada: entre 37,5º até 38,5º \n- Febre alta: acima de 38,5º'),
  titulo('\nDuração:'),
  texto(
    'Febre prolongada: duração maior que 10 dias pode indicar: \n- Tuberculose \n- Malária \n- Febre Tifoide \n- Septicemia \n- Endocardite \n- Pielonefrite',
  ),
  titulo('\nCausas:'),
  texto('- Pesquisar e focar tratamento \n- Hipertireoidismo \n- Alterações de pele \n- Doenças do SNC \n- Infecções \n- Anemia Hemolítica'),
  titulo('\nTemperaturas Normais:'),
  texto(
    'Em um ambiente neutro quanto à temperatura, a taxa metabólica dos seres humanos sempre produz mais calor que seria necessário para manter a temperatura corporal central na faixa entre 36,5 e 37,5°C. \n- Bucal: 36° - 37,4° \n- Axilar: 35,5° - 37° \n- Retal: 36° - 37,5°',
  ),
  titulo('\nSintomas da Síndrome Febril:'),
  texto('- Astenia \n- Inapetência \n- Cefaleia \n- Taquicardia \n- Taquipneia \n- Oligúria \n- Sudorese \n- Náuseas \n- Vômitos \n- Convulsões'),
  espaco(),
];

/** Temperature: fever, its semiology and normal values; opens the fever-type selector. */
export function Temperatura(props: PropsTexto): ReactNode {
  // The blocks carry no size or colour, so two openings with text sizes 16 and 24 share the same
  // array and differ only in these props.
  return <PaginaLeitura titulo={'Temperatura'} blocos={BLOCOS_TEMPERATURA} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
