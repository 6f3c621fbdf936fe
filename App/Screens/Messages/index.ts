// The messages family's screens, as the navigator registers them: one chunk, fetched when the
// first of them opens (see App/Navigation/screens.ts).
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { messagesSlices } from '../../State/registry/messagesSlices';
import { messagesRows, messagesWiring } from '../../State/registry/messagesWiring';

// Its rows, workers, endpoint groups and slices come with the chunk: registered as it loads.
registerOwnFamily('Messages', { rows: messagesRows, wiring: messagesWiring, slices: messagesSlices });

export { CabinMessages } from './Chat/CabinMessagesScreen';
export { ContactInformationScreen } from './Contacts/ContactInformationScreen';
export { MessageDetailsScreen } from './MessageDetailsScreen';
export { MessageScreen } from './MessageScreen';
export { OfferDetailsScreen } from './Offers/OfferDetailsScreen';
export { OfferStatusScreen } from './Offers/OfferStatusScreen';
export { NotificationScreen } from './Notifications/NotificationScreen';
