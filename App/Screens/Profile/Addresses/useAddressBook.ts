/*
 * Keeps the address rows on screen and turns taps into list, add, edit, remove and set-primary
 * requests. The rows are local state, while the store's slices supply the progress flags and tell
 * whether list data is there. Adding and editing share one path: the place search hands back a
 * place, the place is geocoded, and only then is a request sent. Edit, remove and set-primary end
 * by loading the list again. The token is looked up before each request, and without one nothing
 * is sent.
 */
import { useCallback, useState } from 'react';

import { AddressAction } from '../../../Actions/AddressAction';
import { AddressDetailsAction } from '../../../Actions/AddressDetailsAction';
import { NavigationActions } from '../../../Navigation/navActions';
import { showAlert } from '../../../Platform/alert';
import { reverseGeocode } from '../../../Platform/places';
import { showToast } from '../../../Components/Toast';
import { useLatest } from '../../../Components/useLatest';
import { useOnOpen } from '../../../Components/useOnOpen';
import { firstErrorMessage } from '../../../Server/replyErrors';
import type { PlaceDetails, SavedAddress } from '../../../Server/records';
import type { FailureBody } from '../../../Server/types';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectToken } from '../../../State/selectors/account';
import { selectAddressDetail, selectAddressOperation } from '../../../State/selectors/profile';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { DUPLICATE_ADDRESS_CODE, GEOCODE_FAILED_TEXT, locationFromPlace } from './addressRules';

/**
 * A failure body that is not an object carries no error list, so callers get undefined.
 */
const errorsOf = (error: FailureBody) => (typeof error === 'object' ? error.errors : undefined);

const alertFirst = (error: FailureBody) => {
  const message = firstErrorMessage(errorsOf(error));
  // A failure that yields no message passes without an alert.
  if (message) showAlert('Error', message);
};

type Dialogs = {
  /** Hides the action sheet; `then` runs once it has gone. */
  hideSheet(then?: () => void): void;
  showDuplicate(): void;
};

/**
 * The address book's list and its four changes. Each request is followed by its own answer;
 * a change that worked loads the list again, but an add puts the new entry on top at once.
 */
export function useAddressBook(dialogs: Dialogs) {
  const store = useAppStore();
  const [shown, setShown] = useState<readonly SavedAddress[]>([]);
  const listSlice = useAppSelector(selectAddressDetail);
  const operations = useAppSelector(selectAddressOperation);
  // Read through a ref, so answers and callbacks that run later reach the dialogs of the latest
  // render.
  const dialogsRef = useLatest(dialogs);
  // Read from the store at call time rather than subscribed to, so a callback kept from an earlier
  // render still sends the current token.
  const token = () => selectToken(store.getState());

  const list = useRequestOutcome({
    success: AddressDetailsAction.getAddressDetailsSuccess,
    failure: AddressDetailsAction.getAddressDetailsFailure,
    // A reply whose data is not an array empties the list instead of breaking the rendering.
    onSuccess: (reply) => setShown(Array.isArray(reply?.data) ? reply.data : []),
    onFailure: alertFirst,
  });
  const getAddresses = useCallback(() => {
    if (!token()) return;
    store.dispatch(AddressAction.addressClear());
    store.dispatch(AddressDetailsAction.getAddressDetailsClear());
    list.send(AddressDetailsAction.requestGetAddressDetails({ token: token() }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `send` is stable; the token is read when called
  }, [store, list.send]);

  const add = useRequestOutcome({
    success: AddressAction.addAddressSuccess,
    failure: AddressAction.addAddressFailure,
    // The functional update prepends to the rows as they are when the answer arrives, not as they
    // were when the request left.
    onSuccess: (reply) => {
      const entry = reply?.data;
      if (entry) setShown((now) => [entry, ...now]);
    },
    // Only the first error decides. Code 7000 opens the duplicate dialog, another code goes to the
    // alert, and a failure without an error list shows nothing.
    onFailure: (error) => {
      const first = errorsOf(error)?.[0];
      if (!first) return;
      if (first.errorCode === DUPLICATE_ADDRESS_CODE) dialogsRef.current.showDuplicate();
      else alertFirst(error);
    },
  });
  // Edit, remove and set-primary can alter rows already listed, so they share a full reload on
  // success.
  const change = {
    success: () => getAddresses(),
    failure: alertFirst,
  };
  const edit = useRequestOutcome({
    success: AddressAction.editAddressSuccess,
    failure: AddressAction.editAddressFailure,
    onSuccess: change.success,
    onFailure: change.failure,
  });
  const remove = useRequestOutcome({
    success: AddressAction.removeAddressSuccess,
    failure: AddressAction.removeAddressFailure,
    onSuccess: change.success,
    onFailure: change.failure,
  });
  const primary = useRequestOutcome({
    success: AddressAction.setPrimarySuccess,
    failure: AddressAction.setPrimaryFailure,
    onSuccess: change.success,
    onFailure: change.failure,
  });

  // A change empties the list slice as it starts: the list stays on screen as it was.
  const sendChange = (outcome: { send: (a: never) => boolean }, action: unknown) => {
    // `send` reports whether the request was taken; the slice is cleared only then. The rows live
    // in `shown`, so clearing the slice does not remove them.
    if (outcome.send(action as never)) store.dispatch(AddressDetailsAction.getAddressDetailsClear());
  };

  const returnDataLocation = async (item: object, details: PlaceDetails, isFromAddFunction?: boolean) => {
    const location = details.geometry?.location ?? {};
    let found: unknown;
    try {
      found = await reverseGeocode({ latitude: Number(location.lat), longitude: Number(location.lng) });
    } catch {
      // A geocoder that throws is treated like one that found nothing: null makes
      // `locationFromPlace` return null, and the toast appears.
      found = null;
    }
    const place = locationFromPlace(details, found);
    if (!place) {
      showToast(GEOCODE_FAILED_TEXT, 'error');
      return;
    }
    // Checked after the wait for the geocoder, because the token may have gone in the meantime.
    if (!token()) return;
    if (isFromAddFunction) {
      sendChange(add, AddressAction.requestAddAddress({ token: token(), createLocation: place }));
    } else {
      // `item` is a saved entry on this branch only; an add passes an empty object by default. The
      // primary mark is carried over because the picked place has none.
      const entry = item as SavedAddress;
      sendChange(
        edit,
        AddressAction.requestEditAddress({
          token: token(),
          id: entry._id,
          updateLocation: { ...place, isPrimary: entry.isPrimary },
        }),
      );
    }
  };
  // Lets the callback given to the place search stay the same function while still running the
  // newest version of this one.
  const returnRef = useLatest(returnDataLocation);

  const onAddEditAddress = useCallback(
    (isFromAddFunction: boolean, item: object = {}) => {
      store.dispatch(
        NavigationActions.navigate('LocationScreen', {
          returnData: (first, details, flag) => void returnRef.current(first, details, flag),
          isFromAddFunction,
          item,
        }),
      );
    },
    [store, returnRef],
  );

  // The place search opens once the sheet has gone, so its box keeps the focus it takes.
  const onEdit = (entry: SavedAddress) => dialogsRef.current.hideSheet(() => onAddEditAddress(false, entry));
  // Unlike an edit, this opens no other screen, so the request need not wait for the sheet to go.
  const onSetPrimary = (entry: SavedAddress) => {
    dialogsRef.current.hideSheet();
    if (token()) sendChange(primary, AddressAction.requestSetPrimary({ token: token(), id: entry._id }));
  };
  const onRemove = (entry: SavedAddress) => {
    dialogsRef.current.hideSheet();
    if (token()) sendChange(remove, AddressAction.requestRemoveAddress({ token: token(), id: entry._id }));
  };

  useOnOpen(() => {
    getAddresses();
    return () => {
      store.dispatch(AddressAction.addressClear());
    };
  });

  const busy =
    listSlice.isFetching ||
    operations.addAddress.isFetching ||
    operations.removeAddress.isFetching ||
    operations.primaryAddress.isFetching;
  // An empty `shown` alone is not enough: before list data arrives it is empty too, and the empty
  // notice would flash.
  const showEmpty = listSlice.data !== null && shown.length === 0;

  return { shown, busy, showEmpty, onAddEditAddress, onEdit, onSetPrimary, onRemove };
}
