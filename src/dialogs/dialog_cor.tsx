/*
 * Converts colours between packed ARGB integers and HSV, and offers a picker dialog built on those
 * conversions. Each move of the picker updates the dialog's own state and is reported through
 * `aoMudar` at once, while OK only signals confirmation and carries no colour. A caller therefore
 * has to keep the last reported colour itself, and fall back on its initial one if the picker was
 * never moved.
 */
import { HsvColorPicker, type HsvColor } from 'react-colorful';
import { useState, type ReactNode } from 'react';
import { argb } from '../ui/cores';
import { mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';

/** ARGB ↔ HSV (h 0..360, s and v 0..100), keeping the alpha byte. */
export function argbParaHsv(cor: number): HsvColor & { a: number } {
  const c = argb(cor);
  const r = ((c >>> 16) & 0xff) / 255;
  const g = ((c >>> 8) & 0xff) / 255;
  const b = (c & 0xff) / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // Hue is worked out in sixths of the circle, from whichever channel is largest. Pure blue gives
  // (0 - 0) / 1 + 4 = 4, hence 240. With red largest and blue above green the value is negative,
  // and adding 360 before the last modulo brings it into range. Greys have d = 0 and keep hue 0.
  let h = 0;
  if (d) h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  h = (h * 60 + 360) % 360;
  return { h, s: max ? (d / max) * 100 : 0, v: max * 100, a: (c >>> 24) & 0xff };
}

export function hsvParaArgb({ h, s, v }: HsvColor, alfa = 0xff): number {
  const sv = s / 100;
  const vv = v / 100;
  // Computes one channel; offsets 5, 3 and 1 select red, green and blue. For h 240 with s and v at
  // 100, k is 3, 1 and 5, giving 0, 0 and 255.
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round((vv - vv * sv * Math.max(0, Math.min(k, 4 - k, 1))) * 255);
  };
  // Shifting an alpha of 0x80 or more by 24 sets the sign bit, so `>>> 0` turns the result back
  // into an unsigned number.
  return ((alfa << 24) | (f(5) << 16) | (f(3) << 8) | f(1)) >>> 0;
}

export function leituras(cor: number): { rgb: string; hsv: string; hsl: string; hex: string } {
  const c = argb(cor);
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  const { h, s, v } = argbParaHsv(c);
  const l = (v / 100) * (1 - s / 200);
  // Black and white would divide by zero here, so their HSL saturation is set to 0.
  const sl = l === 0 || l === 1 ? 0 : ((v / 100 - l) / Math.min(l, 1 - l)) * 100;
  const p = (n: number) => Math.round(n);
  return {
    rgb: `${r}, ${g}, ${b}`,
    hsv: `${p(h)}°, ${p(s)}%, ${p(v)}%`,
    hsl: `${p(h)}°, ${p(sl)}%, ${p(l * 100)}%`,
    hex: `#${c.toString(16).padStart(8, '0').slice(2).toUpperCase()}`,
  };
}

function DialogCor(props: PropsConteudoDialogo & { inicial: number; aoMudar: (c: number) => void; aoConfirmar: () => void }): ReactNode {
  const [cor, setCor] = useState(props.inicial);
  // HSV is held beside `cor` rather than derived from it: black and greys convert back with hue 0,
  // so the picker would lose its hue when dragged there.
  const [hsv, setHsv] = useState<HsvColor>(() => argbParaHsv(props.inicial));
  const l = leituras(cor);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 className="lv-texto lv-negrito" style={{ fontSize: 20, margin: 0 }}>
        Escolha uma cor!
      </h2>
      <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
        <HsvColorPicker
          color={hsv}
          onChange={(novo) => {
            setHsv(novo);
            const c = hsvParaArgb(novo);
            setCor(c);
            props.aoMudar(c);
          }}
          style={{ width: '100%' }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
          <span
            aria-hidden="true"
            style={{ width: 40, height: 40, borderRadius: '50%', background: l.hex, border: '1px solid #888', flex: 'none' }}
          />
          <dl className="lv-texto" style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 8, fontSize: 14 }}>
            <dt>RGB</dt>
            <dd style={{ margin: 0 }}>{l.rgb}</dd>
            <dt>HSV</dt>
            <dd style={{ margin: 0 }}>{l.hsv}</dd>
            <dt>HSL</dt>
            <dd style={{ margin: 0 }}>{l.hsl}</dd>
          </dl>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="lv-botao-texto"
          style={{ background: '#03dac5', color: '#000', padding: '0 16px' }}
          onClick={() => {
            props.aoConfirmar();
            props.fechar();
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/** The colour dialog: starts at `inicial`, reports every change, "OK" confirms; a tap outside just closes. */
export function abrirDialogCor(inicial: number, aoMudar: (c: number) => void, aoConfirmar: () => void) {
  return mostrarDialogo((p) => <DialogCor {...p} inicial={inicial} aoMudar={aoMudar} aoConfirmar={aoConfirmar} />, { rotulo: 'Escolha uma cor!' });
}
