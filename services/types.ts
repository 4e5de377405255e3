// Record types shared by the REST client and the session service. Domain services keep their own
// record types in their own files.

/** Body of the account, detail, verification and site-wide endpoints. */
export interface ApiEnvelope<T = unknown> {
  Success: boolean;
  Data: T;
  Message: string;
}

/** Body of the list endpoints (lower-case keys, as the service sends them). */
export interface PagedList<T = unknown> {
  data: T[];
  totalrecordcount: number;
  totalpages: number;
  currentpage: number;
}

/** The signed-in user's record, stored as JSON under `qav_user_data`. */
export interface UserData {
  id: number | string | null;
  firstName: string;
  lastName: string;
  email: string;
  userName: string;
  phoneNumber: string;
  gender?: string;
  occupation?: string;
  isEmailVerified: boolean;
}

/** Values of a query string; absent, null and empty values are dropped. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

/** Any JSON-ish record the service sends. */
export type JsonRecord = Record<string, unknown>;
