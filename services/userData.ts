/*
 * Turns loosely shaped account answers into token pairs and `UserData` records. A caller unwraps
 * the body with `accountPayload` and hands the record to `tokensOf` or to one of the two
 * `userDataFrom…` functions. The functions keep no state.
 */
import { firstPresent as first, isRecord } from './records';
import { toText as text } from './text';
import type { JsonRecord, UserData } from './types';

/** The payload of an account answer: its `Data` record, else the whole body. */
export function accountPayload(body: unknown): JsonRecord {
  // `{ Data: { Token: 'a' } }` gives `{ Token: 'a' }`. A body that is no record gives `{}`, so
  // members can be read without a further check.
  if (isRecord(body) && isRecord(body.Data)) return body.Data;
  return isRecord(body) ? body : {};
}

/**
 * Either token may be absent; the token refresh stores a pair only when it has both.
 */
export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * An empty text counts as absent, so that `??` moves on to the other spelling: `{ Token: '',
 * accessToken: 'x' }` gives `x`.
 */
const tokenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** Tokens of a sign-in or refresh payload: `Token`/`accessToken`, `RefreshToken`/`refreshToken`. */
export function tokensOf(payload: JsonRecord): TokenPair {
  return {
    accessToken: tokenText(payload.Token) ?? tokenText(payload.accessToken),
    refreshToken: tokenText(payload.RefreshToken) ?? tokenText(payload.refreshToken),
  };
}

/**
 * Keeps the type the service sent (7 stays a number, '7' a text); anything else becomes null
 * instead of being written out as text.
 */
const identifier = (value: unknown): UserData['id'] =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** `UserData` from a sign-in payload (capitalised members only). */
export function userDataFromSignIn(payload: JsonRecord, isEmailVerified: boolean): UserData {
  return {
    id: identifier(payload.ID),
    firstName: text(payload.FirstName),
    lastName: text(payload.LastName),
    email: text(first(payload, 'Email', 'UserName')),
    userName: text(payload.UserName),
    phoneNumber: text(first(payload, 'PhoneNumber', 'Phone')),
    gender: text(payload.Gender),
    occupation: text(payload.Occupation),
    isEmailVerified,
  };
}

/** `UserData` from a profile payload, which may also use lower-camel-case members. */
export function userDataFromProfile(payload: JsonRecord): UserData {
  // `isEmailVerified` is set without looking at the payload, while the sign-in variant takes it
  // from its caller.
  return {
    id: identifier(first(payload, 'ID', 'id')),
    firstName: text(first(payload, 'FirstName', 'firstName')),
    lastName: text(first(payload, 'LastName', 'lastName')),
    email: text(first(payload, 'Email', 'email', 'UserName')),
    userName: text(first(payload, 'UserName', 'userName')),
    phoneNumber: text(first(payload, 'PhoneNumber', 'Phone', 'phoneNumber')),
    gender: text(first(payload, 'Gender', 'gender')),
    occupation: text(first(payload, 'Occupation', 'occupation')),
    isEmailVerified: true,
  };
}
