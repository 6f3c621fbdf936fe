// The records the service sends and takes, one type each, as the app and the stand-in read them.
export type * from './address';
export type * from './booking';
export type * from './cabin';
export type * from './common';
export type * from './job';
export type * from './messages';
export type * from './order';
export type * from './place';
export type * from './payment';
export type * from './requests';
export type * from './session';
export type * from './user';
