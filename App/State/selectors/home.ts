import type { Cabin, CompanySetting, FieldInfo, Package } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { idleRequest } from '../requestSlices';
import { selectCurrentCabinId } from './account';
import { itemsOf } from './shared';

// Cabins, the current cabin's field and company, packages, stays and the season-card state.

export const selectCabins = (s: RootState) => s.cabins;
export const selectCabinList = (s: RootState): readonly Cabin[] => itemsOf(s.cabins);

/** The first cabin of the list whose id is the current cabin; undefined while the list is out or lacks it. */
export const selectCurrentCabin = (s: RootState): Cabin | undefined => {
  const id = selectCurrentCabinId(s);
  return id ? s.cabins.data?.find((c) => c._id === id) : undefined;
};

export const selectChangeCabin = (s: RootState) => s.changeCabin;
export const selectFieldInfo = (s: RootState) => s.fieldInfo;
export const selectFieldInfoData = (s: RootState): FieldInfo | null => s.fieldInfo.data;
/** The id of the company that serves the current field, or "". */
export const selectFieldCompanyId = (s: RootState): string => s.fieldInfo.data?.company ?? '';
export const selectTermConditionStatus = (s: RootState) => s.termConditionStatus;
export const selectCompanySetting = (s: RootState) => s.companySetting;
export const selectCompanySettingData = (s: RootState): CompanySetting | null => s.companySetting.data;
export const selectPackages = (s: RootState) => s.packages;
export const selectPackageList = (s: RootState): readonly Package[] => itemsOf(s.packages);
export const selectSeasonCard = (s: RootState) => s.seasonCard;
export const selectNotificationStatistics = (s: RootState) => s.notificationStatistics;
/** Unread notifications for the bell; 0 until the count is in. */
export const selectUnreadTotal = (s: RootState): number => s.notificationStatistics.data?.unreadTotal ?? 0;
export const selectUploadCabinImage = (s: RootState) => s.uploadCabinImage ?? idleRequest;
export const selectUpdateDataForeground = (s: RootState) => s.updateDataForeground;
/** The home screen's two week lists. */
export const selectHomeJobs = (s: RootState) => s.home;
