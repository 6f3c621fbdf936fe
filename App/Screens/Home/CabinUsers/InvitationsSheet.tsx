/*
 * Draws a modal list of invitations and hands refresh, delete and close back to its parent. It
 * keeps no state of its own: rows, visibility and the refresh spinner arrive as props, and
 * useCabinUsers owns the data behind them. Pressing a trash icon passes the row to onDelete, where
 * the hook asks for confirmation and calls the server; the row leaves the sheet once the hook
 * hands down a shorter array.
 */
import { FlatList, Modal, Pressable, RefreshControl, View } from 'react-native';

import { IconButton } from '../../../Components/IconButton';
import { MaterialIcons } from '../../../Components/AppIcons';
import { dialogName } from '../../../Components/dialogName';
import { Text } from '../../../Components/Text';
import { useT } from '../../../Texts/useT';
import { Colors } from '../../../Theme';
import { checkUserId, invitationLine } from './cabinUserRules';
import { styles } from './ObjectUsersScreenStyle';
import type { CabinInvitation } from './useCabinUsers';

type Props = {
  visible: boolean;
  invitations: CabinInvitation[];
  /**
   * Compared with row ids by checkUserId, together with userId: a row whose id equals either one
   * gets no trash icon.
   */
  mainUser?: string;
  userId?: string;
  /**
   * Drives the pull spinner, so the parent must set it back to false when a load ends. The screen
   * passes the hook's newRefreshing, which is separate from the flag of the users list.
   */
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Takes the whole row, since the delete request needs the invitation's own company id as well as
   * its _id.
   */
  onDelete(row: CabinInvitation): void;
  onClose(): void;
};

/** The people invited to the cabin who have no account yet. */
export function InvitationsSheet({
  visible,
  invitations,
  mainUser,
  userId,
  refreshing,
  onRefresh,
  onDelete,
  onClose,
}: Props) {
  const t = useT();
  // The system back action, the backdrop and the cross share onClose, so closing changes no data.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName(t('new_user'))}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_close')}
          style={styles.backdropPress}
          onPress={onClose}
        />
        <View style={styles.sheet} testID="object-users-sheet">
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {t('new_user')}
            </Text>
            <IconButton
              label="a11y_close"
              onPress={onClose}
              style={styles.close}
              testID="object-users-sheet-close"
            >
              <MaterialIcons name="close" size={22} color={Colors.blackText} />
            </IconButton>
          </View>
          {invitations.length === 0 ? (
            <Text style={styles.sheetEmpty} testID="object-users-sheet-empty">
              {t('empty_list')}
            </Text>
          ) : (
            <FlatList
              data={invitations}
              keyExtractor={(row, i) => row._id ?? String(i)}
              initialNumToRender={7}
              maxToRenderPerBatch={7}
              style={styles.sheetList}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              renderItem={({ item }) => (
                <View style={styles.invitation} testID={`object-users-invitation-${item._id}`}>
                  <Text style={styles.invitationText} numberOfLines={1}>
                    {invitationLine(item)}
                  </Text>
                  {checkUserId(item._id, mainUser, userId) ? (
                    <IconButton
                      label={{ text: `${t('delete_user')}: ${invitationLine(item)}` }}
                      onPress={() => onDelete(item)}
                      style={styles.trash}
                      testID={`object-users-invitation-${item._id}-delete`}
                    >
                      <MaterialIcons name="delete" size={22} color={Colors.primaryColor} />
                    </IconButton>
                  ) : null}
                </View>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}
