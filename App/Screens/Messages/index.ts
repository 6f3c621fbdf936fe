// The messages family's screens, as the navigator registers them: one chunk, fetched when the
// first of them opens (see App/Navigation/screens.ts).
export { CabinMessages } from './Chat/CabinMessagesScreen';
export { ContactInformationScreen } from './Contacts/ContactInformationScreen';
export { MessageDetailsScreen } from './MessageDetailsScreen';
export { MessageScreen } from './MessageScreen';
export { OfferDetailsScreen } from './Offers/OfferDetailsScreen';
export { OfferStatusScreen } from './Offers/OfferStatusScreen';
export { NotificationScreen } from './Notifications/NotificationScreen';
