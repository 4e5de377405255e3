// Accounts and tokens of the REST stand-in: JWT-shaped access tokens with a real `exp`, single-use
// refresh tokens, registration with a four-character code, the e-mail link (clicked through the
// control endpoint), password reset and change, the profile and the per-user favourites.
import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { SEED_PASSWORD } from './data.mjs';

/**
 * The token lifetimes are in seconds, while the reset lifetime further down is in milliseconds;
 * convert before mixing them with Date.now().
 */
export const DEFAULT_TOKEN_LIFETIME_S = 3600;
export const DEFAULT_REFRESH_LIFETIME_S = 7 * 86400;
const RESET_LIFETIME_MS = 3_600_000;
const MIN_PASSWORD = 8;

const b64url = (input) => Buffer.from(input).toString('base64url');

/**
 * The salt goes in front of the password, so two users with the same password have different
 * hashes. Changing this form would make the stored hashes useless.
 */
function hashPassword(password, salt) {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

function newCode() {
  // The upper bound of randomInt is exclusive, so the range is 0 to 9999. The code stays a string
  // to keep its leading zeros: 42 becomes '0042'.
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/**
 * Builds the complete internal record for seed users and registrations alike. It holds the hash
 * and the pending codes, so answers use profile and do not send the record itself.
 */
export function makeUser(seed, { password }) {
  const salt = randomBytes(8).toString('hex');
  // An otp given in the seed wins; otherwise a verified user gets none and an unverified one gets
  // a random code. Fields missing from the seed become empty strings, so later code can rely on
  // strings.
  return {
    ID: seed.ID,
    FirstName: seed.FirstName ?? '',
    LastName: seed.LastName ?? '',
    Email: seed.Email,
    UserName: seed.UserName ?? seed.Email,
    PhoneNumber: seed.PhoneNumber ?? '',
    Gender: seed.Gender ?? '',
    Occupation: seed.Occupation ?? '',
    EmailVerified: Boolean(seed.EmailVerified),
    salt,
    passwordHash: hashPassword(password, salt),
    otp: seed.otp ?? (seed.EmailVerified ? null : newCode()),
    verifyToken: seed.EmailVerified ? null : randomBytes(16).toString('hex'),
    resetToken: null,
    resetExpires: 0,
    favorites: [],
    createdAt: new Date().toISOString(),
  };
}

/** Fresh account state from the data set's seed users. */
export function createAccounts(data) {
  // Keyed by lower-case e-mail address, the same form that findUser looks up. Code that changes an
  // address must move the entry as well.
  const users = new Map();
  // Runs on across users, so favourite IDs are unique over the whole seed and not just per user.
  let favId = 1;
  for (const seed of data.users) {
    const user = makeUser(seed, { password: seed.password || SEED_PASSWORD });
    // The favourites are dated backwards from the build time: the first one day earlier, the
    // second two days, so the list starts with the newest.
    user.favorites = (seed.favorites || []).map((DetailID, i) => ({
      ID: favId++,
      DetailID,
      CreatedDateTime: new Date(data.builtAt - (i + 1) * 86_400_000).toISOString(),
    }));
    users.set(user.Email.toLowerCase(), user);
  }
  // nextFavoriteId starts above the seed counter as long as the seeds hold fewer than 100
  // favourites in total. The lifetimes belong to this state, so building it anew brings the
  // defaults back.
  return {
    users,
    nextUserId: 2001,
    nextFavoriteId: 100,
    refreshTokens: new Map(),
    tokenLifetime: DEFAULT_TOKEN_LIFETIME_S,
    refreshLifetime: DEFAULT_REFRESH_LIFETIME_S,
  };
}

export function findUserById(accounts, id) {
  // The map is keyed by address, so an ID needs a scan. The comparison is strict: a numeric ID
  // passed as a string finds nobody.
  for (const user of accounts.users.values()) if (user.ID === id) return user;
  return null;
}

function findUser(accounts, email) {
  // Anything but a string counts as not found, so handlers can pass an unchecked body field.
  // Surrounding spaces and case are ignored.
  if (typeof email !== 'string') return null;
  return accounts.users.get(email.trim().toLowerCase()) || null;
}

// ---------------------------------------------------------------------------------------------
// Tokens

export function signAccessToken(secret, user, lifetimeS, now = Date.now()) {
  // Token times are whole seconds. With now at 1700000000900 ms and a lifetime of 3600, iat is
  // 1700000000 and exp 1700003600.
  const iat = Math.floor(now / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The random jti makes two tokens differ even when the same user gets them within the same
  // second.
  const payload = b64url(
    JSON.stringify({
      sub: String(user.ID),
      email: user.Email,
      name: `${user.FirstName} ${user.LastName}`.trim(),
      jti: randomBytes(8).toString('hex'),
      iss: 'qav-rest-stand-in',
      iat,
      exp: iat + lifetimeS,
    }),
  );
  // The signature covers the encoded text, so readAccessToken can recompute it from the parts as
  // received, without encoding the JSON again.
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** Checks a token's form and signature, and its expiry unless told not to. */
export function readAccessToken(secret, token, { ignoreExpiry = false, now = Date.now() } = {}) {
  if (typeof token !== 'string' || !token) return { ok: false, reason: 'missing' };
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  // Signature first, payload second: the content is parsed after the token has proved to be signed
  // with this secret.
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length has to be compared before it.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'signature' };
  let payload;
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (typeof payload.exp !== 'number') return { ok: false, reason: 'malformed' };
  // A token is already expired at the exact millisecond of exp. The payload is still handed back,
  // which the other failures do not do.
  if (!ignoreExpiry && payload.exp * 1000 <= now) return { ok: false, reason: 'expired', payload };
  // signAccessToken writes sub as a string; it becomes a number again here because findUserById
  // compares strictly.
  return { ok: true, payload, userId: Number(payload.sub) };
}

/**
 * Gives a new pair and stores the refresh half. One now serves all three times, but exp inside the
 * token is cut to the second, so TokenExpiry can lie up to a second later.
 */
function issueTokens(state, user) {
  const { accounts } = state;
  const now = Date.now();
  const Token = signAccessToken(state.secret, user, accounts.tokenLifetime, now);
  const RefreshToken = randomBytes(32).toString('base64url');
  accounts.refreshTokens.set(RefreshToken, {
    userId: user.ID,
    expiresAt: now + accounts.refreshLifetime * 1000,
    used: false,
  });
  return { Token, RefreshToken, TokenExpiry: new Date(now + accounts.tokenLifetime * 1000).toISOString() };
}

/**
 * Resolves the bearer of a request. Gives { user } when the token is good, { user: null } when
 * there is none, or { error } (a 401 answer) when one was sent but is bad or expired.
 */
export function bearerUser(state, req) {
  const header = req.headers.authorization || '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  // A missing header or another scheme counts as not signed in, not as an error; the caller
  // decides whether a user is required.
  if (!match) return { user: null };
  const read = readAccessToken(state.secret, match[1].trim());
  // Expiry has its own text so that a client can tell it is time to refresh; the other reasons
  // share one answer.
  if (!read.ok)
    return { error: unauthorized(read.reason === 'expired' ? 'The token expired' : 'The token is invalid') };
  const user = findUserById(state.accounts, read.userId);
  // The signature can be good while the account no longer exists, so the lookup needs its own
  // check.
  if (!user) return { error: unauthorized('The token is invalid') };
  return { user };
}

export function unauthorized(description = 'Authorization required') {
  // The description is placed between double quotes in the header, so it must not contain any
  // itself.
  return {
    status: 401,
    headers: { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${description}"` },
    json: { Success: false, Data: null, Message: `Unauthorized: ${description}` },
  };
}

// ---------------------------------------------------------------------------------------------
// Answers

const ok = (Data, Message = '') => ({ status: 200, json: { Success: true, Data, Message } });
const fail = (status, Message, Data = null) => ({ status, json: { Success: false, Data, Message } });

/** The validation-error form: a field name mapped to its messages. */
export function invalid(errors) {
  // This form has no Success field, unlike the answers of ok and fail; clients recognise it by
  // errors.
  return { status: 400, json: { title: 'One or more validation errors occurred.', status: 400, errors } };
}

/**
 * Returns null when nothing is missing, so handlers return the result if it is set and go on
 * otherwise. Blank text and non-strings count as missing, a numeric OTP such as 1234 included. All
 * missing fields are reported together.
 */
function requireFields(body, names) {
  const errors = {};
  for (const name of names) {
    const value = body?.[name];
    if (typeof value !== 'string' || value.trim() === '') errors[name] = [`The ${name} field is required.`];
  }
  return Object.keys(errors).length ? invalid(errors) : null;
}

/**
 * Like requireFields, gives a ready answer or null. The value is not trimmed, so spaces count
 * towards the eight characters.
 */
function passwordProblem(field, value) {
  if (typeof value !== 'string' || value.length < MIN_PASSWORD) {
    return invalid({ [field]: [`The ${field} must be at least ${MIN_PASSWORD} characters long.`] });
  }
  return null;
}

function checkPassword(user, password) {
  return typeof password === 'string' && hashPassword(password, user.salt) === user.passwordHash;
}

function setPassword(user, password) {
  // The new salt must be in place before the next line, which hashes with it; checkPassword later
  // reads the same pair.
  user.salt = randomBytes(8).toString('hex');
  user.passwordHash = hashPassword(password, user.salt);
}

/**
 * Lists the public fields one by one, so a field added to the user record stays out of answers
 * until it is named here. EmailVerified goes out as EmailConfirmed.
 */
export function profile(user) {
  return {
    ID: user.ID,
    FirstName: user.FirstName,
    LastName: user.LastName,
    Email: user.Email,
    UserName: user.UserName,
    PhoneNumber: user.PhoneNumber,
    Gender: user.Gender,
    Occupation: user.Occupation,
    EmailConfirmed: user.EmailVerified,
  };
}

function revokeUserRefreshTokens(accounts, userId) {
  // Deleting the current entry while looping over a Map is allowed in JavaScript and skips no
  // other entry.
  for (const [token, rec] of accounts.refreshTokens)
    if (rec.userId === userId) accounts.refreshTokens.delete(token);
}

// ---------------------------------------------------------------------------------------------
// Handlers: (ctx) -> answer. ctx holds state, body, user.

export function login({ state, body }) {
  const missing = requireFields(body, ['Email', 'Password']);
  if (missing) return missing;
  const user = findUser(state.accounts, body.Email);
  // An unknown address and a wrong password get the same answer.
  if (!user || !checkPassword(user, body.Password)) return fail(401, 'Invalid email or password.');
  // Checked after the password, so the unverified state is shown just to someone who knows it. The
  // EmailNotVerified flag lets a client open its verification step.
  if (!user.EmailVerified) {
    return fail(403, 'Email not verified. Please verify your email address before signing in.', {
      EmailNotVerified: true,
    });
  }
  // Profile and tokens are spread into one flat object, so their field names must not overlap.
  return ok({ ...profile(user), ...issueTokens(state, user), IsSuccess: true }, 'Login successful');
}

export function refresh({ state, body }) {
  const missing = requireFields(body, ['AccessToken', 'RefreshToken']);
  if (missing) return missing;
  const { accounts } = state;
  const rec = accounts.refreshTokens.get(body.RefreshToken);
  // The access token has usually expired by the time it is refreshed, so expiry is ignored; form
  // and signature still have to hold.
  const access = readAccessToken(state.secret, body.AccessToken, { ignoreExpiry: true });
  if (!rec || rec.used || rec.expiresAt <= Date.now()) return fail(403, 'Invalid or expired refresh token.');
  // Both tokens must belong to one user. This returns before the refresh token is marked as used,
  // so a mismatch does not spend it.
  if (!access.ok || access.userId !== rec.userId)
    return fail(403, 'The access token does not match the refresh token.');
  const user = findUserById(accounts, rec.userId);
  if (!user) return fail(403, 'Invalid or expired refresh token.');
  // Each refresh token works once.
  rec.used = true;
  return ok(issueTokens(state, user), 'Token refreshed');
}

export function register({ state, body }) {
  const missing = requireFields(body, ['FirstName', 'LastName', 'Email', 'Password']);
  if (missing) return missing;
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.Email.trim()))
    return invalid({ Email: ['The Email field is not a valid e-mail address.'] });
  const weak = passwordProblem('Password', body.Password);
  if (weak) return weak;
  const { accounts } = state;
  if (findUser(accounts, body.Email)) return fail(409, 'An account with this email already exists.');
  const email = body.Email.trim();
  // An ID is drawn after the checks have passed, so a refused registration uses up none. With no
  // otp in the seed, makeUser creates the code and the link token.
  const user = makeUser(
    {
      ID: accounts.nextUserId++,
      FirstName: body.FirstName.trim(),
      LastName: body.LastName.trim(),
      Email: email,
      UserName: email,
      PhoneNumber: typeof body.PhoneNumber === 'string' ? body.PhoneNumber : '',
      EmailVerified: false,
    },
    { password: body.Password },
  );
  accounts.users.set(email.toLowerCase(), user);
  // The answer holds neither tokens nor the code: the user has to verify first, and tests read the
  // code through describeUser.
  return ok(
    { ID: user.ID, Email: user.Email },
    'Registration successful. Please check your email for the verification code.',
  );
}

export function validateOtp({ state, body }) {
  const missing = requireFields(body, ['Email', 'OTP']);
  if (missing) return missing;
  const user = findUser(state.accounts, body.Email);
  if (!user) return fail(404, 'No account found with this email.');
  // Comes before the code check because a verified user has no code left; repeating the request
  // therefore succeeds.
  if (user.EmailVerified) return ok({ Email: user.Email, IsVerified: true }, 'Email is already verified.');
  // Both sides are upper-cased, so a seeded code with letters matches in either case.
  if (!user.otp || String(body.OTP).trim().toUpperCase() !== user.otp.toUpperCase())
    return fail(400, 'Invalid or expired verification code.');
  user.EmailVerified = true;
  user.otp = null;
  user.verifyToken = null;
  return ok({ Email: user.Email, IsVerified: true }, 'Email verified successfully.');
}

export function checkEmailVerified({ state, body }) {
  // There is no required-field check: an absent or unknown address is answered like an unverified
  // one, with status 200 and false.
  const user = findUser(state.accounts, body?.Email);
  const verified = Boolean(user?.EmailVerified);
  return {
    status: 200,
    json: {
      Success: verified,
      Data: verified,
      Message: verified ? 'Email is verified.' : 'Email is not verified yet.',
    },
  };
}

export function resendVerification({ state, body }) {
  const missing = requireFields(body, ['Email']);
  if (missing) return missing;
  const user = findUser(state.accounts, body.Email);
  if (!user) return fail(404, 'No account found with this email.');
  if (user.EmailVerified) return fail(400, 'Email is already verified.');
  // The new code and link token overwrite the old ones, so a code sent earlier stops working.
  user.otp = newCode();
  user.verifyToken = randomBytes(16).toString('hex');
  return ok(null, 'Verification email sent.');
}

/** The "click the link in the e-mail" step, reached only through the control endpoint. */
export function clickVerifyLink(state, email) {
  const user = findUser(state.accounts, email);
  // null lets the caller tell an unknown address from a verified user.
  if (!user) return null;
  // Makes the same three changes as validateOtp, so a code still waiting is void after the link
  // was used.
  user.EmailVerified = true;
  user.otp = null;
  user.verifyToken = null;
  return user;
}

export function forgotPassword({ state, body }) {
  const missing = requireFields(body, ['Email']);
  if (missing) return missing;
  const user = findUser(state.accounts, body.Email);
  // Same answer whether or not the address has an account.
  if (user) {
    // A second request replaces the first token and starts a new hour, so just the latest token
    // works.
    user.resetToken = randomBytes(16).toString('hex');
    user.resetExpires = Date.now() + RESET_LIFETIME_MS;
  }
  return ok(null, 'If an account exists for this email, a password reset link has been sent.');
}

export function resetPassword({ state, body }) {
  const missing = requireFields(body, ['Email', 'Password', 'ConfirmPassword', 'Token']);
  if (missing) return missing;
  const weak = passwordProblem('Password', body.Password);
  if (weak) return weak;
  if (body.Password !== body.ConfirmPassword)
    return invalid({ ConfirmPassword: ['The passwords do not match.'] });
  const user = findUser(state.accounts, body.Email);
  // The missing token is tested before the comparison, and expiry counts from the exact
  // millisecond. One message covers every cause.
  if (!user || !user.resetToken || user.resetToken !== body.Token || user.resetExpires <= Date.now()) {
    return fail(400, 'Invalid or expired password reset token.');
  }
  setPassword(user, body.Password);
  // Clearing the token makes it work once; the refresh tokens dropped next force other sessions to
  // sign in again when their access token runs out.
  user.resetToken = null;
  revokeUserRefreshTokens(state.accounts, user.ID);
  return ok(null, 'Password has been reset successfully.');
}

/**
 * Needs a signed-in user from the caller, since checkPassword reads its salt without testing for
 * null.
 */
export function changePassword({ state, body, user }) {
  const missing = requireFields(body, ['OldPassword', 'NewPassword', 'ConfirmPassword']);
  if (missing) return missing;
  if (!checkPassword(user, body.OldPassword)) return fail(400, 'Current password is incorrect.');
  const weak = passwordProblem('NewPassword', body.NewPassword);
  if (weak) return weak;
  if (body.NewPassword !== body.ConfirmPassword)
    return invalid({ ConfirmPassword: ['The passwords do not match.'] });
  setPassword(user, body.NewPassword);
  return ok(null, 'Password changed successfully.');
}

export function getProfile({ user }) {
  return ok(profile(user), '');
}

export function updateProfile({ state, body, user }) {
  const missing = requireFields(body, ['FirstName', 'LastName', 'Email']);
  if (missing) return missing;
  const email = body.Email.trim();
  const other = findUser(state.accounts, email);
  // Compares the objects themselves, so users may send their own address again, also in different
  // case.
  if (other && other !== user) return fail(409, 'Another account uses this email.');
  // The old key must be removed before user.Email is overwritten, or the account would stay
  // reachable under its former address. The user name follows the address.
  if (email.toLowerCase() !== user.Email.toLowerCase()) {
    state.accounts.users.delete(user.Email.toLowerCase());
    user.Email = email;
    user.UserName = email;
    state.accounts.users.set(email.toLowerCase(), user);
  }
  user.FirstName = body.FirstName.trim();
  user.LastName = body.LastName.trim();
  // Optional fields change when sent as strings: an empty string clears one, and leaving it out
  // keeps the stored value.
  for (const key of ['PhoneNumber', 'Gender', 'Occupation'])
    if (typeof body[key] === 'string') user[key] = body[key];
  return ok(profile(user), 'Profile updated successfully.');
}

/** A user's state for tests: never the password or its hash. */
export function describeUser(state, email) {
  const user = findUser(state.accounts, email);
  if (!user) return null;
  // Two logins give 2. A refresh marks one record as used and adds another, so the count stays at
  // 2, and a password reset brings it to 0.
  const activeRefresh = [...state.accounts.refreshTokens.values()].filter(
    (r) => r.userId === user.ID && !r.used,
  ).length;
  // The pending codes and tokens are included so that a test can play the part of the person
  // reading the e-mail.
  return {
    ...profile(user),
    EmailVerified: user.EmailVerified,
    OTP: user.otp,
    VerifyToken: user.verifyToken,
    ResetToken: user.resetToken,
    Favorites: user.favorites.map((f) => f.DetailID),
    ActiveRefreshTokens: activeRefresh,
  };
}
