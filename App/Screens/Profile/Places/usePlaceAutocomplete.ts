/*
 * Keeps the text, results, loading row and list visibility of a place search box, and turns typing
 * and presses into requests. Typed text passes through `handleChangeText` to `requestPredictions`,
 * whose answer becomes `results`; `buildRows` then adds the fixed rows and the loading mark. A
 * pressed row leads to a details request, a position lookup or an immediate pick. Requests go out
 * through `send`, which records them so that `abortAll` can end them. Callbacks that settle later
 * read the host's options from `latest`, not from the render that started them.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { showAlert } from '../../../Platform/alert';
import {
  getCurrentPosition,
  placesGet,
  type PlacesOutcome,
  type PlacesRequest,
} from '../../../Platform/places';
import type { TextInputHandle } from '../../../Components/Text';
import { showToast } from '../../../Components/Toast';
import { useLatest } from '../../../Components/useLatest';
import { useT } from '../../../Texts/useT';
import {
  autocompleteRequest,
  buildRows,
  CURRENT_LOCATION,
  detailsRequest,
  filterByTypes,
  geocodeRequest,
  hostPlaceFor,
  listIsDrawn,
  nearbyRequest,
  type PlaceDetails,
  type PlaceRow,
  type QueryFields,
  rowDescription,
} from './placeRules';

export type PlaceAutocompleteOptions = {
  autoFocus?: boolean;
  getDefaultValue?: () => string;
  text?: string;
  textInputProps?: { onFocus?: () => void; onChangeText?: (text: string) => void; [name: string]: unknown };
  minLength?: number;
  debounce?: number;
  query?: QueryFields;
  timeout?: number;
  onTimeout?: () => void;
  fetchDetails?: boolean;
  onPress?: (row: PlaceRow, details: PlaceDetails | PlaceRow) => void;
  /**
   * Null and left out differ: null asks for a console warning, undefined adds nothing to the
   * toast. `onFail` follows the same pattern.
   */
  onNotFound?: ((reply: unknown) => void) | null;
  autoFillOnNotFound?: boolean;
  onFail?: ((message: string) => void) | null;
  predefinedPlaces?: PlaceRow[];
  predefinedPlacesAlwaysVisible?: boolean;
  currentLocation?: boolean;
  currentLocationLabel?: string;
  enableHighAccuracyLocation?: boolean;
  nearbyPlacesAPI?: string;
  GooglePlacesSearchQuery?: QueryFields;
  GoogleReverseGeocodingQuery?: QueryFields;
  filterReverseGeocodingByTypes?: string[];
  listViewDisplayed?: 'auto' | boolean;
};

/**
 * Shared constants keep their identity between renders; a fresh empty array as the default for
 * `predefinedPlaces` would rebuild the rows on each render.
 */
const NO_PLACES: PlaceRow[] = [];
const NO_TYPES: string[] = [];
/**
 * A host's `query` replaces this as a whole and is not merged with it: a query of only `key` and
 * `language` sends no `types`.
 */
const DEFAULT_QUERY: QueryFields = { key: 'missing api key', language: 'en', types: 'geocode' };
const DEFAULT_NEARBY: QueryFields = { rankby: 'distance', types: 'food' };
const EMPTY_QUERY: QueryFields = {};
const defaultTimeout = () => console.warn('The places request timed out');

/**
 * What the service sends is not trusted to have a shape, so each field is unknown until checked.
 */
type Body = {
  predictions?: unknown;
  results?: unknown;
  error_message?: unknown;
  status?: unknown;
  result?: unknown;
};
/**
 * Gives null unless the reply has HTTP status 200 and an object as its body. An error the service
 * reports inside such a body still passes, and the callers look at it.
 */
const bodyOf = (o: PlacesOutcome): Body | null =>
  o.kind === 'reply' && o.status === 200 && typeof o.body === 'object' && o.body !== null ? o.body : null;

/**
 * The search box, its requests and its rows. At most one request is open: each new one aborts
 * the others, and no reply lands after the component has gone.
 */
export function usePlaceAutocomplete(options: PlaceAutocompleteOptions) {
  const texts = useLatest(useT());
  // Updated in a layout effect, which runs before the ordinary effects below, so they already see
  // the options of the current render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const {
    autoFocus = true,
    predefinedPlaces = NO_PLACES,
    predefinedPlacesAlwaysVisible = false,
    currentLocation = false,
    currentLocationLabel = 'Current location',
    listViewDisplayed = 'auto',
  } = options;

  const inputRef = useRef<TextInputHandle>(null);
  const [text, setText] = useState(() => options.getDefaultValue?.() ?? '');
  const [results, setResults] = useState<PlaceRow[]>([]);
  // The `place_id` of the row awaiting details, or `CURRENT_LOCATION`; `buildRows` marks the
  // matching row from it.
  const [loadingKey, setLoadingKey] = useState<string | null>(null);
  // Counts for the first render only, as the mount effect then sets it from `autoFocus`.
  const [mayShow, setMayShow] = useState(listViewDisplayed === true);
  const requests = useRef<PlacesRequest[]>([]);
  const mounted = useRef(false);
  // Mirrors `text` so that effects can compare without waiting for a render. Whoever calls
  // `setText` must set this first.
  const textRef = useRef(text);

  const cfg = () => {
    const o = latest.current;
    return {
      query: o.query ?? DEFAULT_QUERY,
      timeout: o.timeout ?? 20000,
      onTimeout: o.onTimeout ?? defaultTimeout,
      mode: o.nearbyPlacesAPI ?? 'GooglePlacesSearch',
      typeFilter: o.filterReverseGeocodingByTypes ?? NO_TYPES,
    };
  };

  const fail = (message: string) => {
    const onFail = latest.current.onFail;
    if (onFail) onFail(message);
    else if (onFail === null) console.warn(message);
  };

  // The list is emptied before the loop, so whatever an abort sets off finds no open requests. The
  // callback is stable because the mount effect depends on it.
  const abortAll = useCallback(() => {
    const open = requests.current;
    requests.current = [];
    open.forEach((r) => r.abort());
  }, []);

  // Reports a time-out here for all kinds of request, then passes the outcome on, so the caller
  // still handles it. A text `origin` in the query is also sent as the referer.
  const send = (pathAndQuery: string): Promise<PlacesOutcome> => {
    const { timeout, query, onTimeout } = cfg();
    const request = placesGet(pathAndQuery, {
      timeout,
      ...(typeof query.origin === 'string' ? { referer: query.origin } : {}),
    });
    requests.current.push(request);
    return request.outcome.then((o) => {
      if (o.kind === 'timeout') onTimeout();
      return o;
    });
  };

  const clearLoaders = () => {
    if (!mounted.current) return;
    setLoadingKey(null);
  };

  // Aborts even when the input is too short, so an older answer can't refill the emptied list.
  // With `minLength` 2, "O" clears the rows and "Os" asks. Rows are set before an error message is
  // reported, so one reply may do both.
  const requestPredictions = (input: string) => {
    abortAll();
    if (input.length < (latest.current.minLength ?? 0)) {
      setResults([]);
      return;
    }
    void send(autocompleteRequest(input, cfg().query)).then((o) => {
      const body = bodyOf(o);
      if (!body) return;
      if (Array.isArray(body.predictions) && mounted.current) {
        const { mode, typeFilter } = cfg();
        const rows = body.predictions as PlaceRow[];
        setResults(mode === 'GoogleReverseGeocoding' ? filterByTypes(rows, typeFilter) : rows);
      }
      if (typeof body.error_message === 'string') fail(body.error_message);
    });
  };

  const debounced = useRef<{ timer?: ReturnType<typeof setTimeout> }>({});
  // Only the request waits for `debounce`; the text changes at once. With a wait of 300 ms, "Os"
  // and then "Osl" 100 ms later ask for "Osl" alone. `first` marks the call on mount, where
  // `autoFocus` decides whether the list may show.
  const handleChangeText = (next: string, first = false) => {
    const wait = latest.current.debounce ?? 0;
    if (wait > 0) {
      clearTimeout(debounced.current.timer);
      debounced.current.timer = setTimeout(() => requestPredictions(next), wait);
    } else {
      requestPredictions(next);
    }
    textRef.current = next;
    setText(next);
    setMayShow(first ? autoFocus : true);
    latest.current.textInputProps?.onChangeText?.(next);
  };
  // `handleChangeText` is a new function on each render; as an effect dependency it would run the
  // effects again, so they call it through this ref.
  const handleRef = useLatest(handleChangeText);

  // The starting text is handled like typed text, so a default value long enough asks for
  // suggestions on mount. `mounted` is set here, not at creation, so that a repeated run of the
  // effect sets it again after a cleanup.
  useEffect(() => {
    mounted.current = true;
    handleRef.current(textRef.current, true);
    const pending = debounced.current;
    return () => {
      // Aborted first, while still on screen; then no late reply changes anything.
      clearTimeout(pending.timer);
      abortAll();
      mounted.current = false;
    };
  }, [abortAll, handleRef]);

  // A new `text` from the host is handled as typed.
  useEffect(() => {
    // A host that stores the typed text and passes it back as `text` causes no second request,
    // because it equals `textRef`.
    if (options.text !== undefined && options.text !== textRef.current) handleRef.current(options.text);
  }, [options.text, handleRef]);

  // New inputs open the list for "auto" and otherwise follow the flag.
  const firstInputs = useRef(true);
  // Skips the first run, which would overwrite the visibility the mount effect has just set.
  useEffect(() => {
    if (firstInputs.current) {
      firstInputs.current = false;
      return;
    }
    setMayShow(listViewDisplayed === 'auto' ? true : listViewDisplayed);
  }, [listViewDisplayed]);

  /** The box shows the row's description, the keyboard closes and the list hides; then the host hears. */
  const pickDone = (row: PlaceRow, picked: PlaceRow, details: PlaceDetails | PlaceRow) => {
    inputRef.current?.blur();
    Keyboard.dismiss();
    setMayShow(false);
    // Set directly and not through `handleChangeText`, so a pick neither asks for new suggestions
    // nor calls the host's `onChangeText`.
    textRef.current = rowDescription(row);
    setText(textRef.current);
    latest.current.onPress?.(picked, details);
  };

  // Turns a position into rows: reverse geocoding in that mode, otherwise a nearby search. The
  // type filter applies to reverse geocoding alone.
  const requestNearby = (lat: number | undefined, lng: number | undefined) => {
    abortAll();
    if (lat === undefined || lng === undefined) {
      setResults([]);
      return;
    }
    const { mode, query, typeFilter } = cfg();
    const o = latest.current;
    const path =
      mode === 'GoogleReverseGeocoding'
        ? geocodeRequest(lat, lng, query, o.GoogleReverseGeocodingQuery ?? EMPTY_QUERY)
        : nearbyRequest(lat, lng, query, o.GooglePlacesSearchQuery ?? DEFAULT_NEARBY);
    void send(path).then((outcome) => {
      const body = bodyOf(outcome);
      if (!body) return;
      clearLoaders();
      if (Array.isArray(body.results) && mounted.current) {
        const rows = body.results as PlaceRow[];
        setResults(mode === 'GoogleReverseGeocoding' ? filterByTypes(rows, typeFilter) : rows);
      }
      if (typeof body.error_message === 'string') fail(body.error_message);
    });
  };

  // High accuracy is used on Android unless the host turns it off. The other request accepts a
  // cached position up to one second old.
  const locate = () => {
    const o = latest.current;
    const high = Platform.OS === 'android' && (o.enableHighAccuracyLocation ?? true);
    getCurrentPosition(
      high
        ? { highAccuracy: true, timeout: 20000 }
        : { highAccuracy: false, timeout: 20000, maximumAge: 1000 },
    ).then(
      ({ latitude, longitude }) => {
        // In this mode nothing is looked up: the position itself is the place and serves as both
        // arguments.
        if (cfg().mode === 'None') {
          clearLoaders();
          const place: PlaceRow = {
            description: o.currentLocationLabel ?? 'Current location',
            geometry: { location: { lat: latitude, lng: longitude } },
          };
          latest.current.onPress?.(place, place);
          return;
        }
        requestNearby(latitude, longitude);
      },
      (e: unknown) => {
        clearLoaders();
        showAlert(e instanceof Error ? e.message : String(e));
      },
    );
  };

  // Chooses among three ways: a service row with `fetchDetails` asks for details first, the
  // current-location row asks for the position, and the rest are picked at once. Fixed rows skip
  // the details request even when `fetchDetails` is on.
  const onPressRow = (row: PlaceRow) => {
    const o = latest.current;
    if (!row.isPredefinedPlace && o.fetchDetails) {
      // A repeated press while the details are on their way would abort and resend the request.
      if (row.isLoading) return;
      // Ends a pending suggestion request too, so its answer can't replace the list under the
      // pressed row.
      abortAll();
      setLoadingKey(row.place_id ?? null);
      void send(detailsRequest(row.place_id ?? '', cfg().query)).then((outcome) => {
        const body = bodyOf(outcome);
        if (body && body.status === 'OK') {
          if (!mounted.current) return;
          clearLoaders();
          pickDone(row, row, (body.result ?? {}) as PlaceDetails);
          return;
        }
        if (body) {
          // Falls back to the status when there is no message, giving for example "Error:
          // NOT_FOUND". The list stays open for another choice.
          showToast(
            `Error: ${typeof body.error_message === 'string' ? body.error_message : String(body.status ?? '')}`,
            'error',
          );
          clearLoaders();
          if (latest.current.autoFillOnNotFound) {
            textRef.current = rowDescription(row);
            setText(textRef.current);
          }
          const onNotFound = latest.current.onNotFound;
          if (onNotFound) onNotFound(outcome.kind === 'reply' ? outcome.body : body);
          else if (onNotFound === null) console.warn('The place was not found');
          return;
        }
        clearLoaders();
        // Aborts of our own (a newer query, another row, leaving) are no connection error.
        if (outcome.kind !== 'aborted') fail(texts.current('connection_error'));
      });
      return;
    }
    if (row.isCurrentLocation) {
      // This row has no `place_id` to match, so a reserved key marks it as loading.
      setLoadingKey(CURRENT_LOCATION);
      textRef.current = rowDescription(row);
      setText(textRef.current);
      inputRef.current?.blur();
      locate();
      return;
    }
    // Both arguments are the one place: the host's own record of a fixed place, else the row.
    const place = row.isPredefinedPlace ? hostPlaceFor(row, o.predefinedPlaces ?? NO_PLACES) : row;
    pickDone(row, place, place);
  };

  // Rebuilt only when an option changes; a host that passes a new `predefinedPlaces` array on each
  // render defeats this.
  const rowOptions = useMemo(
    () => ({ predefinedPlaces, predefinedPlacesAlwaysVisible, currentLocation, currentLocationLabel }),
    [predefinedPlaces, predefinedPlacesAlwaysVisible, currentLocation, currentLocationLabel],
  );
  const rows = useMemo(() => buildRows(results, rowOptions, loadingKey), [results, rowOptions, loadingKey]);

  return {
    inputRef,
    view: {
      text,
      rows,
      listShown: listIsDrawn(mayShow, text, rowOptions),
      // Wrapped so that the field can pass the text only and never set `first`.
      onChangeText: (next: string) => handleChangeText(next),
      // Focus brings the list back after a pick has hidden it.
      onFocus: () => {
        setMayShow(true);
        latest.current.textInputProps?.onFocus?.();
      },
      onPressRow,
    },
  };
}
