'use strict';

import type { UnknownAction } from 'redux';

import { SettingsType } from '../Actions/SettingsAction';
import { EnvConfig } from '../Server/Config';

export type SettingsState = {
  /** "nb" or "en": the texts and the `lang` of every request. */
  lang: string;
  apiType: string;
  isShowFeedbacks: boolean;
  terms: string;
  canShowUpdatePopup: boolean;
  enableChat: boolean;
};

export const initialSettings: SettingsState = {
  lang: 'nb',
  apiType: EnvConfig.CONFIG_TYPE,
  isShowFeedbacks: true,
  terms: '',
  canShowUpdatePopup: true,
  enableChat: true,
};

// Each action sets its one field to what it carries, an absent value included.
const FIELD_OF: Record<string, keyof SettingsState> = {
  [SettingsType.CHANGE_LANGUAGE]: 'lang',
  [SettingsType.CHANGE_API]: 'apiType',
  [SettingsType.SET_SHOW_FEEDBACKS]: 'isShowFeedbacks',
  [SettingsType.SET_TERMS]: 'terms',
  [SettingsType.SET_SHOW_UPDATE_POPUP]: 'canShowUpdatePopup',
  [SettingsType.SET_ENABLE_CHAT]: 'enableChat',
};

export function settingsReducer(
  state: SettingsState = initialSettings,
  action: UnknownAction,
): SettingsState {
  const field = FIELD_OF[action.type];
  return field ? { ...state, [field]: action[field] } : state;
}
