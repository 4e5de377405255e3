import { colors } from '@/constants/theme';

// Lengths count UTF-16 code units; every character class is ASCII only.

/** The one password rule that any account screen enforces. */
export const MIN_PASSWORD_LENGTH = 8;

export const isLongEnough = (password: string): boolean => password.length >= MIN_PASSWORD_LENGTH;

export interface ChecklistRule {
  text: string;
  met: (password: string) => boolean;
}

/** The advisory checklist shown beside new passwords. */
export const PASSWORD_CHECKLIST: readonly ChecklistRule[] = [
  { text: 'At least 8 characters', met: isLongEnough },
  { text: 'One uppercase letter', met: (p) => /[A-Z]/.test(p) },
  { text: 'One number', met: (p) => /[0-9]/.test(p) },
  { text: 'One special character (!@#$%^&*)', met: (p) => /[!@#$%^&*]/.test(p) },
];

// The meter knows more special characters than the checklist; both are shown as computed.
const STRENGTH_TESTS: readonly ((p: string) => boolean)[] = [
  isLongEnough,
  (p) => /[A-Z]/.test(p),
  (p) => /[a-z]/.test(p),
  (p) => /[0-9]/.test(p),
  (p) => /[!@#$%^&*(),.?":{}|<>]/.test(p),
];

/** 0 to 5: one point per strength test met. */
export const strengthScore = (password: string): number =>
  STRENGTH_TESTS.reduce((score, test) => score + (test(password) ? 1 : 0), 0);

export interface StrengthLevel {
  label: string;
  color: string;
}

const LEVELS: readonly (StrengthLevel | null)[] = [
  null,
  { label: 'Weak', color: colors.state.danger },
  { label: 'Fair', color: colors.rating },
  { label: 'Good', color: colors.rating },
  { label: 'Strong', color: colors.state.success },
  { label: 'Very Strong', color: colors.state.success },
];

export const strengthLevel = (score: number): StrengthLevel | null => LEVELS[score] ?? null;
