/*
 * Checks the profile screen and the edit-profile screen by what they send and show. A test renders
 * a route with a seeded store, presses elements found by testID, and reads the actions sent
 * through sentBy. It then dispatches a reply wrapped by answerLatest, standing in for the server,
 * and looks at the screen, the store or the navigation that follows. The image picker is a shared
 * fake that must be given its answer before a press opens it.
 */
import { platformFakes, renderRoute, type SentBy } from '../../testing/renderScreen';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DisableAccountAction } from '../../Actions/DisableAccountAction';
import { GetCabinsAction } from '../../Actions/GetCabinsAction';
import { LogoutAction } from '../../Actions/LogoutAction';
import { ProfileAction } from '../../Actions/ProfileAction';
import { SignInAction } from '../../Actions/SignInAction';
import { UpdateProfileAction } from '../../Actions/UpdateProfileAction';
import { UploadCabinImageAction } from '../../Actions/UploadCabinImageAction';
import { NavigationActions } from '../../Navigation/navActions';
import { fakeImagePicker } from '../../Platform/imagePicker/testing';
import type { AppStore } from '../../State/createAppStore';
import { okReply, refusal } from '../../testing/replies';
import { sampleCabin, sampleUser } from '../../testing/sampleRecords';
import { signIn } from '../../testing/session';
import { advanceTimers, fakeTimersInEachTest } from '../../testing/timers';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the screens load the fake instead of the real
// picker. The factory uses require because imported names are not yet available when it is
// hoisted. It returns the same module that fakeImagePicker comes from, which lets a test steer the
// picker the screen uses.
jest.mock('../../Platform/imagePicker', () => require('../../Platform/imagePicker/testing'));

/**
 * Seeds the store before the screen renders. Later tests lean on these values: the gender "female"
 * must come back in the saved form, and the postal code 2612 differs from the 0150 typed later, so
 * typing it counts as a change.
 */
const signedIn = (store: AppStore) => {
  signIn(
    store,
    sampleUser({ gender: 'female', postalCode: '2612', postalPlace: 'Sjusjøen', address: 'Vegen 1' }),
  );
  // Gives the user a cabin, whose id "cabin-1" the upload test expects to find in the form data.
  store.dispatch(
    GetCabinsAction.getCabinsSuccess(okReply([sampleCabin({ _id: 'cabin-1', mainUser: 'user-1' })])),
  );
};
/**
 * Lists the first route of each reset sent. Comparing the result with ['LoginScreen'] therefore
 * also proves that there was exactly one reset, and a reset without actions shows up as undefined
 * rather than throwing.
 */
const resets = (sentBy: SentBy) => sentBy(NavigationActions.reset).map((a) => a.actions[0]?.routeName);

// The fake lives at module level and is shared by the tests, so it is reset to keep an answer set
// in one test from reaching the next.
beforeEach(() => fakeImagePicker.reset());

describe('the profile screen', () => {
  it('reads the profile once as it opens and shows the user', async () => {
    const { sentBy } = await renderRoute(ProfileScreen, 'ProfileScreen', undefined, {
      before: signedIn,
    });
    // No reply has been dispatched yet, so the phone number below comes from the seeded user and
    // not from the profile read.
    expect(sentBy(ProfileAction.getProfileRequest)).toHaveLength(1);
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('[+47] 41234567');
    expect(screen.getByTestId('profile-upload_cabin_image')).toBeTruthy();
  });

  it('signs in again after a log-out refused without an error list', async () => {
    const { store, sentBy, answerLatest } = await renderRoute(ProfileScreen, 'ProfileScreen', undefined, {
      before: signedIn,
    });
    // Answers the read made on opening before the log-out starts.
    store.dispatch(answerLatest(ProfileAction.getProfileSuccess(okReply(sampleUser()))));
    fireEvent.press(screen.getByTestId('profile-log_out'));
    fireEvent.press(screen.getByTestId('logout-dialog-log-out'));
    // The press does not send the request in the same tick, because the stored push id is read
    // from AsyncStorage first. The empty async act lets those promises settle; without it the
    // count below could still be 0.
    await act(async () => undefined);
    expect(sentBy(LogoutAction.onLogoutRequest)).toHaveLength(1);
    act(() => {
      // The reply has no errors array, so the failure path must cope with its absence. The user
      // still lands on sign-in and the dialog closes, just as if there had been no refusal.
      store.dispatch(answerLatest(LogoutAction.onLogoutFailure({ error: true })));
    });
    expect(resets(sentBy)).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('logout-dialog-log-out')).toBeNull();
  });

  it('sends no picture when OK is pressed without a new pick', async () => {
    const { sentBy } = await renderRoute(ProfileScreen, 'ProfileScreen', undefined, {
      before: signedIn,
    });
    fireEvent.press(screen.getByTestId('profile-upload_cabin_image'));
    // Nothing was picked in this dialog, so OK amounts to closing it: no upload request goes out.
    fireEvent.press(screen.getByTestId('upload-image-ok'));
    expect(sentBy(UploadCabinImageAction.uploadCabinImageRequest)).toHaveLength(0);
    expect(screen.queryByTestId('upload-image-dialog')).toBeNull();
  });

  it('after a log-out forgets the push id and the guide, then goes to sign-in', async () => {
    await AsyncStorage.setItem('playerId', 'player-7');
    // The cast gives typed access to the mock's recorded calls; it changes nothing at run time.
    const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
    const { store, sentBy, answerLatest } = await renderRoute(ProfileScreen, 'ProfileScreen', undefined, {
      before: signedIn,
    });
    fireEvent.press(screen.getByTestId('profile-log_out'));
    fireEvent.press(screen.getByTestId('logout-dialog-log-out'));
    await waitFor(() => expect(sentBy(LogoutAction.onLogoutRequest)).toHaveLength(1));
    expect(sentBy(LogoutAction.onLogoutRequest)[0]).toMatchObject({
      body: { data: { playerId: 'player-7' } },
    });
    // Drops the recorded calls, among them the test's own write of "player-7", but keeps the mock
    // working. What is recorded from here on comes from the log-out.
    setItem.mockClear();
    act(() => void store.dispatch(answerLatest(LogoutAction.onLogoutSuccess({ data: 'OK' }))));
    // Waits for the reset before looking at storage, so both writes must have been started by the
    // time sign-in is reached.
    await waitFor(() => expect(resets(sentBy)).toEqual(['LoginScreen']));
    // arrayContaining accepts the two writes in either order and tolerates others beside them.
    expect(setItem.mock.calls).toEqual(
      expect.arrayContaining([
        ['playerId', ''],
        ['isSeenGuide', '0'],
      ]),
    );
  });

  it('disables the account after a yes: the user signed out, then sign-in', async () => {
    const { store, sentBy, answerLatest } = await renderRoute(ProfileScreen, 'ProfileScreen', undefined, {
      before: signedIn,
    });
    fireEvent.press(screen.getByTestId('profile-disable_account'));
    fireEvent.press(screen.getByTestId('yes-no-dialog-yes'));
    // Unlike the log-out, this request is expected straight after the press, with no waiting. The
    // token comparison relies on sampleUser() giving the same default token as the seeded user
    // has.
    expect(sentBy(DisableAccountAction.onDisableAccountRequest)).toEqual([
      expect.objectContaining({ body: { token: sampleUser().token, lang: 'nb', data: {} } }),
    ]);
    act(() => void store.dispatch(answerLatest(DisableAccountAction.onDisableAccountSuccess(okReply(null)))));
    // Success has to do both: clear the user from the store and reset to sign-in.
    expect(store.getState().login.data).toBeNull();
    expect(resets(sentBy)).toEqual(['LoginScreen']);
  });

  describe('uploading the cabin picture', () => {
    fakeTimersInEachTest();

    it('sends the picked picture with the cabin id, and closes on the answer', async () => {
      const { store, sentBy, answerLatest } = await renderRoute(ProfileScreen, 'ProfileScreen', undefined, {
        before: signedIn,
      });
      // The answer must be set before the library option is pressed, as that press is what asks
      // the picker.
      fakeImagePicker.willAnswer({
        kind: 'picked',
        photo: { uri: 'file:///tmp/hytte.jpg', fileName: 'hytte.jpg', mimeType: 'image/jpeg' },
      });
      fireEvent.press(screen.getByTestId('profile-upload_cabin_image'));
      fireEvent.press(screen.getByTestId('upload-image-select'));
      fireEvent.press(screen.getByTestId('image-option-library'));
      // Moves the fake clock on so that the picked picture has reached the dialog. Pressing OK
      // before that would be the case without a pick, which sends nothing.
      await advanceTimers(250);
      expect(screen.getByTestId('upload-image-preview-picked')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('upload-image-ok'));
      const [request] = sentBy(UploadCabinImageAction.uploadCabinImageRequest);
      // Spreads the form data into [name, value] pairs in the order they were appended. parts[1]
      // is then ['id', 'cabin-1'], and parts[1]?.[1] is the id itself.
      const parts = [...request!.body!.data!.entries()];
      expect(parts.map(([name]) => name)).toEqual(['file', 'id']);
      expect(parts[1]?.[1]).toBe('cabin-1');
      act(
        () =>
          void store.dispatch(
            answerLatest(
              UploadCabinImageAction.uploadCabinImageSuccess(okReply(sampleCabin({ _id: 'cabin-1' }))),
            ),
          ),
      );
      expect(screen.queryByTestId('upload-image-dialog')).not.toBeOnTheScreen();
    });
  });

  it('shows the signed-out panel once the user is gone', async () => {
    const { store } = await renderRoute(ProfileScreen, 'ProfileScreen', undefined, { before: signedIn });
    act(() => {
      // Clears the user while the screen is still mounted, so the change from card and rows to the
      // panel happens by a re-render, not by opening the screen anew.
      store.dispatch(SignInAction.signInClear());
    });
    expect(screen.getByTestId('profile-signed-out')).toBeTruthy();
  });
});

describe('the edit-profile screen', () => {
  // returnData is a bare mock, so a profile read counted in the tests below cannot have come from
  // that callback.
  const open = () =>
    renderRoute(
      EditProfileScreen,
      'EditProfileScreen',
      { fromView: 'ProfileScreen', returnData: jest.fn() },
      { before: signedIn },
    );

  it('saves from the phone key only while Save is on, and keeps the form on a refusal', async () => {
    const { store, sentBy, answerLatest } = await open();
    fireEvent.press(screen.getByTestId('action-title-bar-action'));
    // Nothing has been changed yet, so Save is off and the keyboard's submit key must respect that
    // too.
    fireEvent(screen.getByTestId('edit-profile-phone'), 'submitEditing');
    expect(sentBy(UpdateProfileAction.updateProfileRequest)).toHaveLength(0);

    // One edit does two things: 0150 is looked up and replaces the seeded place with OSLO, and the
    // form now differs from the stored user, which turns Save on.
    fireEvent.changeText(screen.getByTestId('edit-profile-postalCode'), '0150');
    expect(screen.getByTestId('edit-profile-postalPlace').props.value).toBe('OSLO');
    fireEvent(screen.getByTestId('edit-profile-phone'), 'submitEditing');
    // The submit key has already sent the form and no answer has come, so this second attempt must
    // not add another request.
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(sentBy(UpdateProfileAction.updateProfileRequest)).toHaveLength(1);
    act(() => {
      store.dispatch(answerLatest(UpdateProfileAction.updateProfileFailure(refusal(2013, 'Bad phone'))));
    });
    expect(platformFakes().showToast).toHaveBeenLastCalledWith('Bad phone');
    // The refusal leaves the typed value in place, so the user can correct it and try again.
    expect(screen.getByTestId('edit-profile-postalCode').props.value).toBe('0150');
    expect(screen.getByTestId('edit-profile-save')).toBeTruthy();
  });

  describe('after a saved change', () => {
    fakeTimersInEachTest();

    // The columns are the test title, the phone typed and the number of extra profile reads
    // expected. 41234567 is the number the user already has; 41234568 differs in its last digit.
    it.each([
      ['a new phone number reads the profile again', '41234568', 1],
      ['an unchanged phone number does not', '41234567', 0],
    ])('%s once OK is pressed, and goes back', async (_, phone, reads) => {
      const { store, sentBy, answerLatest } = await open();
      // Counts from here, so earlier reads do not matter: a difference of 1 means one new read.
      const before = sentBy(ProfileAction.getProfileRequest).length;
      fireEvent.press(screen.getByTestId('action-title-bar-action'));
      fireEvent.changeText(screen.getByTestId('edit-profile-phone'), phone);
      // Changed in both cases, because with the phone left as it was the form would otherwise hold
      // no change and Save would stay off.
      fireEvent.changeText(screen.getByTestId('edit-profile-postalCode'), '0150');
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      act(
        () =>
          void store.dispatch(answerLatest(UpdateProfileAction.updateProfileSuccess(okReply(sampleUser())))),
      );
      fireEvent.press(screen.getByTestId('message-success-ok'));
      expect(sentBy(NavigationActions.back)).toHaveLength(1);
      // Going back is expected at once, but the read only after some time. Running the clock in
      // both cases also means a late read would be caught where 0 is expected.
      await advanceTimers(200);
      expect(sentBy(ProfileAction.getProfileRequest).length - before).toBe(reads);
    });
  });

  it('signs the user out on an expired token, and shows why', async () => {
    const { store, sentBy, answerLatest } = await open();
    fireEvent.press(screen.getByTestId('action-title-bar-action'));
    fireEvent.changeText(screen.getByTestId('edit-profile-postalCode'), '0150');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    act(() => {
      // Code 2004 ends the session, whereas the 2013 used above only shows its message and keeps
      // the form.
      store.dispatch(answerLatest(UpdateProfileAction.updateProfileFailure(refusal(2004, 'token expired'))));
    });
    expect(store.getState().login.data).toBeNull();
    expect(resets(sentBy)).toEqual(['LoginScreen']);
    expect(platformFakes().showToast).toHaveBeenLastCalledWith('token expired');
  });

  describe('with a picture picked', () => {
    fakeTimersInEachTest();

    it('sends it first, and the stored gender', async () => {
      const { sentBy } = await open();
      fireEvent.press(screen.getByTestId('action-title-bar-action'));
      fakeImagePicker.willAnswer({
        kind: 'picked',
        photo: { uri: 'file:///tmp/ny.jpg', fileName: 'ny.jpg', mimeType: 'image/jpeg' },
      });
      fireEvent.press(screen.getByTestId('edit-profile-picture'));
      fireEvent.press(screen.getByTestId('image-option-library'));
      await advanceTimers(250);
      // No text field was touched, so the picture alone is enough to turn Save on.
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      const [request] = sentBy(UpdateProfileAction.updateProfileRequest);
      const parts = [...request!.body!.updateUser!.entries()];
      // The file's position is fixed as first, while gender is looked up by name and may stand
      // anywhere after it.
      expect(parts[0]?.[0]).toBe('file');
      expect(parts.find(([name]) => name === 'gender')?.[1]).toBe('female');
    });
  });
});
