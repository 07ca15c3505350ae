import { cloneElement, isValidElement, type ReactElement } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import { communityGlyphs, materialGlyphs } from './glyphs';

const MaterialBase = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const CommunityBase = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

// An icon is a character of its font: unless it is named itself, it is hidden from screen readers, so
// a button's name is its words, without the font's private character.
const quiet = (el: ReturnType<InstanceType<typeof MaterialBase>['render']>, labelled: boolean) =>
  !labelled && isValidElement(el)
    ? cloneElement(el as ReactElement<{ 'aria-hidden'?: boolean }>, { 'aria-hidden': true })
    : el;

// The two Material icon fonts with only the glyphs the app names (the full maps would be in every
// screen's code); the fonts and their names are the library's own.
export class MaterialIcons extends MaterialBase {
  render() {
    return quiet(super.render(), this.props.accessibilityLabel !== undefined);
  }
}
export class MaterialCommunityIcons extends CommunityBase {
  render() {
    return quiet(super.render(), this.props.accessibilityLabel !== undefined);
  }
}
