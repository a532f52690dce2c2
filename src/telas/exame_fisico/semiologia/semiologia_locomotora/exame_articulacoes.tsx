// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { botao, espaco, texto } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { abrirTiposMarchas } from './tipos_marchas';

/**
 * The outline is cut after step 2d, which asks for the gait to be assessed, so the gait button
 * sits right there and the text resumes at 2e. abrirTiposMarchas is passed as a function, not
 * called: with parentheses it would run while the module loads. The other buttons of these pages
 * wrap a component in an arrow function instead.
 */
const blocos = [
  texto(
    '1. Exame realizado no paciente em pé, sentado e deitado; \na. Quando sentado, as mãos do paciente devem ficar sobre as coxas os sobre o leito, causando relaxamento \n\n2. Inspeção \na. Realizar o exame sob boa iluminação; \nb. Avaliar presença de rubor, aumento de volume, atrofia, desalinhamento articular, deformidades, fístulas ou nódulos; \nc. Comparar articulações homólogas; \nd. Avaliar marcha do paciente;',
  ),
  espaco(),
  botao('Marchas Patológicas', abrirTiposMarchas),
  espaco(),
  texto(
    'e. Avaliar presença de lesões dermatológicas elementares; \n\n3. Palpação \na. Avaliar aumento do volume articular; \nb. Avaliar presença de pontos de hipersensibilidade; \nc. Avaliar presença de tumorações (nódulos, ossificações, neoplasias); \nd. Avaliar temperatura no local examinado (aumentada em processos inflamatórios).',
  ),
  espaco(),
];

/**
 * Gives the fixed outline its title and the reader's current text size and colour.
 */
export function ExameArticulacoes(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Exame das Articulações'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
