// react-native-web's Animated with its FlatList and SectionList (the virtualized list behind them
// stays out of the first load); the same object, so every Animated user sees them once this runs.
import Animated from 'react-native-web/dist/exports/Animated';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

Animated.FlatList = AnimatedFlatList;
Animated.SectionList = AnimatedSectionList;

export default Animated;
