import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import type { JsonMap } from '@/models/json';

/**
 * The dealer login (the login reply's "data": access token, dealer id, name, e-mail, role). It is
 * kept sealed in the encrypted store; this copy in memory serves the dealer URLs and headers, which
 * are built synchronously. `loaded` turns true once the sealed copy has been read. Reading, sealing
 * and clearing it are in `dealer-session-store.ts`, which only the dealer mode loads.
 */
export interface DealerSessionState {
  loaded: boolean;
  record: JsonMap | null;
  /** The read of the sealed copy under way, shared by the requests that wait for it. */
  loading: Promise<void> | null;
  /** What ends the dealer mode when the server no longer takes the dealer's token. */
  onUnauthorized: (() => void) | null;
}

const dealerSessionProvider = atom<DealerSessionState>({
  loaded: false,
  record: null,
  loading: null,
  onUnauthorized: null,
});

export function dealerSessionState(): DealerSessionState {
  return globalContainer.get(dealerSessionProvider);
}

export function setDealerSessionState(patch: Partial<DealerSessionState>): void {
  globalContainer.set(dealerSessionProvider, { ...dealerSessionState(), ...patch });
}

/** The stored dealer login as its JSON map; null when no dealer is logged in (or not loaded yet). */
export function currentDealerRecord(): JsonMap | null {
  return dealerSessionState().record;
}

/** The token and dealer id that the dealer requests carry; read leniently, never fails. */
export function currentDealerCredentials(): { accessToken: string; dealerId: string | null } {
  const record = dealerSessionState().record;
  const token = record?.access_token;
  const id = record?.dealer_id;
  return {
    accessToken: typeof token === 'string' ? token : '',
    dealerId: typeof id === 'number' && Number.isInteger(id) ? String(id) : null,
  };
}
