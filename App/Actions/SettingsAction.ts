/*
 * Declares actions that each carry one setting under its own field name, so `changeLanguage('en')`
 * gives `{ type: 'CHANGE_LANGUAGE', lang: 'en' }`; a call without a value leaves the field out.
 */
import { argument, createActions } from './createActions';

// The user's own settings; no request behind them.
const { Creators, Types } = createActions({
  changeLanguage: [argument<string>()('lang')],
  changeApi: [argument<string>()('apiType')],
  setShowFeedbacks: [argument<boolean>()('isShowFeedbacks')],
  setTerms: [argument<string>()('terms')],
  setShowUpdatePopup: [argument<boolean>()('canShowUpdatePopup')],
  setEnableChat: [argument<boolean>()('enableChat')],
});

export const SettingsAction = Creators;
export const SettingsType = Types;
