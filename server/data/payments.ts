import { randomBytes } from 'node:crypto';

/** What the provider does with a card at checkout, by its number. */
export type CardOutcome = 'paid' | 'threeDSecure' | 'declined';

/** The tokenization host's test cards (any other valid number is paid at once). */
export const TEST_CARDS: Record<CardOutcome, string> = {
  paid: '4242424242424242',
  threeDSecure: '4000000000003220',
  declined: '4000000000000002',
};

export function cardOutcome(number: string): CardOutcome {
  if (number === TEST_CARDS.threeDSecure) return 'threeDSecure';
  if (number === TEST_CARDS.declined) return 'declined';
  return 'paid';
}

export type DiscountCode =
  | { kind: 'accepted'; amountAed: number }
  | { kind: 'acceptedWithoutPrice'; amountAed: number }
  | { kind: 'refused'; en: string; ar: string };

/**
 * Seeded codes: one accepted, one worth more than any package (nothing left to pay), one refused
 * with a message, one accepted with a null new price.
 */
export const DISCOUNT_CODES: Record<string, DiscountCode> = {
  SAVE50: { kind: 'accepted', amountAed: 50 },
  FREEAD: { kind: 'accepted', amountAed: 1500 },
  EXPIRED10: { kind: 'refused', en: 'This discount code has expired.', ar: 'انتهت صلاحية رمز الخصم هذا.' },
  NOPRICE: { kind: 'acceptedWithoutPrice', amountAed: 25 },
};

export function discountCode(code: unknown): DiscountCode | undefined {
  return typeof code === 'string' ? DISCOUNT_CODES[code.trim().toUpperCase()] : undefined;
}

export interface IssuedToken {
  token: string;
  kind: 'card' | 'googlepay';
  outcome: CardOutcome;
  last4: string;
  used: boolean;
}

export interface InspectionRequest {
  id: number;
  at: string;
  name: string;
  email: string;
  formattedPhone: string;
  city: number | '';
  url: string;
  productId: number;
  feeAed: number;
}

/** A payment the provider took: one per inspection or ad package at most. */
export interface Charge {
  id: number;
  at: string;
  /** "inspection:12" or "package:<ad>:<package>#<n>". */
  reference: string;
  amountAed: number;
  discountCode: string;
  method: 'card' | 'googlepay';
  last4: string;
  threeDSecure: boolean;
}

export interface Challenge {
  id: string;
  reference: string;
  amountAed: number;
  discountCode: string;
  method: 'card' | 'googlepay';
  last4: string;
  successUrl: string;
  failureUrl: string;
  state: 'pending' | 'confirmed' | 'failed';
}

export type ChallengeStart = Omit<Challenge, 'id' | 'state'>;

/** The payments side of the stand-in: tokens, inspection requests, 3-D Secure checks and charges. */
export class PaymentLedger {
  readonly tokens = new Map<string, IssuedToken>();
  readonly challenges = new Map<string, Challenge>();
  inspections: InspectionRequest[] = [];
  charges: Charge[] = [];
  private nextInspectionId = 501;
  private nextChargeId = 1;

  issueToken(token: string, kind: IssuedToken['kind'], number = ''): void {
    const outcome = kind === 'card' ? cardOutcome(number) : 'paid';
    this.tokens.set(token, {
      token,
      kind,
      outcome,
      last4: kind === 'card' ? number.slice(-4) : '4242',
      used: false,
    });
  }

  /** A token can be charged once; undefined for an unknown or spent one. */
  spendToken(token: unknown): IssuedToken | undefined {
    const found = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!found || found.used) return undefined;
    found.used = true;
    return found;
  }

  addInspection(entry: Omit<InspectionRequest, 'id' | 'at'>): InspectionRequest {
    const created = { ...entry, id: this.nextInspectionId++, at: new Date().toISOString() };
    this.inspections.push(created);
    return created;
  }

  inspection(id: unknown): InspectionRequest | undefined {
    return typeof id === 'number' ? this.inspections.find((i) => i.id === id) : undefined;
  }

  chargeOf(reference: string): Charge | undefined {
    return this.charges.find((c) => c.reference === reference);
  }

  /** Records the charge; refuses a second one for the same reference. */
  charge(entry: Omit<Charge, 'id' | 'at'>): Charge | undefined {
    if (this.chargeOf(entry.reference)) return undefined;
    const made = { ...entry, id: this.nextChargeId++, at: new Date().toISOString() };
    this.charges.push(made);
    return made;
  }

  /** A new check replaces any pending one of the same reference. */
  startChallenge(start: ChallengeStart): Challenge {
    for (const c of this.challenges.values()) {
      if (c.reference === start.reference && c.state === 'pending') c.state = 'failed';
    }
    const challenge: Challenge = { ...start, id: randomBytes(8).toString('hex'), state: 'pending' };
    this.challenges.set(challenge.id, challenge);
    return challenge;
  }

  /** Ends a pending check; the address the bank's page moves on to. */
  completeChallenge(id: string, confirmed: boolean): string | undefined {
    const c = this.challenges.get(id);
    if (!c) return undefined;
    if (c.state !== 'pending') return c.failureUrl;
    if (!confirmed) {
      c.state = 'failed';
      return c.failureUrl;
    }
    const made = this.charge({
      reference: c.reference,
      amountAed: c.amountAed,
      discountCode: c.discountCode,
      method: c.method,
      last4: c.last4,
      threeDSecure: true,
    });
    c.state = made ? 'confirmed' : 'failed';
    return made ? c.successUrl : c.failureUrl;
  }

  /** What the control surface shows. */
  summary() {
    return {
      inspections: this.inspections,
      charges: this.charges,
      challenges: [...this.challenges.values()].map(({ id, reference, state, amountAed }) => ({
        id,
        reference,
        state,
        amountAed,
      })),
    };
  }
}
