import type { ReactElement, ReactNode } from 'react';
import { corCss } from '../ui/cores';

/**
 * A box filled with `corFundo` that holds a tab bar and is exactly as high as the bar wants to be,
 * so it can stand where a screen expects its top bar. `corFundo`: ARGB, or any CSS colour.
 */
export function TabColorida({ corFundo, barraAbas }: { corFundo: number | string; barraAbas: ReactElement }): ReactNode {
  return (
    <div className="lv-tab-colorida" style={{ flex: 'none', background: typeof corFundo === 'number' ? corCss(corFundo) : corFundo }}>
      {barraAbas}
    </div>
  );
}
