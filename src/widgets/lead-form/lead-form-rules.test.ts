/*
 * Checks the rules behind the lead forms (names, finance estimate, field errors) and the submit
 * state that runs their requests. Tables of inputs and expected results cover the rules; the
 * submit state is driven with work that hangs, throws or succeeds. The language is shared between
 * the tests, so those that change it put English back, because later expectations compare English
 * text.
 */
import { priceNumberFormat } from '@/app/ui/utilities';
import { NetworkFailure } from '@/core/network/network-error';
import { Keys } from '@/core/storage/keys';
import { setLocale } from '@/i18n/localization';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { freshPreferences } from '@/test/preferences';
import { FormSubmitState } from './form-submit-state';
import {
  decimalText,
  downPaymentAmount,
  emailLeadErrors,
  enquiryError,
  financeDefaultMessage,
  financedAmount,
  firstNameOf,
  lastNameOf,
  monthlyPayment,
  nationalNumberOf,
  paymentLine,
} from './lead-form-rules';

describe('names', () => {
  // Names are trimmed and split on runs of white space, so extra blanks leave no empty words; null
  // counts as an empty name.
  it.each([
    ['Sara Al Amri', 'Sara', 'Al Amri'],
    ['Sara', 'Sara', ''],
    ['  Omar   Haddad ', 'Omar', 'Haddad'],
    [null, '', ''],
  ])('%j splits into first %j and last %j', (full, first, last) => {
    expect([firstNameOf(full), lastNameOf(full)]).toEqual([first, last]);
  });
});

describe('finance estimate', () => {
  // The first row finances 80,000 at 0.0299 / 12 a month over 60 months, which gives 1437.14 and
  // is written as 1,437. The last two rows meet the guard that returns 0: nothing to repay, and no
  // months, where the formula would divide by zero. Zero years takes the plural, since the
  // singular is for exactly 1.
  it.each([
    // percentage, years, price, down payment, monthly (2 decimals), payment line
    [20, 5, 100_000, 20_000, 1437.14, 'AED 1,437 for 5 years'],
    [0, 1, 120_000, 0, 10_162.7, 'AED 10,163 for 1 year'],
    [50, 3, 60_000, 30_000, 872.3, 'AED 872 for 3 years'],
    [20, 5, 0, 0, 0, 'AED 0 for 5 years'],
    [20, 0, 100_000, 20_000, 0, 'AED 0 for 0 years'],
  ])('%d%% over %d years of %d AED', (pct, years, price, down, monthly, line) => {
    expect(downPaymentAmount(pct, price)).toBe(down);
    expect(Number(monthlyPayment(pct, years, price).toFixed(2))).toBe(monthly);
    expect(paymentLine(monthlyPayment(pct, years, price), years)).toBe(line);
  });

  describe('in the currency the price is shown in', () => {
    // The Arabic rows leave the language switched, and later tests compare English text.
    afterEach(() => setLocale('en'));
    const shownAt = (prices: Record<string, string | null> | null) =>
      ZRVehicleSearchResult.fromJson({ id: 1, prices, finance_price: 120_000 });

    // In the USD row with two prices the reduced 32,676 wins over 34,000. Its 20% is 6,535.2,
    // written as 6,535, and the rest over 60 months comes to about 470 a month.
    it.each([
      // locale, stored currency, shown prices, amount financed, payment line, message's down payment
      ['en', '', { original: 'AED 120,000' }, 120_000, 'AED 1,725 for 5 years', 'AED 24,000'],
      [
        'en',
        'USD',
        { original: 'USD 34,000', reduced: 'USD 32,676' },
        32_676,
        'USD 470 for 5 years',
        'USD 6,535',
      ],
      ['en', 'SAR', { original: 'SAR 122,550' }, 122_550, 'SAR 1,761 for 5 years', 'SAR 24,510'],
      ['ar', 'USD', { original: 'دولار 32,676' }, 32_676, 'دولار 470 لمدة 5 سنوات', 'دولار 6,535'],
      ['ar', 'AED', { original: 'درهم 120,000' }, 120_000, 'درهم 1,725 لمدة 5 سنوات', 'درهم 24,000'],
      // No price to convert by: the estimate stays in dirhams, under their word.
      ['en', 'USD', null, 120_000, 'AED 1,725 for 5 years', 'AED 24,000'],
    ])('[%s] %j with %j', async (locale, code, prices, amount, line, down) => {
      // The stored currency and the language both decide the currency word, so they are set before
      // financedAmount compares it with the dirham's word.
      const prefs = await freshPreferences();
      if (code !== '') await prefs.setStringValue(Keys.currencySelectorKey, code);
      await setLocale(locale as 'en' | 'ar');
      const financed = financedAmount(120_000, shownAt(prices));
      expect(financed.amount).toBe(amount);
      expect(paymentLine(monthlyPayment(20, 5, financed.amount), 5, financed.currency)).toBe(line);
      const downText = priceNumberFormat.format(downPaymentAmount(20, financed.amount));
      expect(financeDefaultMessage(downText, 5, financed.currency)).toContain(` ${down} `);
    });

    // A finance price of 0 or less returns early with the display currency, before the shown price
    // is looked at; otherwise 32,676 would be financed.
    it('finances nothing when the listing has no finance price, whatever its shown price', async () => {
      const prefs = await freshPreferences();
      await prefs.setStringValue(Keys.currencySelectorKey, 'USD');
      expect(financedAmount(0, shownAt({ original: 'USD 32,676' }))).toEqual({ amount: 0, currency: 'USD' });
    });
  });

  it('writes the installment range as a decimal number', () => {
    expect([decimalText(24_000), decimalText(1234.5), decimalText(0)]).toEqual(['24000.0', '1234.5', '0.0']);
  });
});

describe('e-mail lead checks', () => {
  const good = { name: 'Sara', email: 'sara@example.com', message: 'Hi', phone: '+971501234567' };

  it.each([
    ['all good', good, { nameError: '', emailError: '', phoneError: '', messageError: '' }],
    [
      'empty name, e-mail without a dot after the at sign, empty message',
      { ...good, name: '', email: 'sara@example', message: '' },
      {
        nameError: 'Name is required',
        emailError: 'Please enter a valid email',
        phoneError: '',
        messageError: 'Message is required',
      },
    ],
    ['no e-mail', { ...good, email: '' }, { emailError: 'Email is required' }],
    ['no number', { ...good, phone: '+971' }, { phoneError: 'Please enter your mobile number.' }],
    ['a short number', { ...good, phone: '+97150' }, { phoneError: 'Please enter complete phone number' }],
    [
      'a stored number of no known country',
      { ...good, phone: '+999123' },
      { phoneError: 'Please enter your mobile number.' },
    ],
    [
      'a number with letters',
      { ...good, phone: '+97150abc' },
      { phoneError: 'Please enter your mobile number.' },
    ],
  ])('%s', (_, input, expected) => {
    // toMatchObject compares the fields a row names, so a row with one expected error says nothing
    // about the other three.
    expect(emailLeadErrors(input)).toMatchObject(expected);
  });

  it('reads the national digits, or nothing for a number it cannot place', () => {
    expect([nationalNumberOf('+971501234567'), nationalNumberOf('+999'), nationalNumberOf('x')]).toEqual([
      '501234567',
      '',
      '',
    ]);
  });

  it('asks for an enquiry of ten characters or more, in the language on show', async () => {
    // Nine characters are refused and ten accepted, the two sides of the limit.
    expect([enquiryError('123456789'), enquiryError('1234567890')]).toEqual([
      'Please provide an enquiry with at least 10 characters.',
      null,
    ]);
    await setLocale('ar');
    // No lower-case Latin letter may appear, so a message left in English would fail here.
    expect(enquiryError('')).not.toMatch(/[a-z]/);
    await setLocale('en');
  });
});

describe('FormSubmitState', () => {
  it('takes one submit at a time and clears busy however the call ends', async () => {
    const submit = new FormSubmitState();
    let release!: () => void;
    let calls = 0;
    // Without a key, run calls the work before its first await, so release is assigned and calls
    // is 1 by the time it hands back its promise. Leaving that promise unawaited keeps the form
    // busy for the next call.
    const first = submit.run(() => {
      calls++;
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    // Returns at the busy check without calling its work, so calls stays at 1.
    await submit.run(async () => {
      calls++;
    });
    expect([submit.busy, calls]).toEqual([true, 1]);
    release();
    await first;
    expect(submit.busy).toBe(false);

    vi.spyOn(console, 'log').mockImplementation(() => {});
    await submit.run(async () => {
      throw new TypeError('boom');
    });
    expect([submit.busy, submit.error]).toEqual([false, 'Something went wrong']);
    // The error is emptied before the work starts, so a good send after a failed one leaves no old
    // message.
    await submit.run(async () => {});
    expect(submit.error).toBe('');
  });

  // The last column says whether the error reaches the reporter: failures with a network kind stay
  // on the form, while the TypeError has no such kind and is passed on.
  it.each([
    ['an unreadable answer', new NetworkFailure('x', 'badAnswer', 200), false],
    ['an error status', new NetworkFailure('x', 'status', 500), false],
    ['no connection', new NetworkFailure('x', 'connection'), false],
    ['a fault of the form itself', new TypeError('boom'), true],
  ])(
    'after %s the form says so; only a fault of its own goes to the reporter',
    async (_, thrown, reported) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const submit = new FormSubmitState();
      await submit.run(async () => {
        throw thrown;
      });
      expect(submit.error).not.toBe('');
      expect(log.mock.calls.some(([line]) => String(line).startsWith('Others catching'))).toBe(reported);
    },
  );
});
