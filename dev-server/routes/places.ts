import type { Express, Request, Response } from 'express';

import { KNOWN_PLACES, type KnownPlace } from '../fixtures/placesWorld';

// The places web service, as far as the app asks it: autocomplete, place details, nearby
// search and geocoding, in that service's own reply shapes (a `status` beside the results),
// not in the REST service's envelope. Every request must carry a key; any non-empty one is
// taken, since the real key is a build setting the stand-in never sees.

const ROOT = '/places/maps/api';

const queryText = (req: Request, name: string): string => {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
};

/** False (and the service's refusal sent) when the request has no key. */
function keyed(req: Request, res: Response, listName: 'predictions' | 'results' | null): boolean {
  if (queryText(req, 'key') !== '') return true;
  res.json({
    ...(listName ? { [listName]: [] } : {}),
    status: 'REQUEST_DENIED',
    error_message: 'You must use an API key to authenticate each request to this service.',
  });
  return false;
}

const words = (text: string) => text.toLocaleLowerCase('nb').split(/[\s,]+/);

/** A place matches when the typed words start words of its description, in order of typing. */
function matches(place: KnownPlace, input: string): boolean {
  const typed = words(input.trim()).filter((w) => w !== '');
  if (typed.length === 0) return false;
  const own = words(`${place.main_text}, ${place.secondary_text}`);
  return typed.every((w) => own.some((o) => o.startsWith(w)));
}

const description = (p: KnownPlace) => `${p.main_text}, ${p.secondary_text}`;

const prediction = (p: KnownPlace) => ({
  description: description(p),
  place_id: p.place_id,
  structured_formatting: { main_text: p.main_text, secondary_text: p.secondary_text },
  terms: [{ offset: 0, value: p.main_text }],
  types: p.types,
});

const geometry = (p: KnownPlace) => ({ location: { ...p.location } });

/** "lat,lng" as two numbers, or null. */
function position(text: string): { lat: number; lng: number } | null {
  const [lat, lng, extra] = text.split(',').map((v) => Number(v.trim()));
  if (extra !== undefined || lat === undefined || lng === undefined) return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

const distance = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  Math.hypot(a.lat - b.lat, a.lng - b.lng);

const nearest = (at: { lat: number; lng: number }) =>
  [...KNOWN_PLACES].sort((a, b) => distance(a.location, at) - distance(b.location, at));

export function registerPlacesRoutes(app: Express): void {
  app.get(`${ROOT}/place/autocomplete/json`, (req, res) => {
    if (!keyed(req, res, 'predictions')) return;
    const found = KNOWN_PLACES.filter((p) => matches(p, queryText(req, 'input')));
    res.json({ predictions: found.map(prediction), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  app.get(`${ROOT}/place/details/json`, (req, res) => {
    if (!keyed(req, res, null)) return;
    const place = KNOWN_PLACES.find((p) => p.place_id === queryText(req, 'placeid'));
    if (!place || place.detailsStatus) {
      res.json({
        html_attributions: [],
        status: place?.detailsStatus ?? 'INVALID_REQUEST',
        error_message: place ? 'The place is no longer known to the service.' : 'Unknown place id.',
      });
      return;
    }
    res.json({
      html_attributions: [],
      result: {
        place_id: place.place_id,
        name: place.main_text,
        formatted_address: place.formatted_address,
        address_components: place.address_components,
        geometry: geometry(place),
        types: place.types,
      },
      status: 'OK',
    });
  });

  app.get(`${ROOT}/place/nearbysearch/json`, (req, res) => {
    if (!keyed(req, res, 'results')) return;
    const at = position(queryText(req, 'location'));
    if (!at) {
      res.json({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid location.' });
      return;
    }
    const results = nearest(at)
      .slice(0, 5)
      .map((p) => ({ place_id: p.place_id, name: p.main_text, geometry: geometry(p), types: p.types }));
    res.json({ results, status: 'OK' });
  });

  app.get(`${ROOT}/geocode/json`, (req, res) => {
    if (!keyed(req, res, 'results')) return;
    const at = position(queryText(req, 'latlng'));
    if (!at) {
      res.json({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid latlng.' });
      return;
    }
    // Within about five kilometres of a known place that has an address; nothing out at sea.
    const place = nearest(at).find((p) => p.address_components.length > 0);
    if (!place || distance(place.location, at) > 0.05) {
      res.json({ results: [], status: 'ZERO_RESULTS' });
      return;
    }
    res.json({
      results: [
        {
          place_id: place.place_id,
          formatted_address: place.formatted_address,
          address_components: place.address_components,
          geometry: geometry(place),
          types: place.types,
        },
      ],
      status: 'OK',
    });
  });
}
