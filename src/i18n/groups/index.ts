/** The keys of every feature's own text group. */
export type GroupTextKey =
  | import('./accounts').Key
  | import('./car-form').Key
  | import('./dealer-app').Key
  | import('./filters').Key
  | import('./leads').Key
  | import('./my-ads').Key
  | import('./new-cars').Key
  | import('./payments').Key
  | import('./saved').Key
  | import('./sell-steps').Key
  | import('./sell-steps-b').Key
  | import('./sell-tab').Key
  | import('./sell-wizard').Key
  | import('./submissions').Key
  | import('./vehicle').Key;
