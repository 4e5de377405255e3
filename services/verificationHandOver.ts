// Carries the password from the sign-up screen to the e-mail verification screen in memory only,
// so it never travels in a route address or lands in storage.
let slot: string | null = null;

export const VerificationHandOver = {
  /** Filled by the opening screen right before it navigates. */
  put(password: string): void {
    slot = password;
  },
  /** Gives the password (the empty text when none) and empties the slot. */
  take(): string {
    const password = slot ?? '';
    slot = null;
    return password;
  },
};
