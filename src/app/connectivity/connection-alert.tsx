/** Slot for the connectivity banner drawn above every page; the banner itself comes later. */
export function ConnectionAlert() {
  return null;
}
