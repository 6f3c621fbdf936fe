/*
 * Declares the actions for sending a confirmation email and the worker that ends in success or
 * failure. No payload field, success test or success payload is given, so `standardWorker` applies
 * its own handling.
 */
import type { SendConfirmEmailApi } from '../Server/SendConfirmEmailEndpoints';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/**
 * The last creator's type text is `SEND_CONFIRM_EMAIL_CLEAN`, not one ending in `_CLEAR`.
 */
const { Creators, Types } = createActions({
  sendConfirmEmailRequest: [body<RequestBody>()],
  sendConfirmEmailSuccess: [data<ReplyBody<unknown>>()],
  sendConfirmEmailFailure: [error<FailureBody>()],
  sendConfirmEmailClean: [],
});

export const SendConfirmEmailAction = Creators;
export const SendConfirmEmailType = Types;

export const SendConfirmEmailFunction = {
  sendConfirmEmail: standardWorker<SendConfirmEmailApi>({
    request: 'sendConfirmEmail',
    success: SendConfirmEmailAction.sendConfirmEmailSuccess,
    failure: SendConfirmEmailAction.sendConfirmEmailFailure,
  }),
};
