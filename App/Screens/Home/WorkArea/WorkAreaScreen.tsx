/*
 * Draws a titled screen with two round-cornered buttons and keeps one piece of state, whether
 * editing is on. A press on the edit switch flips that state, which picks the icon, the button's
 * colour and the checked state told to assistive technology. The map button has an empty handler,
 * and the title bar's back goes through the navigation prop.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { MaterialIcons } from '../../../Components/AppIcons';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { styles } from './WorkAreaScreenStyle';

type Props = ScreenProps<'WorkAreaScreen'>;

/** The work area: a map button and an edit switch under the title; no map is drawn. */
export function WorkAreaScreen({ navigation }: Props) {
  const t = useT();
  // Lives in the component alone, so a newly mounted screen starts with editing off. The switch
  // flips it with an updater function, so two quick presses both count and end where they began.
  const [isEdit, setIsEdit] = useState(false);
  return (
    <ScreenFrame
      title="work_area"
      upperCase
      bar="white"
      onBack={() => navigation.goBack()}
      insetTop={false}
      style={styles.container}
      testID="work-area-screen"
    >
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('work_area_map')}
          onPress={() => undefined}
          style={withPressFeedback([styles.button, styles.mapButton])}
          testID="work-area-map"
        >
          <MaterialIcons name="map" size={25} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('work_area_edit')}
          accessibilityState={{ checked: isEdit }}
          aria-checked={isEdit}
          onPress={() => setIsEdit((on) => !on)}
          style={withPressFeedback([styles.button, isEdit ? styles.editOn : styles.editOff])}
          testID="work-area-edit"
        >
          {isEdit ? (
            <MaterialIcons name="close" size={25} color="white" testID="work-area-edit-close" />
          ) : (
            <Image source={Images.ic_edit} style={styles.pencil} testID="work-area-edit-pencil" />
          )}
        </Pressable>
      </View>
    </ScreenFrame>
  );
}
