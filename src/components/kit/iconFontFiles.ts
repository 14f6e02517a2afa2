import Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import Fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf';
import Foundation from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import Octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';
import Zocial from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf';

/** Each icon family's font file: on Android and iOS, the TrueType file the icon package ships. */
export const iconFontFiles = {
  Entypo,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialIcons,
  Octicons,
  Zocial,
};
