import { LogoutFunction } from '../../Actions/LogoutAction';
import { DisableAccountFunction } from '../../Actions/DisableAccountAction';
import { ProfileFunction } from '../../Actions/ProfileAction';
import { UpdateProfileFunction } from '../../Actions/UpdateProfileAction';
import { UploadCabinImageFunction } from '../../Actions/UploadCabinImageAction';
import { SendConfirmEmailFunction } from '../../Actions/SendConfirmEmailAction';
import { ChangePasswordFunction } from '../../Actions/ChangePasswordAction';
import { HomeFunction } from '../../Actions/HomeAction';
import { GetCabinsFunction } from '../../Actions/GetCabinsAction';
import { ChangeCabinFunction } from '../../Actions/ChangeCabinAction';
import { GetFieldInfoFunction } from '../../Actions/GetFieldInfoAction';
import { SetTermConditionStatusFunction } from '../../Actions/SetTermConditionStatusAction';
import { GetPackagesFunction } from '../../Actions/GetPackagesAction';
import { CompanySettingFunction } from '../../Actions/CompanySettingAction';
import { GetMessagesFunction } from '../../Actions/GetMessagesAction';
import { GetMessageDetailFunction } from '../../Actions/GetMessageDetailAction';
import { GetNotificationsFunction } from '../../Actions/GetNotificationsAction';
import { MarkAsReadFunction } from '../../Actions/MarkAsReadAction';
import { GetNotificationStatisticsFunction } from '../../Actions/GetNotificationStatisticsAction';
import { DeleteNotificationFunction } from '../../Actions/DeleteNotificationAction';
import { LogoutEndpoints } from '../../Server/LogoutEndpoints';
import { DisableAccountEndpoints } from '../../Server/DisableAccountEndpoints';
import { ProfileEndpoints } from '../../Server/ProfileEndpoints';
import { UpdateProfileEndpoints } from '../../Server/UpdateProfileEndpoints';
import { UploadCabinImageEndpoints } from '../../Server/UploadCabinImageEndpoints';
import { SendConfirmEmailEndpoints } from '../../Server/SendConfirmEmailEndpoints';
import { ChangePasswordEndpoints } from '../../Server/ChangePasswordEndpoints';
import { HomeEndpoints } from '../../Server/HomeEndpoints';
import { GetCabinsEndpoints } from '../../Server/GetCabinsEndpoints';
import { ChangeCabinEndpoints } from '../../Server/ChangeCabinEndpoints';
import { GetFieldInfoEndpoints } from '../../Server/GetFieldInfoEndpoints';
import { SetTermConditionStatusEndpoints } from '../../Server/SetTermConditionStatusEndpoints';
import { GetPackagesEndpoints } from '../../Server/GetPackagesEndpoints';
import { CompanySettingEndpoints } from '../../Server/CompanySettingEndpoints';
import { GetMessagesEndpoints } from '../../Server/GetMessagesEndpoints';
import { GetMessageDetailEndpoints } from '../../Server/GetMessageDetailEndpoints';
import { GetNotificationsEndpoints } from '../../Server/GetNotificationsEndpoints';
import { MarkAsReadEndpoints } from '../../Server/MarkAsReadEndpoints';
import { GetNotificationStatisticsEndpoints } from '../../Server/GetNotificationStatisticsEndpoints';
import { DeleteNotificationEndpoints } from '../../Server/DeleteNotificationEndpoints';
import type { FamilyWiring } from '../workerRegistry';

// One line per family: `Family: { workers: FamilyFunction, endpoints: { FamilyEndpoints } }`.
export const families: Record<string, FamilyWiring> = {
  Logout: { workers: LogoutFunction, endpoints: { LogoutEndpoints } },
  DisableAccount: { workers: DisableAccountFunction, endpoints: { DisableAccountEndpoints } },
  Profile: { workers: ProfileFunction, endpoints: { ProfileEndpoints } },
  UpdateProfile: { workers: UpdateProfileFunction, endpoints: { UpdateProfileEndpoints } },
  UploadCabinImage: { workers: UploadCabinImageFunction, endpoints: { UploadCabinImageEndpoints } },
  SendConfirmEmail: { workers: SendConfirmEmailFunction, endpoints: { SendConfirmEmailEndpoints } },
  ChangePassword: { workers: ChangePasswordFunction, endpoints: { ChangePasswordEndpoints } },
  Home: { workers: HomeFunction, endpoints: { HomeEndpoints } },
  GetCabins: { workers: GetCabinsFunction, endpoints: { GetCabinsEndpoints } },
  ChangeCabin: { workers: ChangeCabinFunction, endpoints: { ChangeCabinEndpoints } },
  GetFieldInfo: { workers: GetFieldInfoFunction, endpoints: { GetFieldInfoEndpoints } },
  SetTermConditionStatus: {
    workers: SetTermConditionStatusFunction,
    endpoints: { SetTermConditionStatusEndpoints },
  },
  GetPackages: { workers: GetPackagesFunction, endpoints: { GetPackagesEndpoints } },
  CompanySetting: { workers: CompanySettingFunction, endpoints: { CompanySettingEndpoints } },
  GetMessages: { workers: GetMessagesFunction, endpoints: { GetMessagesEndpoints } },
  GetMessageDetail: { workers: GetMessageDetailFunction, endpoints: { GetMessageDetailEndpoints } },
  GetNotifications: { workers: GetNotificationsFunction, endpoints: { GetNotificationsEndpoints } },
  MarkAsRead: { workers: MarkAsReadFunction, endpoints: { MarkAsReadEndpoints } },
  GetNotificationStatistics: {
    workers: GetNotificationStatisticsFunction,
    endpoints: { GetNotificationStatisticsEndpoints },
  },
  DeleteNotification: { workers: DeleteNotificationFunction, endpoints: { DeleteNotificationEndpoints } },
};
