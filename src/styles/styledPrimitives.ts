// What styled-components/native takes from React Native in the browser build: metro.config.js points
// the package's `require('react-native')` here. The package would otherwise take react-native-web's
// whole index, every component and API it has, into the start-up bundle. It reads StyleSheet, and a
// component only when a style names it as `styled.<Component>`: the components the app's styles name that way
// are these (the test beside this file holds the list to them). Any other component is styled as
// `styled(Component)`, with the component imported where it is used.
export {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
