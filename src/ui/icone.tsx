import type { CSSProperties, ReactNode } from 'react';

// The glyph's own classes carry its fill and stroke; an image used as a mask has no sheet, so
// each glyph takes the rules it needs inline (color is irrelevant: only the alpha masks).
const REGRAS = '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const mascaras = new Map<string, string>();

function mascara(icone: string): string {
  let m = mascaras.get(icone);
  if (m === undefined) {
    const svg = icone.replace(/^data:image\/svg\+xml;utf8,/, '').replace(/(<svg[^>]*>)/, `$1${REGRAS}`);
    m = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
    mascaras.set(icone, m);
  }
  return m;
}

/**
 * An ionicons glyph (its `data:` URL from `ionicons/icons`) painted in the current text colour,
 * 1em square: a plain element with the glyph as a CSS mask, so a screen with many icons creates no
 * custom element, shadow root or parsed SVG for each.
 */
export function Icone(props: { icon: string; className?: string; style?: CSSProperties }): ReactNode {
  const m = mascara(props.icon);
  return (
    <span
      aria-hidden="true"
      className={props.className ? `lv-icone ${props.className}` : 'lv-icone'}
      style={{ ...props.style, WebkitMaskImage: m, maskImage: m }}
    />
  );
}
