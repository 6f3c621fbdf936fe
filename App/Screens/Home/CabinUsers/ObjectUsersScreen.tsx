/*
 * Shows the current cabin's users and gives its main user the controls to invite and remove
 * people. Data, requests and messages live in useCabinUsers; the screen adds two flags, one for
 * the invite form and one for the invitations sheet, and passes the hook's functions down to them.
 * A delete press goes to the hook, which confirms, sends and then shortens the list, and the new
 * array redraws the rows. The hook's isMainUser decides both which controls appear and whether the
 * lists are requested.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, View } from 'react-native';

import { MaterialIcons } from '../../../Components/AppIcons';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { IconButton } from '../../../Components/IconButton';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { checkUserId, userContactLine } from './cabinUserRules';
import { InvitationsSheet } from './InvitationsSheet';
import { InviteForm } from './InviteForm';
import { styles } from './ObjectUsersScreenStyle';
import { useCabinUsers } from './useCabinUsers';

type Props = ScreenProps<'ObjectUsersScreen'>;

/** Who uses the current cabin; its main user invites and removes people. */
export function ObjectUsersScreen({ navigation }: Props) {
  const t = useT();
  // Called once here and shared by the list, the form and the sheet, so an invite sent from the
  // form reloads the same arrays the other two draw. A second call in a child would hold separate
  // lists and send its own requests.
  const state = useCabinUsers();
  // Both dialogs stay mounted and are shown through these flags. The buttons that set them to true
  // are rendered for the main user alone, so for anyone else they stay false.
  const [formOpen, setFormOpen] = useState(false);
  // Cleared by the sheet's onClose and not by a delete, so several invitations can be removed one
  // after another.
  const [sheetOpen, setSheetOpen] = useState(false);

  // The body tests its cases in order: the notice for anyone but the main user, then for an empty
  // list a spinner or the empty text, then the rows. Once rows exist, loading no longer affects
  // the body, so the reload after an invite leaves them in view. A row without a firstName has a
  // blank name line, and its delete label uses the contact line instead.
  return (
    <ScreenFrame
      title="object_users"
      upperCase
      bar="white"
      onBack={() => navigation.goBack()}
      right={
        state.isMainUser ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('new_user')}
            onPress={() => setSheetOpen(true)}
            style={withPressFeedback(styles.pill)}
            testID="object-users-invited"
          >
            <Text style={styles.pillText}>{t('new_user')}</Text>
          </Pressable>
        ) : null
      }
      style={styles.container}
      testID="object-users-screen"
    >
      {!state.isMainUser ? (
        <View style={styles.centre}>
          <Text style={styles.notice} testID="object-users-only-main">
            {t('only_main_owner_can_add')}
          </Text>
        </View>
      ) : state.users.length === 0 ? (
        <View style={styles.centre}>
          {state.loading ? (
            <ActivityIndicator color={Colors.primaryColor} />
          ) : (
            <Text style={styles.notice} testID="object-users-empty">
              {t('empty_list')}
            </Text>
          )}
        </View>
      ) : (
        <FlatList
          data={state.users}
          keyExtractor={(u, i) => u._id ?? String(i)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refreshUsers} />}
          renderItem={({ item }) => (
            <View style={styles.card} testID={`object-users-row-${item._id}`}>
              <Image source={Images.ic_avatar_profile} style={styles.avatar} />
              <View style={styles.cardText}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.firstName ?? ''}
                </Text>
                <Text style={styles.contact} numberOfLines={1}>
                  {userContactLine(item)}
                </Text>
              </View>
              {checkUserId(item._id, state.mainUser, state.userId) ? (
                <IconButton
                  label={{ text: `${t('delete_user')}: ${item.firstName ?? userContactLine(item)}` }}
                  onPress={() => state.deleteUser(item)}
                  style={styles.trash}
                  testID={`object-users-row-${item._id}-delete`}
                >
                  <MaterialIcons name="delete" size={22} color={Colors.primaryColor} />
                </IconButton>
              ) : null}
            </View>
          )}
        />
      )}
      {state.isMainUser ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add_user')}
          onPress={() => setFormOpen(true)}
          style={withPressFeedback(styles.fab)}
          testID="object-users-add"
        >
          <Image source={Images.ic_plus} style={styles.fabIcon} />
        </Pressable>
      ) : null}
      <InviteForm
        visible={formOpen}
        busy={state.inviting}
        onClose={() => setFormOpen(false)}
        onInvite={state.invite}
      />
      <InvitationsSheet
        visible={sheetOpen}
        invitations={state.invitations}
        mainUser={state.mainUser}
        userId={state.userId}
        refreshing={state.newRefreshing}
        onRefresh={state.refreshInvitations}
        onDelete={state.deleteInvitation}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenFrame>
  );
}
