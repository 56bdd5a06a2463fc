type SnackBars = typeof import('./snack-bar');

const snackBars = (): Promise<SnackBars> => import('./snack-bar');

function shown(work: (bars: SnackBars) => void): void {
  snackBars()
    .then(work)
    .catch((error: unknown) => console.debug('Snack bar not shown: ', error));
}

/**
 * The snack bar for the first screen's code, which shows none at launch: its code loads with the
 * first one shown, a moment after the call. Snack bars asked for together keep their order.
 */
export function showSnackBarLater(...args: Parameters<SnackBars['showSnackBar']>): void {
  shown((bars) => bars.showSnackBar(...args));
}

/** `showSnackBarWithImage`, as `showSnackBarLater` shows `showSnackBar`. */
export function showSnackBarWithImageLater(...args: Parameters<SnackBars['showSnackBarWithImage']>): void {
  shown((bars) => bars.showSnackBarWithImage(...args));
}
