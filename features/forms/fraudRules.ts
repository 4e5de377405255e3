/*
 * Decides whether a fraud report may be sent and builds what is sent. The screen's state is a set
 * of text fields and a list of ticked reason ids; the ids are changed by toggling, checked for
 * presence, and finally turned into one text of titles. All functions are pure: they return new
 * values and leave their arguments unchanged.
 */
import type { Problem } from '@/components/toast/messages';
import type { FraudReportInput } from '@/services';

/**
 * "as const" keeps the exact texts as types; the chosen text itself goes into the report.
 */
export const FRAUD_CATEGORIES = [
  'Restaurant',
  'Grocery Store',
  'Meat Shop',
  'Catering',
  'Food Manufacturer',
  'Other',
] as const;

export interface ComplaintReason {
  id: string;
  title: string;
  description: string;
}

/**
 * The order here is the order of the titles in the report, whatever was ticked first.
 */
export const COMPLAINT_REASONS: readonly ComplaintReason[] = [
  { id: '1', title: 'Halal Certification Issues:', description: 'Certification expired or not displayed.' },
  { id: '2', title: 'Misleading Information:', description: 'Misrepresentation of halal practices.' },
  { id: '3', title: 'More', description: '' },
];

export const MAX_FRAUD_PHOTOS = 5;

export interface FraudFields {
  category: string;
  name: string;
  address: string;
  description: string;
  contactName: string;
  contactEmail: string;
  phoneNumber: string;
}

export const EMPTY_FRAUD_FIELDS: FraudFields = {
  category: '',
  name: '',
  address: '',
  description: '',
  contactName: '',
  contactEmail: '',
  phoneNumber: '',
};

/** The first check that fails, in order. Only the empty text counts as missing. */
export function fraudProblem(fields: FraudFields, ticked: readonly string[]): Problem | null {
  // Comes first, so an untouched form asks for the category only.
  if (!fields.category) return { title: 'Category Required', message: 'Please select a category' };
  // Description and phone number are optional and therefore not tested.
  if (!fields.name || !fields.address || !fields.contactName || !fields.contactEmail) {
    return { title: 'Missing Fields', message: 'Please fill in all required fields' };
  }
  if (ticked.length === 0) {
    return { title: 'Reason Required', message: 'Please select at least one complaint reason' };
  }
  return null;
}

/** Ticks a reason not yet ticked, unticks one that is. */
export function toggleReason(ticked: readonly string[], id: string): string[] {
  // Another tick goes to the end, so the list keeps the order of pressing.
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}

/** The ticked reasons' titles in table order, whatever the order of ticking. */
export function complaintReasonText(ticked: readonly string[]): string {
  // Walking the table instead of the ticks fixes the order and skips unknown ids: ['3', '1'] gives
  // 'Halal Certification Issues:, More'.
  return COMPLAINT_REASONS.filter((reason) => ticked.includes(reason.id))
    .map((reason) => reason.title)
    .join(', ');
}

/** The report as typed; the photos stay on the screen. */
export function fraudSubmission(fields: FraudFields, ticked: readonly string[]): FraudReportInput {
  return {
    category: fields.category,
    name: fields.name,
    address: fields.address,
    complaintReason: complaintReasonText(ticked),
    description: fields.description,
    contactName: fields.contactName,
    contactEmail: fields.contactEmail,
    phoneNumber: fields.phoneNumber,
  };
}
