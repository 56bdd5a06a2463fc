import { type Country, countries } from './countries';

export class NumberTooShortException extends Error {
  constructor() {
    super();
    this.name = 'NumberTooShortException';
  }
}

export class NumberTooLongException extends Error {
  constructor() {
    super();
    this.name = 'NumberTooLongException';
  }
}

export class InvalidCharactersException extends Error {
  constructor() {
    super();
    this.name = 'InvalidCharactersException';
  }
}

/** Digits that begin with no calling code of the table. */
export class NoCountryError extends Error {
  constructor() {
    super('No country has this calling code');
    this.name = 'NoCountryError';
  }
}

/** A number split into country, calling code and national digits. */
export class PhoneNumber {
  constructor(
    readonly countryISOCode: string,
    readonly countryCode: string,
    readonly number: string,
  ) {}

  static readonly empty = new PhoneNumber('', '', '');

  get completeNumber(): string {
    return this.countryCode + this.number;
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }

  /** The first country, in table order, whose calling code begins the number. */
  static getCountry(phoneNumber: string): Country {
    if (phoneNumber === '') throw new NumberTooShortException();
    if (!/^[+0-9]*[0-9]*$/.test(phoneNumber)) throw new InvalidCharactersException();
    const digits = phoneNumber.startsWith('+') ? phoneNumber.slice(1) : phoneNumber;
    const found = countries.find((c) => digits.startsWith(c.fullCountryCode));
    if (!found) throw new NoCountryError();
    return found;
  }

  /** Splits "+971…" or "971…"; only bad characters fail, a number without a country is empty. */
  static fromCompleteNumber(completeNumber: string): PhoneNumber {
    if (completeNumber === '') return PhoneNumber.empty;
    try {
      const country = PhoneNumber.getCountry(completeNumber);
      const skip = country.dialCode.length + (completeNumber.startsWith('+') ? 1 : 0);
      return new PhoneNumber(country.code, country.fullCountryCode, completeNumber.slice(skip));
    } catch (error) {
      if (error instanceof InvalidCharactersException) throw error;
      return PhoneNumber.empty;
    }
  }

  /**
   * True, or throws when the national digits are too few or too many for the country found again
   * from the complete number (so the first-match rule decides it, not `countryISOCode`).
   */
  isValidNumber(): boolean {
    const country = PhoneNumber.getCountry(this.completeNumber);
    if (this.number.length < country.minLength) throw new NumberTooShortException();
    if (this.number.length > country.maxLength) throw new NumberTooLongException();
    return true;
  }

  /** Whether the number passes `isValidNumber`; any failure of the check counts as invalid. */
  get isValid(): boolean {
    try {
      return this.isValidNumber();
    } catch {
      return false;
    }
  }
}
