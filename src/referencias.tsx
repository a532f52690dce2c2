/*
 * Shows the bibliography as a screen of tappable cards. The list is built when the screen mounts,
 * and a tap passes the entry's link to _abrirSite, which asks podeAbrir before it calls abrirLink.
 */
import { useState, type ReactNode } from 'react';
import { AdapterReferencia } from './adaptadores/adapter_referencia';
import { Referencia } from './model/referencia';
import { abrirLink, podeAbrir } from './platform/launcher';
import { Tela } from './ui/cabecalho';

/** The four textbooks the content was checked against. */
export function _listarReferencias(): Referencia[] {
  // The links must differ from one another, since the screen uses them as React keys.
  return [
    new Referencia(
      'PORTO, Celmo Celeno; PORTO, Arnaldo Lemos. Semiologia Médica. 8. ed. Rio de Janeiro: Guanabara Koogan, 2019.',
      'https://www.grupogen.com.br/',
    ),
    new Referencia(
      'BICKLEY, Lynn S.; SZILAGYI, Peter G.; HOFFMAN, Richard M.; SORIANO, Rainier P. Bates’ Guide to Physical Examination and History Taking. 13. ed. Philadelphia: Wolters Kluwer, 2021.',
      'https://shop.lww.com/',
    ),
    new Referencia(
      'LÓPEZ, Mario; LAURENTYS-MEDEIROS, José de. Semiologia Médica: as bases do diagnóstico clínico. 5. ed. Rio de Janeiro: Revinter, 2004.',
      'https://www.thieme.com.br/',
    ),
    new Referencia(
      'SWARTZ, Mark H. Tratado de Semiologia Médica: história e exame clínico. 7. ed. Rio de Janeiro: Elsevier, 2015.',
      'https://www.elsevier.com/pt-br',
    ),
  ];
}

/**
 * A refused link and one that fails to open both end in the same log line, and the promise still
 * resolves.
 */
export async function _abrirSite(link: string): Promise<void> {
  if (!podeAbrir(link)) {
    console.debug(`Could not launch ${link}`);
    return;
  }
  if (!(await abrirLink(link))) console.debug(`Could not launch ${link}`);
}

export function Referencias(): ReactNode {
  // The function itself is passed, not its result, so React calls it at mount and later renders
  // keep the same Referencia objects.
  const [_referencias] = useState(_listarReferencias);
  return (
    <Tela titulo="Referências">
      <div style={{ padding: '8px 4px' }}>
        {_referencias.map((r, i) => (
          <AdapterReferencia
            key={r.link}
            referencia={r}
            aoTocar={() => {
              console.debug(`Clique ${i}`);
              // Not awaited: the tap handler returns at once and nothing here depends on the
              // result.
              void _abrirSite(r.link);
            }}
          />
        ))}
      </div>
    </Tela>
  );
}
