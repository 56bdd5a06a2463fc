/** The keys of every feature's own text group. */
export type GroupTextKey =
  | import('./accounts').Key
  | import('./car-form').Key
  | import('./country-currency').Key
  | import('./dealer-app').Key
  | import('./filters').Key
  | import('./first-run').Key
  | import('./launch').Key
  | import('./leads').Key
  | import('./more-tab').Key
  | import('./my-ads').Key
  | import('./new-cars').Key
  | import('./payments').Key
  | import('./remote-config').Key
  | import('./saved').Key
  | import('./sell').Key
  | import('./sell-steps').Key
  | import('./sell-steps-b').Key
  | import('./sell-tab').Key
  | import('./sell-wizard').Key
  | import('./shared').Key
  | import('./submissions').Key
  | import('./valuation').Key
  | import('./vehicle').Key;
