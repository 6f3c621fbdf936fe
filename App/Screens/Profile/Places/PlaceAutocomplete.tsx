/*
 * Draws the search bar and the list of suggestions, while `usePlaceAutocomplete` holds the state,
 * sends the requests and completes a pick. The whole props object goes to that hook; typing, focus
 * and row presses are passed on to it, and it gives back the text, the rows and whether the list
 * shows. The host's `onPress` is therefore not called here but by the hook, once a pick has its
 * data. Styles are layered in `look`: built-in, then computed, then the host's.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, ReturnKeyTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';

import { Text, TextInput } from '../../../Components/Text';

import { IconButton } from '../../../Components/IconButton';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../../Components/PressFeedback';
import { type PlaceRow, rowDescription, showsPoweredLogo } from './placeRules';
import { styles as own, TINT } from './PlaceAutocompleteStyle';
import { type PlaceAutocompleteOptions, usePlaceAutocomplete } from './usePlaceAutocomplete';

/**
 * The bundler resolves image paths while it builds, so each `require` needs a literal string.
 */
const backArrow = require('../../../Images/ic_arrow_left.png');
const marker = require('../../../Images/ic_marker_location.png');
const chevron = require('../../../Images/ic_chevron_right.png');
const powered = require('../../../Images/powered_by_google_on_white.png');

/**
 * The parts a host may restyle through `styles`. `look` reads the built-in style under the same
 * name, so a new part also needs an entry in PlaceAutocompleteStyle.
 */
type Part =
  | 'container'
  | 'textInputContainer'
  | 'textInput'
  | 'listView'
  | 'row'
  | 'specialItemRow'
  | 'separator'
  | 'loader'
  | 'poweredContainer'
  | 'powered';

/**
 * Appearance options on top of the hook's own; both sets travel in one object, so a name must not
 * mean two things.
 */
export type PlaceAutocompleteProps = PlaceAutocompleteOptions & {
  placeholder?: string;
  placeholderTextColor?: string;
  underlineColorAndroid?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  editable?: boolean;
  textInputHide?: boolean;
  onGoBack?: () => void;
  renderLeftButton?: () => ReactNode;
  renderRightButton?: () => ReactNode;
  enablePoweredByContainer?: boolean;
  /**
   * Replaces the content of a row only: the pressable around it, its press handling and the
   * loading spinner stay.
   */
  renderRow?: (row: PlaceRow) => ReactNode;
  renderDescription?: (row: PlaceRow) => string;
  listUnderlayColor?: string;
  isRowScrollable?: boolean;
  numberOfLines?: number;
  /**
   * With "always", a tap on a row reaches it while the keyboard is open instead of just closing
   * the keyboard. The list and the scroll view inside each row both need the setting.
   */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  styles?: Partial<Record<Part, StyleProp<ViewStyle & TextStyle & ImageStyle>>>;
  /**
   * Works through `look` only. Elements styled directly from `own`, such as the marker, the row
   * texts and the back button, keep their built-in styles.
   */
  suppressDefaultStyles?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A search box over the places service: suggestions while typing, a pressed row's details on a pick. */
export function PlaceAutocomplete(props: PlaceAutocompleteProps) {
  const {
    placeholder = 'Search',
    placeholderTextColor = '#A8A8A8',
    underlineColorAndroid = 'transparent',
    returnKeyType = 'default',
    onSubmitEditing,
    editable = true,
    autoFocus = true,
    textInputHide = false,
    onGoBack,
    renderLeftButton,
    renderRightButton,
    enablePoweredByContainer = true,
    renderRow,
    renderDescription,
    listUnderlayColor = '#c8c7cc',
    isRowScrollable = true,
    numberOfLines = 1,
    keyboardShouldPersistTaps = 'always',
    styles: extra = {},
    suppressDefaultStyles = false,
    textInputProps = {},
    children,
    testID = 'place-autocomplete',
  } = props;
  // A row sits in a horizontal scroll view, which would otherwise size it by its content; the
  // window width makes it fill the screen and follows rotation.
  const { width } = useWindowDimensions();
  // The hook gets the raw props, not the defaults above. `autoFocus` is defaulted in both places,
  // and the two values must stay equal.
  const { inputRef, view: state } = usePlaceAutocomplete(props);
  // Later entries win in a style array, so the host's style overrides the computed one, which
  // overrides the built-in one; null entries are ignored.
  const look = (part: Part, base?: StyleProp<ViewStyle & TextStyle & ImageStyle>) => [
    suppressDefaultStyles ? null : own[part],
    base,
    extra[part],
  ];
  // `inputExtras` is spread last on the field and would replace the hook's handlers, so these two
  // are taken out; the hook calls the host's versions itself. Other fields, such as `testID`, do
  // override the ones set here.
  const { onFocus: _f, onChangeText: _c, ...inputExtras } = textInputProps;
  // Serves the row's text, its accessible name and its fallback key. The search box after a pick
  // shows the plain `rowDescription` instead, whatever `renderDescription` returns.
  const describe = (row: PlaceRow) => (renderDescription ? renderDescription(row) : rowDescription(row));

  // Draws one row; `isLoading` is set by `buildRows` on the row whose data is awaited. For main
  // text "Oslo" and description "Oslo, Norway" the accessible name is "Oslo Oslo, Norway"; without
  // a main text, `trim` removes the leading space.
  const renderItem = ({ item }: { item: PlaceRow }) => {
    const description = describe(item);
    return (
      <ScrollView
        horizontal
        scrollEnabled={isRowScrollable}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsHorizontalScrollIndicator={false}
      >
        <Pressable
          accessibilityRole="button"
          // Both texts as shown, so the name holds what the row reads.
          accessibilityLabel={
            renderRow ? description : `${item.structured_formatting?.main_text ?? ''} ${description}`.trim()
          }
          onPress={() => state.onPressRow(item)}
          style={(s) => [
            withPressFeedback([
              ...look('row', { width }),
              item.isPredefinedPlace ? extra.specialItemRow : null,
            ])(s),
            s.pressed ? { backgroundColor: listUnderlayColor } : null,
          ]}
          {...INSIDE_FOCUS_RING}
          testID="place-autocomplete-row"
        >
          {renderRow ? (
            renderRow(item)
          ) : (
            <>
              <Image source={marker} style={own.marker} />
              <View style={own.texts}>
                <Text style={own.mainText} numberOfLines={numberOfLines}>
                  {` ${item.structured_formatting?.main_text ?? ''} `}
                </Text>
                <Text style={own.description} numberOfLines={numberOfLines}>
                  {` ${description}`}
                </Text>
              </View>
              <Image source={chevron} style={own.chevron} />
            </>
          )}
          {item.isLoading ? (
            <ActivityIndicator
              size="small"
              color={TINT}
              style={look('loader')}
              accessibilityLabel="Loading"
              testID="place-autocomplete-loading"
            />
          ) : null}
        </Pressable>
      </ScrollView>
    );
  };

  // `textInputHide` drops the whole bar, back button included, while the list and the hook carry
  // on. Row keys end in the index, as in "oslo-1-0", so two rows with the same id or description
  // still differ. The logo is the list's footer, so it scrolls with the rows and goes when the
  // list is hidden.
  return (
    <View style={look('container')} testID={testID}>
      {textInputHide ? null : (
        <View style={look('textInputContainer')}>
          {renderLeftButton?.()}
          <IconButton
            label={{ text: 'Back' }}
            onPress={() => onGoBack?.()}
            image={backArrow}
            imageStyle={own.backIcon}
            style={own.backButton}
            testID="place-autocomplete-back"
          />
          <TextInput
            ref={inputRef}
            style={look('textInput')}
            value={state.text}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            underlineColorAndroid={underlineColorAndroid}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            editable={editable}
            autoFocus={autoFocus}
            autoCorrect={false}
            accessibilityLabel={placeholder}
            onChangeText={state.onChangeText}
            onFocus={state.onFocus}
            testID="place-autocomplete-input"
            {...inputExtras}
          />
          {renderRightButton?.()}
        </View>
      )}
      {state.listShown ? (
        <FlatList
          style={look('listView')}
          data={state.rows}
          keyExtractor={(row, i) => `${row.place_id ?? describe(row)}-${i}`}
          renderItem={renderItem}
          ItemSeparatorComponent={() => <View style={look('separator')} />}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          ListFooterComponent={
            showsPoweredLogo(enablePoweredByContainer, state.rows) ? (
              <View style={[own.poweredContainer, extra.poweredContainer]}>
                <Image
                  source={powered}
                  style={look('powered')}
                  accessibilityLabel="Powered by place search"
                />
              </View>
            ) : null
          }
        />
      ) : null}
      {children}
    </View>
  );
}
