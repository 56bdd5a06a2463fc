/*
 * Holds the outcome of a login and its user, and converts both from and to JSON with snake_case
 * keys such as `profile_pic`. `AuthResult.fromJson` reads its own fields and hands the nested map
 * to `User.fromJson`; `toJson` goes the same way back, so a written result can be read again.
 * Absent values are null throughout, and a value of the wrong kind throws instead of being
 * converted.
 */
import { asJsonMap, type JsonMap, readBool, readInt, readMap, readStr } from '@/models/json';

/** The logged-in private user. */
export class User {
  id: number | null;
  email: string | null;
  phone: string | null;
  fullname: string | null;
  profilePic: string | null;

  constructor(
    fields: {
      id?: number | null;
      email?: string | null;
      phone?: string | null;
      fullname?: string | null;
      profilePic?: string | null;
    } = {},
  ) {
    // `??` replaces only null and undefined, so an id of 0 or an empty text is kept.
    this.id = fields.id ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.fullname = fields.fullname ?? null;
    this.profilePic = fields.profilePic ?? null;
  }

  static fromJson(value: unknown): User {
    const json = asJsonMap(value, 'user');
    return new User({
      id: readInt(json, 'id'),
      email: readStr(json, 'email'),
      phone: readStr(json, 'phone'),
      fullname: readStr(json, 'fullname'),
      profilePic: readStr(json, 'profile_pic'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      phone: this.phone,
      fullname: this.fullname,
      profile_pic: this.profilePic,
    };
  }

  /** First word of the full name (split at each single blank); "" without a name. */
  getFirstName(): string {
    if (this.fullname === null) return '';
    // An empty name splits into one empty piece, so this gives "" there too.
    return this.fullname.split(' ')[0];
  }

  /** Second word of the full name only; "" without a name or a blank. */
  getLastName(): string {
    if (this.fullname === null) return '';
    // "Sara Al Amri" gives "Al", not "Amri". Two blanks in a row leave an empty second piece, and
    // the result is "".
    const pieces = this.fullname.split(' ');
    return pieces.length < 2 ? '' : pieces[1];
  }
}

/** A login or profile-update reply, and the stored form of the session. */
export class AuthResult {
  redirectUrl: string | null;
  user: User | null;
  message: string | null;
  phoneConfirmed: boolean | null;
  token: string | null;
  isError: boolean | null;

  constructor(
    fields: {
      redirectUrl?: string | null;
      user?: User | null;
      message?: string | null;
      phoneConfirmed?: boolean | null;
      token?: string | null;
      isError?: boolean | null;
    } = {},
  ) {
    this.redirectUrl = fields.redirectUrl ?? null;
    this.user = fields.user ?? null;
    this.message = fields.message ?? null;
    this.phoneConfirmed = fields.phoneConfirmed ?? null;
    this.token = fields.token ?? null;
    // A false flag stays false; null means that the reply did not say.
    this.isError = fields.isError ?? null;
  }

  static fromJson(value: unknown): AuthResult {
    const json = asJsonMap(value, 'login result');
    // Null when the reply has no user. A user of another kind, such as a list, throws, and so does
    // a bad field inside it, so no half-read result comes out.
    const user = readMap(json, 'user');
    return new AuthResult({
      redirectUrl: readStr(json, 'redirect_url'),
      user: user === null ? null : User.fromJson(user),
      message: readStr(json, 'message'),
      phoneConfirmed: readBool(json, 'phone_confirmed'),
      token: readStr(json, 'token'),
      isError: readBool(json, 'isError'),
    });
  }

  /** Reads a decoded reply into a new result. */
  getData(reply: unknown): AuthResult {
    // The instance this is called on stays unchanged; callers must use the returned one.
    return AuthResult.fromJson(reply);
  }

  toJson(): JsonMap {
    const json: JsonMap = { redirect_url: this.redirectUrl };
    // Added here so that `user` comes second among the keys. Without a user the key is left out,
    // which `fromJson` reads as null again.
    if (this.user !== null) json.user = this.user.toJson();
    json.message = this.message;
    json.phone_confirmed = this.phoneConfirmed;
    json.token = this.token;
    json.isError = this.isError;
    return json;
  }
}
