import type { CSSProperties, InputHTMLAttributes, ReactNode } from 'react';

/**
 * The props that make an input read-only for good: it can take neither the focus (no tab stop, a
 * focus that arrives is given back at once), nor a pointer (so no caret, no selection, no long-press
 * menu), nor an edit. Screen readers still read it. Spread them on any input the screen styles.
 */
export function propsSemFoco(): InputHTMLAttributes<HTMLInputElement> {
  return {
    readOnly: true,
    tabIndex: -1,
    'aria-readonly': true,
    onFocus: (e) => e.currentTarget.blur(),
    onCopy: (e) => e.preventDefault(),
    onCut: (e) => e.preventDefault(),
    onPaste: (e) => e.preventDefault(),
    onDrop: (e) => e.preventDefault(),
    onMouseDown: (e) => e.preventDefault(),
    style: { pointerEvents: 'none', userSelect: 'none', WebkitUserSelect: 'none', caretColor: 'transparent' },
  };
}

/** A text field that always reports it has no focus: it can be neither focused, edited nor selected. */
export function AlwaysDisabledFocusNode(props: {
  valor: string;
  dica?: string;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}): ReactNode {
  const base = propsSemFoco();
  return (
    <input
      {...base}
      type="text"
      className={props.className}
      value={props.valor}
      placeholder={props.dica}
      aria-label={props['aria-label'] ?? props.dica}
      onChange={() => {}}
      style={{ ...props.style, ...base.style }}
    />
  );
}
