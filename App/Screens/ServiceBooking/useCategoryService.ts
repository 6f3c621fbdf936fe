import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { TextInputHandle } from '../../Components/Text';

import { GetCategoryAction } from '../../Actions/GetCategoryAction';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import type { BookableService } from '../../Server/records';
import { useAppSelector, useAppStore } from '../../State/hooks';
import { selectServiceList } from '../../State/selectors/serviceBooking';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { failureMessage, SERVICE_PAGE_SIZE } from './bookingRules';
import type { StepResult } from '../../Components/useEdgePaging';

const TYPING_DELAY = 1000;

/**
 * The service search: the list by name, 20 rows a page, a search 1000 ms after the last
 * change of the text, and a picked service's details, which open the first booking step.
 */
export function useCategoryService() {
  const store = useAppStore();
  const listSlice = useAppSelector(selectServiceList);
  const [focusOn, setFocusOnState] = useState(-1);
  // Read by handlers that run before the next draw (the field's blur after a back step).
  const focusRef = useRef(-1);
  const setFocusOn = useCallback((value: number) => {
    focusRef.current = value;
    setFocusOnState(value);
  }, []);
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [rows, setRows] = useState<BookableService[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [canLoadMore, setCanLoadMore] = useState(false);
  const isLoadMore = useRef(false);
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<TextInputHandle>(null);
  const queryRef = useRef(query);
  useLayoutEffect(() => {
    queryRef.current = query;
  });

  // A newer request of either replaces the one on its way.
  const list = useRequestOutcome({
    latestWins: true,
    success: GetCategoryAction.getCategorySuccess,
    failure: GetCategoryAction.getCategoryFailure,
    onSuccess: (envelope) => {
      const page = Array.isArray(envelope?.data) ? envelope.data : [];
      setCanLoadMore(page.length >= SERVICE_PAGE_SIZE);
      const append = isLoadMore.current;
      setRows((shown) => (append ? [...shown, ...page] : page));
      isLoadMore.current = false;
      setIsRefreshing(false);
    },
    onFailure: (error) => showToast(failureMessage(error), 'error'),
  });
  const details = useRequestOutcome({
    latestWins: true,
    success: GetCategoryAction.getServiceDetailsSuccess,
    failure: GetCategoryAction.getServiceDetailsFailure,
    onSuccess: (envelope) => {
      if (envelope?.data)
        store.dispatch(NavigationActions.navigate('BookingFirstStepScreen', { item: envelope.data }));
    },
    onFailure: (error) => showToast(failureMessage(error), 'error'),
  });
  const latest = useRef({ list, details });
  useLayoutEffect(() => {
    latest.current = { list, details };
  });

  const callApiGetService = useCallback((offset: number) => {
    const { list: l, details: d } = latest.current;
    d.forget();
    l.send(
      GetCategoryAction.requestGetCategory({ search: queryRef.current, offset, limit: SERVICE_PAGE_SIZE }),
    );
  }, []);

  const callApiGetServiceDetail = useCallback((service: BookableService) => {
    const { list: l, details: d } = latest.current;
    // The list's answer is no longer waited for once a service is picked.
    l.forget();
    d.send(GetCategoryAction.requestGetServiceDetails({ id: service._id }));
  }, []);

  /** Empties the rows and asks for the first page again. */
  const restart = useCallback(() => {
    setRows([]);
    setIsRefreshing(true);
    isLoadMore.current = false;
    setCanLoadMore(false);
    callApiGetService(0);
  }, [callApiGetService]);

  useEffect(() => {
    store.dispatch(GetCategoryAction.getServiceDetailsClear());
    store.dispatch(GetCategoryAction.getCategoryClear());
    callApiGetService(0);
    return () => {
      if (typing.current) clearTimeout(typing.current);
    };
  }, [store, callApiGetService]);

  const onFocus = useCallback(() => {
    setFocusOn(1);
    restart();
  }, [restart, setFocusOn]);

  const onChangeText = useCallback(
    (text: string) => {
      if (typing.current) clearTimeout(typing.current);
      setQuery(text);
      queryRef.current = text;
      typing.current = setTimeout(() => {
        typing.current = null;
        isLoadMore.current = false;
        callApiGetService(0);
      }, TYPING_DELAY);
    },
    [callApiGetService],
  );

  /** End of editing, and the back step with the field focused. */
  const leaveField = useCallback(() => {
    if (focusRef.current !== 1) return;
    setFocusOn(-1);
    field.current?.blur();
    restart();
  }, [restart, setFocusOn]);

  const tapElsewhere = useCallback(() => {
    setFocusOn(-1);
    field.current?.blur();
    Keyboard.dismiss();
  }, [setFocusOn]);

  const listFetching = listSlice.isFetching;
  const handleRefresh = useCallback(() => {
    if (!listFetching) restart();
  }, [listFetching, restart]);

  // A step while a page is on its way waits for it (the list keeps it).
  const handleLoadMore = useCallback((): StepResult => {
    if (listFetching || isLoadMore.current) return 'busy';
    if (!canLoadMore) return 'done';
    isLoadMore.current = true;
    setCanLoadMore(false);
    callApiGetService(rows.length);
    return 'sent';
  }, [listFetching, canLoadMore, rows.length, callApiGetService]);

  /** Back arrow and the phone's back button: the focused field first, then the screen. */
  const handleBackPress = useCallback(() => {
    if (focusRef.current === 1) leaveField();
    else store.dispatch(NavigationActions.back());
    return true;
  }, [leaveField, store]);

  const lastPage = listSlice.data;
  return {
    field,
    focusOn,
    query: query ?? '',
    rows,
    compact: focusOn === 1 || (query ?? '') !== '',
    isRefreshing,
    listFetching,
    listSpinner: listFetching && !isRefreshing,
    footerSpinner: !listFetching && Array.isArray(lastPage) && lastPage.length >= SERVICE_PAGE_SIZE,
    detailsRunning: details.isRunning,
    onFocus,
    onChangeText,
    onEndEditing: leaveField,
    tapElsewhere,
    handleRefresh,
    handleLoadMore,
    handleBackPress,
    callApiGetServiceDetail,
  };
}
