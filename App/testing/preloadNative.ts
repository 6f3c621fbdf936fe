// eslint-disable-next-line no-restricted-imports -- only loads the parts; nothing renders from here
import * as ReactNative from 'react-native';
import 'react-native/Libraries/Renderer/shims/ReactNative';

// React Native's exports are getters: each part (lists, scroll views, pressability, modals,
// animation, text input) is loaded the first time a render reaches it, and compiled then too
// when the transform cache is empty (a fresh clone, CI). That happened inside the first test of
// each rendering suite and took seconds of its time-out on a busy machine. Reading the getters
// here loads them while the suite loads, where no time-out runs; so does importing the renderer
// behind findNodeHandle, which focus and keyboard handling load on first use.
void [
  ReactNative.ActivityIndicator,
  ReactNative.Animated,
  ReactNative.FlatList,
  ReactNative.Image,
  ReactNative.ImageBackground,
  ReactNative.Keyboard,
  ReactNative.KeyboardAvoidingView,
  ReactNative.Modal,
  ReactNative.PanResponder,
  ReactNative.Pressable,
  ReactNative.RefreshControl,
  ReactNative.ScrollView,
  ReactNative.SectionList,
  ReactNative.StatusBar,
  ReactNative.Text,
  ReactNative.TextInput,
  ReactNative.TouchableOpacity,
  ReactNative.TouchableWithoutFeedback,
  ReactNative.LogBox,
];
