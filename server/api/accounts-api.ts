/*
 * Answers the account requests of the main API and serves the uploaded profile photos. Routes
 * validate the body first, and a helper that finds a problem returns a finished `Reply`, which the
 * route passes on after an `isReply` check. Logins by code, sign-ups and number changes take two
 * requests: the first stores a pending step under the phone number with `expectCode`, and
 * `/login/verify-otp` later takes that step and carries it out. Users, pending steps and photos
 * live in `ctx.state`, which the routes share. Expected refusals such as a wrong password are sent
 * with status 200 and `isError: true`.
 */
import { json, notFound, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import { publicUser, type User } from '../lib/users';
import { bodyObject, invalid, isReply, requireUser } from './common';

/**
 * Any language other than `ar` gets the English text.
 */
const t = (ctx: Ctx, en: string, ar: string) => (ctx.lang === 'ar' ? ar : en);

/**
 * A plus sign, a first digit other than 0, then 6 to 14 more digits, so 7 to 15 in all.
 * `+971501234567` has 12 and passes; `0501234567` fails, as would a number written with spaces.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;
/**
 * Checks only the shape: one `@`, no white space, and an ending of at least two ASCII letters
 * after the last dot.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;

/**
 * A missing value, a value of another type and a blank one all become an empty string, so callers
 * need a single comparison to reject them.
 */
function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Phone login, sign-up and number changes must carry an attestation token; its value is not logged. */
function attested(ctx: Ctx): Reply | undefined {
  // Only the presence of a non-blank value counts. The result `undefined` means go on; a `Reply`
  // has to be returned by the route unchanged.
  const token = ctx.header('x-firebase-appcheck');
  if (token !== undefined && token.trim() !== '') return undefined;
  // 403, not 401: a 401 would log the user out.
  return json(403, { isError: true, message: 'App attestation failed.' });
}

/**
 * Gives either the trimmed number or the reply that rejects it, so callers must test with
 * `isReply` before using the result as a string.
 */
function phoneOf(body: Record<string, unknown>): string | Reply {
  const phone = textField(body, 'formatted_phone');
  if (phone === '') return invalid('formatted_phone', 'The formatted phone field is required.');
  if (!PHONE.test(phone)) return invalid('formatted_phone', 'The phone number is not valid.');
  return phone;
}

function emailOf(body: Record<string, unknown>): string | Reply {
  const email = textField(body, 'email');
  if (email === '') return invalid('email', 'The email field is required.');
  if (!EMAIL.test(email)) return invalid('email', 'The email must be a valid email address.');
  return email;
}

/** The reply that ends a login: a session for `user`. */
function session(ctx: Ctx, user: User, message: string): Reply {
  // Creates the token as it builds the reply, so a route may call this only once the code, the
  // password or the provider's token has been accepted.
  return json(200, {
    isError: false,
    message,
    token: ctx.state.users.mint(user.id),
    user: publicUser(user),
    redirect_url: '',
    phone_confirmed: true,
  });
}

/**
 * Builds only the reply. The caller must have called `expectCode` for the same number first, or
 * the confirmation will find nothing pending. Fields in `extra` come last and would replace the
 * standard ones.
 */
function sendCode(phone: string, extra: Record<string, unknown> = {}): Reply {
  return json(200, {
    isError: false,
    instruction: 'confirm-otp',
    message: 'We have sent a code to your phone.',
    phone,
    ...extra,
  });
}

/** One file part of a multipart body, by field name. */
export function multipartPart(
  raw: Buffer,
  contentType: string | undefined,
  field: string,
): { type: string; bytes: Buffer } | undefined {
  // Accepts the boundary with or without quotes. Without one the body cannot be split, and the
  // caller sees the same result as for a missing field.
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) return undefined;
  // The closing line of a body, `--b1--` for the boundary `b1`, also begins with this delimiter,
  // so the last part is ended like the others.
  const delimiter = Buffer.from(`--${boundary}`);
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    // A part with no delimiter after it is incomplete and is dropped.
    if (next < 0) break;
    // `subarray` makes a view on `raw`, not a copy; whoever keeps the bytes beyond the request
    // should copy them.
    const part = raw.subarray(start, next);
    // An empty line separates the headers from the content. Its four bytes are skipped by the
    // `split + 4` below, and a part without it is passed over.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      if (new RegExp(`name="${field}"`).test(head)) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
        // The part's body ends with the CRLF before the next delimiter.
        return { type, bytes: part.subarray(split + 4, part.length - 2) };
      }
    }
    // The delimiter that ended this part also opens the next one.
    at = next;
  }
  return undefined;
}

/** Login, sign-up, one-time codes, the profile and account deletion of the main API. */
export function accountsApiRouter(): Router {
  const r = new Router();

  r.post('/api/otp-login', (ctx) => {
    const refused = attested(ctx);
    if (refused) return refused;
    const phone = phoneOf(bodyObject(ctx));
    if (isReply(phone)) return phone;
    const user = ctx.state.users.byPhone(phone);
    if (!user) return json(200, { isError: false, instruction: 'open-signup-form', message: '' });
    // Stored under the phone number, since that is what the confirmation request brings along. The
    // `kind` decides there what the code completes.
    ctx.state.accounts.expectCode(phone, { kind: 'login', userId: user.id });
    return sendCode(phone);
  });

  r.post('/email-exists', (ctx) => {
    const email = emailOf(bodyObject(ctx));
    if (isReply(email)) return email;
    const user = ctx.state.users.byEmail(email);
    if (!user) return json(200, { isError: false, instruction: 'open-signup-form', message: '', email });
    // An account with a password is asked for it; one without gets a code on its stored number
    // instead.
    if (user.password !== '') {
      return json(200, { isError: false, instruction: 'open-password-form', message: '', email: user.email });
    }
    // The reply includes the account's number because the client has sent only an e-mail address,
    // and `/login/verify-otp` looks the pending step up by phone.
    ctx.state.accounts.expectCode(user.phone, { kind: 'login', userId: user.id });
    return sendCode(user.phone, { email: user.email });
  });

  r.post('/email-login', (ctx) => {
    const body = bodyObject(ctx);
    const email = emailOf(body);
    if (isReply(email)) return email;
    // Not read through `textField`, which would trim it: spaces at either end are part of a
    // password.
    const password = typeof body.password === 'string' ? body.password : '';
    if (password === '') return invalid('password', 'The password field is required.');
    const user = ctx.state.users.byEmail(email);
    // An unknown address, an account without a password and a wrong password share one reply, so
    // it does not tell which of them applied.
    if (!user || user.password === '' || user.password !== password) {
      return json(200, {
        isError: true,
        message: t(ctx, 'These credentials do not match our records.', 'بيانات الدخول هذه لا تطابق سجلاتنا.'),
      });
    }
    return session(ctx, user, t(ctx, 'Logged in successfully.', 'تم تسجيل الدخول بنجاح.'));
  });

  r.post('/signup', (ctx) => {
    const refused = attested(ctx);
    if (refused) return refused;
    const body = bodyObject(ctx);
    const name = textField(body, 'name');
    if (name === '') return invalid('name', 'The name field is required.');
    const email = emailOf(body);
    if (isReply(email)) return email;
    const phone = phoneOf(body);
    if (isReply(phone)) return phone;
    // Both the address and the number must be free before a code becomes pending.
    if (ctx.state.users.byEmail(email)) return json(200, { isError: true, message: 'user-exists' });
    if (ctx.state.users.byPhone(phone)) {
      return json(200, {
        isError: true,
        message: t(ctx, 'This phone number is already registered.', 'رقم الهاتف هذا مسجل بالفعل.'),
      });
    }
    // No account exists yet; the name and address wait here until the code is confirmed.
    ctx.state.accounts.expectCode(phone, { kind: 'signup', name, email });
    return sendCode(phone, { email });
  });

  r.post('/api/update-number', (ctx) => {
    const refused = attested(ctx);
    if (refused) return refused;
    const body = bodyObject(ctx);
    const phone = phoneOf(body);
    if (isReply(phone)) return phone;
    const user = ctx.state.users.byEmail(textField(body, 'email'));
    if (!user)
      return json(200, {
        isError: true,
        message: t(ctx, 'No account has this e-mail address.', 'لا يوجد حساب بهذا البريد الإلكتروني.'),
      });
    const owner = ctx.state.users.byPhone(phone);
    // The account's own present number is no conflict; only another account's is refused.
    if (owner && owner.id !== user.id) {
      return json(200, {
        isError: true,
        message: t(ctx, 'This phone number is already registered.', 'رقم الهاتف هذا مسجل بالفعل.'),
      });
    }
    ctx.state.accounts.expectCode(phone, { kind: 'number', userId: user.id });
    return sendCode(phone);
  });

  r.post('/login/verify-otp', (ctx) => {
    const body = bodyObject(ctx);
    const phone = phoneOf(body);
    if (isReply(phone)) return phone;
    const code = textField(body, 'code');
    const accounts = ctx.state.accounts;
    // The order of the checks matters: the step is taken only after the code has matched, so a
    // mistyped code can be tried again.
    if (!accounts.hasCode(phone)) {
      return json(200, {
        isError: true,
        message: t(
          ctx,
          'No code was sent to this number. Please ask again.',
          'لم يُرسل رمز إلى هذا الرقم. يرجى الطلب مرة أخرى.',
        ),
      });
    }
    // A blank code is refused even if the configured one were blank too.
    if (code === '' || code !== ctx.state.settings.otp) {
      return json(200, {
        isError: true,
        message: t(
          ctx,
          'The entered OTP code is not correct. Please try again.',
          'رمز التحقق المدخل غير صحيح. يرجى المحاولة مرة أخرى.',
        ),
      });
    }
    // The `!` holds because `hasCode` was true above and nothing in this handler waits in between.
    const step = accounts.takeCode(phone)!;
    const users = ctx.state.users;
    if (step.kind === 'signup') {
      // The new account has no password, so `/email-exists` will lead it to a code and
      // `/email-login` will refuse it.
      const user = users.add({ email: step.email, password: '', phone, fullname: step.name });
      return session(ctx, user, 'Your account has been created.');
    }
    const user = users.byId(step.userId);
    // The account may have been deleted between the sending of the code and its confirmation.
    if (!user)
      return json(200, {
        isError: true,
        message: t(ctx, 'The account no longer exists.', 'الحساب لم يعد موجودًا.'),
      });
    // For `number` and `profile` steps the confirmed number becomes the account's only now. A
    // `login` step was sent to the number the account already had.
    if (step.kind !== 'login') user.phone = phone;
    return session(
      ctx,
      user,
      step.kind === 'profile'
        ? t(ctx, 'Profile updated.', 'تم تحديث الملف الشخصي.')
        : t(ctx, 'Logged in successfully.', 'تم تسجيل الدخول بنجاح.'),
    );
  });

  r.post('/api/forgot-password', (ctx) => {
    const email = emailOf(bodyObject(ctx));
    if (isReply(email)) return email;
    if (!ctx.state.users.byEmail(email)) {
      return json(200, { isError: true, message: "We can't find a user with that e-mail address." });
    }
    ctx.state.accounts.resetRequests.push(email);
    return json(200, {
      isError: false,
      message: t(
        ctx,
        'We have e-mailed your password reset link.',
        'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.',
      ),
    });
  });

  r.post('/social-signup', (ctx) => {
    const body = bodyObject(ctx);
    if (textField(body, 'provider') !== 'google')
      return invalid('provider', 'The provider is not supported.');
    const token = textField(body, 'access_token');
    if (token === '') return invalid('access_token', 'The access token field is required.');
    // The stand-in has no Google to ask: its test tokens name the account ("standin-google:<e-mail>").
    const email = /^standin-google:(.+)$/.exec(token)?.[1] ?? '';
    if (email === '')
      return json(200, {
        isError: true,
        message: t(ctx, 'Google sign-in could not be verified.', 'تعذر التحقق من تسجيل الدخول عبر Google.'),
      });
    const user = ctx.state.users.byEmail(email);
    // No session and no account come from this branch; the client is told to ask for a phone
    // number first.
    if (!user)
      return json(200, { isError: false, instruction: 'open-mobile-number-popup', message: '', email });
    return session(ctx, user, t(ctx, 'Logged in successfully.', 'تم تسجيل الدخول بنجاح.'));
  });

  r.post('/api/private-sellers/account/profile', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const body = bodyObject(ctx);
    const name = textField(body, 'contact');
    if (name === '') return invalid('contact', 'The contact field is required.');
    // Left untrimmed, as in `/email-login`, so the stored password matches what is typed there.
    const password = typeof body.password === 'string' ? body.password : '';
    if (password !== '' && password.length < 6) {
      return invalid('password', 'The password must be at least 6 characters.');
    }
    // An empty password means leave it unchanged, so the confirmation counts only when one was
    // entered.
    if (password !== body.password_confirmation && password !== '') {
      return invalid('password', 'The password confirmation does not match.');
    }
    const phone = textField(body, 'phone');
    if (phone !== '' && !PHONE.test(phone)) return invalid('phone', 'The phone number is not valid.');
    const owner = phone === '' ? undefined : ctx.state.users.byPhone(phone);
    if (owner && owner.id !== user.id) {
      return json(200, {
        isError: true,
        message: t(ctx, 'This phone number is already registered.', 'رقم الهاتف هذا مسجل بالفعل.'),
      });
    }
    // From here on the account is changed, which is why every check stands above. Name and
    // password take effect at once, even if the new number still waits for its code.
    user.fullname = name;
    if (password !== '') user.password = password;
    // An empty or unchanged number needs no code. Otherwise `user.phone` keeps its old value until
    // `/login/verify-otp` takes the `profile` step.
    if (phone !== '' && phone !== user.phone) {
      ctx.state.accounts.expectCode(phone, { kind: 'profile', userId: user.id });
      return json(200, {
        isError: false,
        verified: false,
        instruction: 'confirm-otp',
        message: t(ctx, 'We have sent a code to your new number.', 'لقد أرسلنا رمزًا إلى رقمك الجديد.'),
      });
    }
    return json(200, {
      isError: false,
      verified: true,
      message: t(ctx, 'Profile updated successfully.', 'تم تحديث الملف الشخصي بنجاح.'),
      user: publicUser(user),
      phone_confirmed: true,
    });
  });

  r.post('/api/update-user-profile-pic', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const image = multipartPart(ctx.rawBody, ctx.header('content-type'), 'image');
    if (!image || image.bytes.length === 0) return invalid('image', 'The image field is required.');
    const photos = ctx.state.accounts.photos;
    // Counts from 1 for the first upload to 2 for the next, so every new picture gets a new
    // address. Photos are served with a cache time of 86400 seconds, one day, and a fixed address
    // could show the old picture for that long.
    const version = (photos.get(user.id)?.version ?? 0) + 1;
    // `Buffer.from` copies the bytes, which are a view on the request body; storing the view would
    // keep the whole body in memory.
    photos.set(user.id, { type: image.type, bytes: Buffer.from(image.bytes), version });
    user.profile_pic = `${ctx.origin}/img/profile/${user.id}/${version}`;
    return json(200, {
      isError: false,
      message: t(ctx, 'Profile picture updated.', 'تم تحديث صورة الملف الشخصي.'),
      data: publicUser(user),
    });
  });

  r.post('/api/delete-user-profile', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    ctx.state.users.remove(user.id);
    // Saved searches name their owner as text, for example `user:7`, so they have to be removed
    // separately from the account.
    ctx.state.savedSearches = ctx.state.savedSearches.filter((s) => s.owner !== `user:${user.id}`);
    return json(200, { isError: false, message: t(ctx, 'Your account has been deleted.', 'تم حذف حسابك.') });
  });

  return r;
}

/** The uploaded profile photos, on the image host. */
export function profilePhotoRouter(): Router {
  return new Router().get('/profile/:id/:version', (ctx) => {
    // An id that is not a number becomes `NaN`, finds no entry and ends in the not-found reply.
    const photo = ctx.state.accounts.photos.get(Number(ctx.params.id));
    // Only the latest upload is kept, so older addresses stop working. The versions are compared
    // as text, so `01` does not match version 1.
    if (!photo || String(photo.version) !== ctx.params.version) return notFound('No such photo.');
    return {
      status: 200,
      raw: photo.bytes,
      contentType: photo.type,
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
