/*
 * Builds whole records from fixed defaults, with the caller's fields spread last so that they win.
 * The merge is shallow: a nested object given by a test replaces the default one entirely. The ids
 * agree across factories (cabin-1 belongs to company-1, field-1 and user-1), so records made
 * without overrides fit together.
 */
import type {
  Cabin,
  FieldInfo,
  Message,
  Order,
  Package,
  PaymentCard,
  SavedAddress,
  UserProfile,
} from '../Server/records';

// Whole records for tests: each factory fills every field a reader may rely on, and a test
// names only what it is about.

export const sampleCabin = (over: Partial<Cabin> = {}): Cabin => ({
  _id: 'cabin-1',
  name: 'Granly',
  description: '',
  images: [],
  company: { _id: 'company-1', active: true, name: 'Fjellservice AS' },
  field: { _id: 'field-1', enableChat: false },
  lat: 61.28,
  long: 10.75,
  mainUser: 'user-1',
  ...over,
});

export const sampleFieldInfo = (over: Partial<FieldInfo> = {}): FieldInfo => ({
  _id: 'field-1',
  company: 'company-1',
  terms: '',
  isTermAccepted: true,
  arrivalRegistration: false,
  webCameraUrl: '',
  ...over,
});

export const sampleMessage = (over: Partial<Message> = {}): Message => ({
  _id: 'message-1',
  title: 'Brøyting',
  content: '',
  updatedAt: '2026-12-01T09:00:00.000Z',
  ...over,
});

/**
 * Overriding the price means giving both parts: { price: { value: 0, unit: 'NOK' } } replaces the
 * whole object.
 */
export const samplePackage = (over: Partial<Package> = {}): Package => ({
  _id: 'package-1',
  name: 'Brøyting',
  description: '',
  orderType: 'invoice',
  price: { value: 450, unit: 'NOK' },
  type: 3,
  ...over,
});

/**
 * The embedded package copies the id, name and type of samplePackage by hand, so a test that
 * changes one must change the other. The total stays 0 whatever the package costs.
 */
export const sampleOrder = (over: Partial<Order> = {}): Order => ({
  _id: 'order-1',
  jobId: 1201,
  status: 'paid',
  date: '2026-12-03T09:00:00.000Z',
  package: { _id: 'package-1', name: 'Brøyting', type: 3 },
  earningAndPayment: { date: '2026-12-01T09:00:00.000Z', total: { value: 0, unit: 'NOK' } },
  cabin: { name: 'Granly', description: '' },
  images: [],
  description: '',
  orderType: 'invoice',
  isRefunded: false,
  ...over,
});

export const samplePaymentCard = (over: Partial<PaymentCard> = {}): PaymentCard => ({
  _id: 'card-1',
  brand: 'Visa',
  expMonth: 8,
  expYear: 2029,
  lastDigits: '4242',
  ...over,
});

/**
 * Longitude is lng in this record but long in a cabin.
 */
export const sampleSavedAddress = (over: Partial<SavedAddress> = {}): SavedAddress => ({
  _id: 'address-1',
  name: 'Storgata 12, 2609 Lillehammer, Norge',
  country: 'Norge',
  city: 'Lillehammer',
  suburb: 'Lillehammer',
  geoInfo: { lat: 61.1153, lng: 10.4662 },
  isPrimary: false,
  ...over,
});

export const sampleUser = (over: Partial<UserProfile> = {}): UserProfile => ({
  _id: 'user-1',
  firstName: 'Ingrid Fjellstad',
  email: 'demo@kelvar.test',
  countryCode: '+47',
  phoneNumber: '41234567',
  currentCabin: 'cabin-1',
  token: 'token-1',
  ...over,
});
