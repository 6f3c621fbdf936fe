import { JobDetailFunction } from '../../Actions/JobDetailAction';
import { InboxFunction } from '../../Actions/InboxAction';
import { EditBookingFunction } from '../../Actions/EditBookingAction';
import { ProviderFunction } from '../../Actions/ProviderAction';
import { JobDetailEndpoints } from '../../Server/JobDetailEndpoints';
import { InboxEndpoints } from '../../Server/InboxEndpoints';
import { EditBookingEndpoints } from '../../Server/EditBookingEndpoints';
import { ProviderEndpoints } from '../../Server/ProviderEndpoints';
import { rowsOf } from '../WorkerRegistrationTable';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the JobTracking family's chunk registers (see familyRegistration).
export const jobTrackingWiring: FamilyRegistry = {
  JobDetail: { workers: JobDetailFunction, endpoints: { JobDetailEndpoints } },
  Inbox: { workers: InboxFunction, endpoints: { InboxEndpoints } },
  EditBooking: { workers: EditBookingFunction, endpoints: { EditBookingEndpoints } },
  Provider: { workers: ProviderFunction, endpoints: { ProviderEndpoints } },
};

// prettier-ignore
export const jobTrackingRows = rowsOf([
  ['REQUEST_GET_JOB_DETAIL_EDIT_BOOKING', 'GET_JOB_DETAIL_EDIT_BOOKING_FAILURE', 'EditBooking', 'onGetJobDetail', 'EditBookingEndpoints'],
  ['REQUEST_UPDATE_JOB_EDIT_BOOKING', 'UPDATE_JOB_EDIT_BOOKING_FAILURE', 'EditBooking', 'onUpdateJobDetail', 'EditBookingEndpoints'],
  ['REQUEST_DELETE_JOB_EDIT_BOOKING', 'DELETE_JOB_EDIT_BOOKING_FAILURE', 'EditBooking', 'onDeleteJobBooking', 'EditBookingEndpoints'],
  ['REQUEST_GET_JOB_DETAIL', 'GET_JOB_DETAIL_FAILURE', 'JobDetail', 'onGetJobDetail', 'JobDetailEndpoints'],
  ['REQUEST_GET_NUMBER_UNREAD_JOB', 'GET_NUMBER_UNREAD_JOB_FAILURE', 'JobDetail', 'onGetNumberUnread', 'JobDetailEndpoints'],
  ['REQUEST_READ_ACTIVITIES', 'PUT_READ_ACTIVITIES_FAILURE', 'JobDetail', 'onPutReadActivities', 'JobDetailEndpoints'],
  ['REQUEST_GET_INBOX_MESSAGE', 'GET_INBOX_MESSAGE_FAILURE', 'Inbox', 'onGetMessageInbox', 'InboxEndpoints'],
  ['REQUEST_CREATE_RATING', 'CREATE_RATING_FAILURE', 'Inbox', 'onPostCreateRating', 'InboxEndpoints'],
  ['REQUEST_GET_BY_PROVIDER', 'GET_BY_PROVIDER_FAILURE', 'Provider', 'onGetByProvider', 'ProviderEndpoints'],
  ['REQUEST_GET_RATING_REVIEW_PROVIDER', 'GET_RATING_REVIEW_PROVIDER_FAILURE', 'Provider', 'onGetRatingReviewProvider', 'ProviderEndpoints'],
]);
