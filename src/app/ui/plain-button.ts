import type { CSSProperties } from 'react';
import './plain-button.css';

/**
 * A button's own look taken away, for a button drawn with plain elements: lists and bars that draw
 * many at once, where a styled component would add a style rule for each. Give it the class
 * `plainButtonClass` too, for the focus ring.
 */
export const plainButton: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  border: 0,
  borderRadius: 0,
  padding: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  textDecoration: 'none',
};

export const plainButtonClass = 'zr-plain-button';
