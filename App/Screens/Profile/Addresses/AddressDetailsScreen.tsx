/*
 * Shows the saved addresses, or an invitation to add the first one, and connects them to a menu
 * sheet and a duplicate dialog. `useAddressBook` decides what is listed and what each action does;
 * the screen lends it two callbacks for moving the sheet and the dialog, which are driven through
 * refs. A row's menu button opens the sheet with that row's entry, the sheet gives the entry back
 * to the hook with the chosen action, and the hook hides the sheet.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';

import { ActionTitleBar } from '../../../Components/ActionTitleBar';
import { IconButton } from '../../../Components/IconButton';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { useBackButton } from '../../../Components/useBackButton';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { SavedAddress } from '../../../Server/records';
import { Colors, Images } from '../../../Theme';
import { AddressMenuSheet, type AddressMenuSheetHandle } from './AddressMenuSheet';
import { styles } from './AddressDetailsScreenStyle';
import { DuplicateAddressDialog, type DuplicateAddressDialogHandle } from './DuplicateAddressDialog';
import { useAddressBook } from './useAddressBook';

/** The signed-in user's saved addresses: list, add through the place search, replace, make primary, remove. */
export function AddressDetailsScreen({ navigation }: ScreenProps<'AddressDetailsScreen'>) {
  // Both are null until the first mount, hence the optional calls.
  const sheet = useRef<AddressMenuSheetHandle>(null);
  const duplicate = useRef<DuplicateAddressDialogHandle>(null);
  // Serves the title bar and the phone's back button. True is the platform's sign that the press
  // has been dealt with.
  const back = () => {
    navigation.goBack();
    return true;
  };
  useBackButton(navigation, back);
  const book = useAddressBook({
    // With `then`, the follow-up waits until the sheet has gone, as when editing opens the place
    // search; without it the sheet just hides.
    hideSheet: (then) => (then ? sheet.current?.hideThen(then) : sheet.current?.setModalVisible(false)),
    showDuplicate: () => duplicate.current?.setModalVisible(true),
  });
  // True asks for a new address rather than an edit. The wrapper takes no arguments, so a button's
  // press event can't end up in the flag's place.
  const add = () => book.onAddEditAddress(true);

  // All rows share one sheet, so the entry must go along when it is shown; the sheet's primary
  // check reads it. Rows are keyed by position, and after a reload a key may belong to another
  // address: keep state of a single entry out of the row.
  const renderItem = ({ item }: { item: SavedAddress }) => (
    <View style={styles.row}>
      <View style={styles.card} testID="address-entry">
        <TextSpacing spacing={1.3} textStyle={styles.label}>
          {item.isPrimary ? 'PRIMARY ADDRESS' : 'SECONDARY ADDRESS'}
        </TextSpacing>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <IconButton
          label={{ text: `Actions for ${item.name}` }}
          onPress={() => sheet.current?.setModalVisible(true, item)}
          image={Images.ic_ellypsis}
          imageStyle={styles.menuIcon}
          style={styles.menuButton}
          testID="address-entry-menu"
        />
      </View>
    </View>
  );

  // The sheet and the dialog stand outside the choice between empty view and list, so their refs
  // hold in both. The spinner lies over the list and lets touches through, so entries stay usable
  // during a reload. The dialog's "New Address" opens the search through `hideThen`, after the
  // dialog has closed.
  return (
    // The title stands under the bar, with the add icon at its right: the action bar, not the frame's.
    <ScreenFrame
      lang="en"
      title="address"
      bar="none"
      statusBar="dark"
      style={styles.container}
      testID="address-details-screen"
    >
      <ActionTitleBar
        title="Address detail"
        handleBackPress={back}
        handleActionPress={add}
        actionButtonIcon={Images.ic_plus}
        actionLabel="Add address"
      />
      {book.showEmpty ? (
        <View style={styles.empty} testID="address-empty">
          <Image source={Images.ic_address} style={styles.emptyIcon} />
          <TextSpacing spacing={0.3} viewStyle={styles.emptyTitleBox} textStyle={styles.emptyTitle}>
            No Address
          </TextSpacing>
          <View style={styles.emptyLines}>
            <Text style={styles.emptyLine}>Address is required for</Text>
            <Text style={styles.emptyLine}>appointment scheduling</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ADD ADDRESS"
            onPress={add}
            style={withPressFeedback(styles.addButton)}
            testID="address-empty-add"
          >
            <TextSpacing spacing={1.3} textStyle={styles.addButtonText}>
              ADD ADDRESS
            </TextSpacing>
          </Pressable>
        </View>
      ) : (
        <View style={styles.body}>
          <FlatList
            data={book.shown}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
          />
          {book.busy ? (
            <ActivityIndicator
              color={Colors.black}
              style={styles.spinner}
              pointerEvents="none"
              accessibilityLabel="Loading"
              testID="address-spinner"
            />
          ) : null}
        </View>
      )}
      <AddressMenuSheet
        ref={sheet}
        onEditMenuButton={book.onEdit}
        onSetPrimaryMenuButton={book.onSetPrimary}
        onRemoveAddressMenuButton={book.onRemove}
        onCancelMenuButton={() => sheet.current?.setModalVisible(false)}
      />
      <DuplicateAddressDialog
        ref={duplicate}
        onPressCancel={() => duplicate.current?.setModalVisible(false)}
        onPressNewAddress={() => duplicate.current?.hideThen(add)}
      />
    </ScreenFrame>
  );
}
