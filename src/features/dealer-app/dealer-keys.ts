/** The dealer mode's stored keys; they load with the dealer mode, not with the first screen. */
export const DealerKeys = {
  /** The e-mail last typed at the dealer login (plain text: not a secret). */
  dealerAppEmail: 'dealer_app_email',
  /** The whole configuration reply, "data" wrapper included. */
  dealerConfiguration: 'dealerConfiguration',
  dealerSelectedSortKey: 'dealerSelectedSortKey',
  dealerSearchMakeModelKey: 'kDealerSearchMakeModelKey',
  dealerSearchMakeModelID: 'kDealerSearchMakeModelID',
  dealerSearchModelName: 'kDealerSearchModelName',
  /** The search and sort choices of the dealers not logged in now, by dealer id. */
  dealerSearchChoicesByDealer: 'dealerSearchChoicesByDealer',
  dealerSearchChoicesOwner: 'dealerSearchChoicesOwner',
} as const;
