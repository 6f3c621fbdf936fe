import { HomeFunction } from '../../Actions/HomeAction';
import { GetCabinsFunction } from '../../Actions/GetCabinsAction';
import { ChangeCabinFunction } from '../../Actions/ChangeCabinAction';
import { GetFieldInfoFunction } from '../../Actions/GetFieldInfoAction';
import { SetTermConditionStatusFunction } from '../../Actions/SetTermConditionStatusAction';
import { PaymentFunction } from '../../Actions/PaymentFunction';
import { GetPackagesFunction } from '../../Actions/GetPackagesAction';
import { CompanySettingFunction } from '../../Actions/CompanySettingAction';
import { ProfileFunction } from '../../Actions/ProfileAction';
import { GetNewOrdersFunction } from '../../Actions/GetNewOrdersAction';
import { GetJobFunction } from '../../Actions/GetJobAction';
import { GetNotificationsFunction } from '../../Actions/GetNotificationsAction';
import { MarkAsReadFunction } from '../../Actions/MarkAsReadAction';
import { GetNotificationStatisticsFunction } from '../../Actions/GetNotificationStatisticsAction';
import { GetMessageDetailFunction } from '../../Actions/GetMessageDetailAction';
import { GetOfferStatusFunction } from '../../Actions/GetOfferStatusAction';
import { GetOfferCategoriesFunction } from '../../Actions/GetOfferCategoriesAction';
import { HomeEndpoints } from '../../Server/HomeEndpoints';
import { GetCabinsEndpoints } from '../../Server/GetCabinsEndpoints';
import { ChangeCabinEndpoints } from '../../Server/ChangeCabinEndpoints';
import { GetFieldInfoEndpoints } from '../../Server/GetFieldInfoEndpoints';
import { SetTermConditionStatusEndpoints } from '../../Server/SetTermConditionStatusEndpoints';
import { PaymentEndpoints } from '../../Server/PaymentEndpoints';
import { GetPackagesEndpoints } from '../../Server/GetPackagesEndpoints';
import { CompanySettingEndpoints } from '../../Server/CompanySettingEndpoints';
import { ProfileEndpoints } from '../../Server/ProfileEndpoints';
import { GetNewOrdersEndpoints } from '../../Server/GetNewOrdersEndpoints';
import { GetJobEndpoints } from '../../Server/GetJobEndpoints';
import { GetNotificationsEndpoints } from '../../Server/GetNotificationsEndpoints';
import { MarkAsReadEndpoints } from '../../Server/MarkAsReadEndpoints';
import { GetNotificationStatisticsEndpoints } from '../../Server/GetNotificationStatisticsEndpoints';
import { GetMessageDetailEndpoints } from '../../Server/GetMessageDetailEndpoints';
import { GetOfferStatusEndpoints } from '../../Server/GetOfferStatusEndpoints';
import { GetOfferCategoriesEndpoints } from '../../Server/GetOfferCategoriesEndpoints';
import type { FamilyRegistry } from '../workerRegistry';

// The workers and endpoint groups the Home family's chunk registers (see familyRegistration).
export const homeWiring: FamilyRegistry = {
  Home: { workers: HomeFunction, endpoints: { HomeEndpoints } },
  GetCabins: { workers: GetCabinsFunction, endpoints: { GetCabinsEndpoints } },
  ChangeCabin: { workers: ChangeCabinFunction, endpoints: { ChangeCabinEndpoints } },
  GetFieldInfo: { workers: GetFieldInfoFunction, endpoints: { GetFieldInfoEndpoints } },
  SetTermConditionStatus: {
    workers: SetTermConditionStatusFunction,
    endpoints: { SetTermConditionStatusEndpoints },
  },
  Payment: { workers: PaymentFunction, endpoints: { PaymentEndpoints } },
  GetPackages: { workers: GetPackagesFunction, endpoints: { GetPackagesEndpoints } },
  CompanySetting: { workers: CompanySettingFunction, endpoints: { CompanySettingEndpoints } },
  Profile: { workers: ProfileFunction, endpoints: { ProfileEndpoints } },
  GetNewOrders: { workers: GetNewOrdersFunction, endpoints: { GetNewOrdersEndpoints } },
  GetJob: { workers: GetJobFunction, endpoints: { GetJobEndpoints } },
  GetNotifications: { workers: GetNotificationsFunction, endpoints: { GetNotificationsEndpoints } },
  MarkAsRead: { workers: MarkAsReadFunction, endpoints: { MarkAsReadEndpoints } },
  GetNotificationStatistics: {
    workers: GetNotificationStatisticsFunction,
    endpoints: { GetNotificationStatisticsEndpoints },
  },
  GetMessageDetail: { workers: GetMessageDetailFunction, endpoints: { GetMessageDetailEndpoints } },
  GetOfferStatus: { workers: GetOfferStatusFunction, endpoints: { GetOfferStatusEndpoints } },
  GetOfferCategories: { workers: GetOfferCategoriesFunction, endpoints: { GetOfferCategoriesEndpoints } },
};
