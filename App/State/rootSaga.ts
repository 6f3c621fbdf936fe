import { all, takeLatest } from 'redux-saga/effects';

import { StartupType } from './startup';

// Nothing to do at start-up yet; the watcher marks where start-up work would run.
function* onStartup(): Generator {}

export function* rootSaga(): Generator {
  yield all([takeLatest(StartupType.STARTUP, onStartup)]);
}
