import { JobDetailFunction } from '../../Actions/JobDetailAction';
import { InboxFunction } from '../../Actions/InboxAction';
import { EditBookingFunction } from '../../Actions/EditBookingAction';
import { ProviderFunction } from '../../Actions/ProviderAction';
import { JobDetailEndpoints } from '../../Server/JobDetailEndpoints';
import { InboxEndpoints } from '../../Server/InboxEndpoints';
import { EditBookingEndpoints } from '../../Server/EditBookingEndpoints';
import { ProviderEndpoints } from '../../Server/ProviderEndpoints';
import { familyRows } from './ownFamily';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the JobTracking family's chunk registers (see familyRegistration).
export const jobTrackingWiring: FamilyRegistry = {
  JobDetail: { workers: JobDetailFunction, endpoints: { JobDetailEndpoints } },
  Inbox: { workers: InboxFunction, endpoints: { InboxEndpoints } },
  EditBooking: { workers: EditBookingFunction, endpoints: { EditBookingEndpoints } },
  Provider: { workers: ProviderFunction, endpoints: { ProviderEndpoints } },
};

// prettier-ignore
export const jobTrackingRows = familyRows('JobTracking', {
  REQUEST_GET_JOB_DETAIL_EDIT_BOOKING: ['EditBooking', 'onGetJobDetail', 'EditBookingEndpoints'],
  REQUEST_UPDATE_JOB_EDIT_BOOKING: ['EditBooking', 'onUpdateJobDetail', 'EditBookingEndpoints'],
  REQUEST_DELETE_JOB_EDIT_BOOKING: ['EditBooking', 'onDeleteJobBooking', 'EditBookingEndpoints'],
  REQUEST_GET_JOB_DETAIL: ['JobDetail', 'onGetJobDetail', 'JobDetailEndpoints'],
  REQUEST_GET_NUMBER_UNREAD_JOB: ['JobDetail', 'onGetNumberUnread', 'JobDetailEndpoints'],
  REQUEST_READ_ACTIVITIES: ['JobDetail', 'onPutReadActivities', 'JobDetailEndpoints'],
  REQUEST_GET_INBOX_MESSAGE: ['Inbox', 'onGetMessageInbox', 'InboxEndpoints'],
  REQUEST_CREATE_RATING: ['Inbox', 'onPostCreateRating', 'InboxEndpoints'],
  REQUEST_GET_BY_PROVIDER: ['Provider', 'onGetByProvider', 'ProviderEndpoints'],
  REQUEST_GET_RATING_REVIEW_PROVIDER: ['Provider', 'onGetRatingReviewProvider', 'ProviderEndpoints'],
});
