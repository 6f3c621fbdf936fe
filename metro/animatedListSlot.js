// On the web, react-native-web's Animated gets its FlatList and SectionList from
// metro/animatedWithLists.js, which the list libraries import (see metro.config.js); until one has
// loaded, these names stand here and say so.
export default function AnimatedListNotLoaded() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList come with metro/animatedWithLists.js on the web: import Animated from there.',
  );
}
