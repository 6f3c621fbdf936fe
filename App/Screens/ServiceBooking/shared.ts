// What other families use of the service-booking family: the legal panel of its drawers, and the
// photo and comment limits and failure readers, which an edited booking shares.
export { LegalPanel } from './Legal/LegalPanel';
export type { LegalSection } from './Legal/LegalPanel';
export { COMMENT_LIMIT, failureCode, failureMessage, isPhotoTooLarge, MAX_PHOTOS } from './bookingRules';
