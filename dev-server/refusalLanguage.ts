/*
 * Translates refusals on their way out, so the routes can write English only. The middleware wraps
 * res.json for a request that asks for Norwegian; the wrapper passes the body through
 * refusalInNorwegian, which looks up each error text in one table. The English sentence itself is
 * the key, so a route's text and its entry must match to the letter, and a text without an entry
 * goes out unchanged. The two password texts take their keys from PASSWORD_RULE_TEXT and follow it
 * when it is reworded.
 */
import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { isFields } from './fields';
import { PASSWORD_RULE_TEXT } from './passwordRules';

// The service answers in the request's language (its `lang` header): the refusals the routes
// write in English get their Norwegian words here when the app asks in Norwegian. "token expired"
// stays as it is: the app's token handling reads it. Routes with their own two-language texts
// (sign-in, sign-up) are answered as they are.
const NORWEGIAN: Record<string, string> = {
  'Invalid email or password': 'Feil e-postadresse eller passord',
  'Not found': 'Finnes ikke',
  'Malformed request body': 'Forespørselen kunne ikke leses',
  'Something went wrong': 'Noe gikk galt',
  'The request could not be verified': 'Forespørselen kunne ikke bekreftes',
  'The request is not valid': 'Forespørselen er ikke gyldig',
  'A required field is missing': 'Et påkrevd felt mangler',
  'A name is required': 'Navn må fylles ut',
  'An e-mail address is needed': 'En e-postadresse trengs',
  'Give an e-mail address or a phone number': 'Oppgi en e-postadresse eller et telefonnummer',
  'The e-mail address is not valid': 'E-postadressen er ikke gyldig',
  'The e-mail address is already in use': 'E-postadressen er allerede i bruk',
  'The phone number is not valid': 'Telefonnummeret er ikke gyldig',
  [PASSWORD_RULE_TEXT.length.en]: PASSWORD_RULE_TEXT.length.no,
  [PASSWORD_RULE_TEXT.letters.en]: PASSWORD_RULE_TEXT.letters.no,
  'Password and confirm password do not match': 'Passordet og bekreftelsen er ulike',
  'The current password is wrong': 'Det nåværende passordet er feil',
  'The code is not correct': 'Koden er ikke riktig',
  'Too many attempts. Please wait and try again.': 'For mange forsøk. Vent litt og prøv igjen.',
  'The link is invalid or has expired': 'Lenken er ugyldig eller utløpt',
  'No e-mail change is waiting for confirmation': 'Ingen endring av e-postadresse venter på bekreftelse',
  'This account is disabled': 'Denne kontoen er deaktivert',
  'You do not have access to this record': 'Du har ikke tilgang til dette',
  'You may not see this record': 'Du har ikke tilgang til dette',
  'You have no access to this cabin': 'Du har ikke tilgang til denne hytta',
  'Only the main user of the cabin may do this': 'Bare hovedbrukeren av hytta kan gjøre dette',
  'The main user cannot be removed': 'Hovedbrukeren kan ikke fjernes',
  'This person already uses or is invited to the cabin':
    'Denne personen bruker eller er invitert til hytta allerede',
  'The company of this cabin is not active': 'Selskapet til denne hytta er ikke aktivt',
  'The period is not valid': 'Perioden er ikke gyldig',
  'This package cannot be ordered for the cabin': 'Denne pakken kan ikke bestilles for hytta',
  'The annual fee of this cabin is not paid': 'Årsavgiften for denne hytta er ikke betalt',
  'The annual fee of this cabin is already paid': 'Årsavgiften for denne hytta er allerede betalt',
  'The package is already ordered on one of these days': 'Pakken er allerede bestilt på en av disse dagene',
  'A stored card is needed for this package': 'Denne pakken krever et lagret kort',
  'This order can no longer be cancelled free of charge':
    'Denne bestillingen kan ikke lenger avbestilles gratis',
  'The order must be sent as multipart/form-data': 'Bestillingen må sendes som multipart/form-data',
  'The card payment has not succeeded': 'Kortbetalingen gikk ikke gjennom',
  'An order takes at most 5 photos': 'En bestilling kan ha høyst 5 bilder',
  'Your card number is incorrect.': 'Kortnummeret er feil.',
  'Unknown or finished payment': 'Ukjent eller avsluttet betaling',
  'The coupon code is not valid for this service': 'Rabattkoden gjelder ikke for denne tjenesten',
  'The price of this service has changed. Please check the estimate and book again':
    'Prisen på denne tjenesten er endret. Sjekk overslaget og bestill på nytt',
  'This job can no longer be changed': 'Denne jobben kan ikke lenger endres',
  'This address is already in your address book': 'Denne adressen er allerede i adresseboken din',
  'The primary address cannot be removed': 'Hovedadressen kan ikke fjernes',
  'No notification ids were given': 'Ingen varsler ble valgt',
  'The message is empty': 'Meldingen er tom',
  'No picture was sent': 'Ingen bilde ble sendt',
  'No such picture': 'Bildet finnes ikke',
  'The dates of the stay are not valid': 'Datoene for oppholdet er ikke gyldige',
  'A stay is already registered for these days': 'Et opphold er allerede registrert for disse dagene',
  'Address not found': 'Adressen finnes ikke',
  'Cabin not found': 'Hytta finnes ikke',
  'Card not found': 'Kortet finnes ikke',
  'Job activity not found': 'Jobbaktiviteten finnes ikke',
  'Job not found': 'Jobben finnes ikke',
  'Order not found': 'Bestillingen finnes ikke',
  'Provider not found': 'Leverandøren finnes ikke',
  'Season card not found': 'Klippekortet finnes ikke',
  'Service not found': 'Tjenesten finnes ikke',
};

/**
 * Only the exact values "no" and "nb" count. A longer tag such as "nb-NO", a capitalised "NO" or a
 * missing header leaves the reply in English.
 */
const norwegianAsked = (req: Request) => {
  const lang = req.get('lang');
  return lang === 'no' || lang === 'nb';
};

/**
 * Translates one error. With { errorCode: 7, errorMessage: 'Cabin not found' } it returns a copy
 * with the same errorCode and the message 'Hytta finnes ikke'.
 */
function inNorwegian(item: unknown): unknown {
  // Items that are no record, or whose message is not text, are handed back untouched, so an odd
  // error shape does not make the reply itself fail.
  if (!isFields(item) || typeof item.errorMessage !== 'string') return item;
  const words = NORWEGIAN[item.errorMessage];
  // No entry means the text was left in English on purpose, like "token expired", or is already in
  // the right language; either way the same object goes on.
  return words ? { ...item, errorMessage: words } : item;
}

/** An envelope's refusal texts in Norwegian; anything else as it is. */
export function refusalInNorwegian(body: unknown): unknown {
  // Lists, plain texts and null have no error fields to look in.
  if (!isFields(body)) return body;
  // A shallow copy, so the object the route passed in is not altered; a route may hand over
  // something it keeps and uses again for an English request.
  const out: Record<string, unknown> = { ...body };
  // Refusals are looked for in two places, a list under "errors" and a single record under
  // "error"; a body may have either, both or neither. A successful reply with neither comes out
  // with the same fields, and its data is not searched for texts.
  if (Array.isArray(body.errors)) out.errors = body.errors.map(inNorwegian);
  if (isFields(body.error)) out.error = inNorwegian(body.error);
  return out;
}

/** Answers every JSON refusal in the language the request asks for. */
export function refusalsInRequestLanguage(): RequestHandler {
  // Has to be registered ahead of the routes whose refusals it should translate, since it can only
  // change a response that has not been answered yet.
  return (req: Request, res: Response, next: NextFunction) => {
    if (norwegianAsked(req)) {
      // The original method is taken before it is replaced, so the wrapper calls that one and not
      // itself; bind keeps its "this" on the response.
      const json = res.json.bind(res);
      // Replaces the method on this one response, so requests in other languages are unaffected.
      // It returns what the original returns, which keeps chained calls working. A plain text sent
      // with res.send does not pass through here and keeps its language.
      res.json = (body: unknown) => json(refusalInNorwegian(body));
    }
    // Called in both cases; without it a request in any language would stop here unanswered.
    next();
  };
}
