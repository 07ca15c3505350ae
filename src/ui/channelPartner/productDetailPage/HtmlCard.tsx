/*
 * Gives the page's sections a shared look: a white card with an icon and title, and a block that
 * renders server HTML inside it. Both take the full page width and derive their own from it, so
 * callers pass the same number to each. The HTML block is memoised and renders again only when its
 * text or the width changes.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ServerHtml } from '../../../components/ServerHtml';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';

/** One white card headed by the description icon and a title. */
export function Card({ title, width, children }: { title: string; width: number; children?: ReactNode }) {
  return (
    <View style={[styles.card, { width: width * 0.96 }]}>
      <View style={styles.head}>
        <Image
          source={require('../../../../assets/images/icons/des.png')}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The record's HTML, drawn as text and blocks; none draws nothing. */
export const Html = memo(function Html({ html, width }: { html: string; width: number }) {
  // An empty string leaves the card with its heading alone, without the padded wrapper.
  if (!html) return null;
  // The content width is fixed from the card's: at a page width of 400 the card is 384 and the
  // HTML gets 354.
  return (
    <View style={styles.html}>
      <ServerHtml html={html} contentWidth={width * 0.96 - 30} baseStyle={styles.htmlText} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: 20,
    padding: space.l,
    marginTop: space.ml,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { height: 24, width: 24, tintColor: kAccentColor },
  title: { color: colors.black, fontSize: typeSize.label },
  html: { paddingTop: space.s },
  htmlText: { color: colors.textGrey, fontSize: typeSize.body },
});
