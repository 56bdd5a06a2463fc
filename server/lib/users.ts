import { randomBytes } from 'node:crypto';
import type { TestAccount } from './env';

export interface User {
  id: number;
  email: string;
  phone: string;
  fullname: string;
  profile_pic: string | null;
  password: string;
}

/** Users and their bearer tokens, in memory for the life of the process. */
export class UserStore {
  private readonly users: User[] = [];
  private readonly tokens = new Map<string, number>();
  private nextId = 9001;

  constructor(accounts: TestAccount[]) {
    for (const a of accounts) this.add(a);
  }

  add(account: TestAccount): User {
    const user: User = { id: this.nextId++, profile_pic: null, ...account };
    this.users.push(user);
    return user;
  }

  all(): readonly User[] {
    return this.users;
  }

  byId(id: number): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  byEmail(email: string): User | undefined {
    const e = email.trim().toLowerCase();
    // A phone-only account has no e-mail; an empty address names nobody.
    if (e === '') return undefined;
    return this.users.find((u) => u.email.toLowerCase() === e);
  }

  byPhone(phone: string): User | undefined {
    const p = phone.replace(/[^\d+]/g, '');
    return this.users.find((u) => u.phone === p);
  }

  /** A fresh opaque token for the user. */
  mint(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  resolve(token: string): User | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.byId(id);
  }

  end(token: string): boolean {
    return this.tokens.delete(token);
  }

  /** Removes the account and every token of it. */
  remove(userId: number): void {
    const i = this.users.findIndex((u) => u.id === userId);
    if (i >= 0) this.users.splice(i, 1);
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }
}

/** The user record the app keeps ("user" of the login reply). */
export function publicUser(user: User) {
  return {
    id: user.id,
    email: user.email,
    phone: user.phone,
    fullname: user.fullname,
    profile_pic: user.profile_pic,
  };
}
