import { createActions, data } from './createActions';

// Reload markers for the home screen and the job screen.
const { Creators, Types } = createActions({
  sendUpdateDataForegroundHome: [data()],
  sendUpdateDataForegroundHomeClear: [],
  sendUpdateDataForegroundJobDetails: [data()],
  sendUpdateDataForegroundJobDetailsClear: [],
});

export const UpdateDataForegroundAction = Creators;
export const UpdateDataForegroundType = Types;
