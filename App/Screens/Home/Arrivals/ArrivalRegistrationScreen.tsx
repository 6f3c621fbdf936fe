import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { MaterialIcons } from '../../../Components/AppIcons';
import { CornerSpinner } from '../../../Components/CornerSpinner';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { ColourBar } from '../../../Components/ColourBar';
import { stayRowLines } from './arrivalRules';
import { styles } from './ArrivalScreensStyle';
import { useArrivalList } from './useArrivalList';

type Props = ScreenProps<'ArrivalRegistrationScreen'>;

/** The current cabin's stays, latest first. */
export function ArrivalRegistrationScreen({ navigation }: Props) {
  const t = useT();
  const { list, loading, refreshing, refresh, remove } = useArrivalList(navigation);

  return (
    <View style={styles.container} testID="arrival-list-screen">
      <ColourBar
        title={t('arrival_registration')}
        icon="menu"
        iconLabel={t('a11y_show_menu')}
        onIconPress={() => navigation.openDrawer?.()}
        testID="arrival-list-bar"
      />
      <ScrollView
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {list.length === 0 ? (
          <View style={styles.emptyArea}>
            <Text style={styles.emptyText} testID="arrival-list-empty">
              {loading ? `${t('loading')}...` : t('empty_list')}
            </Text>
          </View>
        ) : (
          list.map((stay, at) => (
            <View key={at} style={styles.row} testID={`arrival-row-${at}`}>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('ArrivalRegistrationDetailScreen', { item: stay })}
                style={withPressFeedback(styles.rowBody)}
                testID={`arrival-row-${at}-open`}
              >
                {stayRowLines(stay).map(([key, value]) => (
                  <Text key={key} style={styles.rowLine} numberOfLines={1}>
                    {`${t(key)}: ${value}`}
                  </Text>
                ))}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y_delete')}
                onPress={() => remove(stay)}
                style={withPressFeedback(styles.trash, { icon: true })}
                testID={`arrival-row-${at}-delete`}
              >
                <MaterialIcons name="delete" size={24} color={Colors.primaryColor} />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
      {loading ? <CornerSpinner side="bottomCenter" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_add')}
        onPress={() => navigation.navigate('ArrivalRegistrationAddScreen')}
        style={withPressFeedback(styles.fab)}
        testID="arrival-list-add"
      >
        <Image source={Images.ic_plus} style={styles.fabIcon} />
      </Pressable>
    </View>
  );
}
