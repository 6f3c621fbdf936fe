// What other families use of the messages family: opening what a notice points at.
export { useNoticeOpener } from './Notifications/useNoticeOpener';
export type { NoticeOpening } from './Notifications/useNoticeOpener';
