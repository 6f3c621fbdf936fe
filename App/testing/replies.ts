import type { Page } from '../Server/records';
import type { ResponseEnvelope } from '../Server/types';

// Replies for tests, typed by the record they carry: a renamed field of a record breaks the
// test that builds its reply at compile time. The record's type comes from where the reply goes
// (the success creator's argument), so a misspelt field is an error too; a reply kept in a
// variable names its type: `okReply<Order>(…)`. Pair them with the factories in sampleRecords.

/** A successful reply carrying `data`, as the server sends it and a worker passes it on. */
export const okReply = <T>(data: NoInfer<T>): ResponseEnvelope<T> => ({ error: false, errors: [], data });

/** A refusal: the error envelope with one error of the given code. */
export const refusal = (errorCode: number, errorMessage = 'Refused'): ResponseEnvelope<null> => ({
  error: true,
  errors: [{ errorCode, errorMessage }],
  data: null,
});

/** A successful reply carrying one page of a list (with the server's count where given). */
export const pageReply = <T>(items: NoInfer<T>[], totalRow?: number): ResponseEnvelope<Page<T>> =>
  okReply(totalRow === undefined ? { data: items } : { data: items, totalRow });
