// The profile family's screens, as the navigator registers them: one chunk, fetched when the
// first of them opens (see App/Navigation/screens.ts).
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { profileSlices } from '../../State/registry/profileSlices';
import { profileRows, profileWiring } from '../../State/registry/profileWiring';

// Its rows, workers, endpoint groups and slices come with the chunk: registered as it loads.
registerOwnFamily('Profile', { rows: profileRows, wiring: profileWiring, slices: profileSlices });

export { ProfileScreen } from './ProfileScreen';
export { AddressDetailsScreen } from './Addresses/AddressDetailsScreen';
export { LocationScreen } from './Places/LocationScreen';
export { CountryScreen } from './CountryScreen';
export { LanguageScreen } from './LanguageScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
