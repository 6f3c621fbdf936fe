// What the booking family offers the others: the photo and comment limits and the failure readers,
// which an edited booking shares.
export { COMMENT_LIMIT, failureCode, failureMessage, isPhotoTooLarge, MAX_PHOTOS } from './bookingRules';
