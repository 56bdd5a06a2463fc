import './plain-button.css';

/**
 * The class of a button drawn with plain elements: the button's own look taken away (its style or
 * classes say the rest) and the app's focus ring.
 */
export const plainButtonClass = 'zr-plain-button';
