import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

/** The navigator of the tab a screen lives in. `nome` is the route name a push carries ("/home"); nothing looks it up. */
export interface Navegador {
  push(tela: () => ReactElement, nome?: string): void;
  pop(): void;
  popToRoot(): void;
}

export const ContextoNavegacao = createContext<Navegador | null>(null);

export function useNavegacao(): Navegador {
  const nav = useContext(ContextoNavegacao);
  if (!nav) throw new Error('navegador ausente');
  return nav;
}

/** Whether the screen is the top of its stack (pauses carousels and the like when covered). */
export const ContextoTopo = createContext(true);
export const useNoTopo = () => useContext(ContextoTopo);

/**
 * A plain stack navigator: keeps every pushed screen mounted, shows only the top one.
 * Used where no IonNav is wanted (tests, a standalone screen).
 */
export function NavegadorPilha({ raiz }: { raiz: () => ReactElement }): ReactNode {
  const [pilha, setPilha] = useState<{ id: number; tela: () => ReactElement; elem?: ReactElement }[]>(() => [{ id: 0, tela: raiz }]);
  const nav = useMemo<Navegador>(() => {
    let prox = 1;
    return {
      push: (tela) => setPilha((p) => [...p, { id: prox++, tela }]),
      pop: () => setPilha((p) => (p.length > 1 ? p.slice(0, -1) : p)),
      popToRoot: () => setPilha((p) => p.slice(0, 1)),
    };
  }, []);
  return (
    <ContextoNavegacao.Provider value={nav}>
      {pilha.map((item, i) => (
        <div key={item.id} hidden={i !== pilha.length - 1} data-pagina={i} style={{ position: 'absolute', inset: 0 }}>
          <ContextoTopo.Provider value={i === pilha.length - 1}>
            <Memo tela={item.tela} />
          </ContextoTopo.Provider>
        </div>
      ))}
    </ContextoNavegacao.Provider>
  );
}

// Build each screen once, as a pushed route is built once.
function Memo({ tela }: { tela: () => ReactElement }) {
  const [elem] = useState(tela);
  return elem;
}
