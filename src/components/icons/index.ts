import createIconSet from '@expo/vector-icons/createIconSet';
import { communityGlyphs, materialGlyphs } from './glyphs';

// The two Material icon fonts with only the glyphs the app names (the full maps would be in every
// screen's code); the fonts and their names are the library's own.
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
