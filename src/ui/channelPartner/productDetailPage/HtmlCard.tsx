/*
 * Provides the titled card frame and the HTML body that the product page nests inside it; both
 * size themselves from the page width they are given.
 */
import { memo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { ServerHtml } from '../../../components/ServerHtml';
import { kAccentColor } from '../../costants/constants';

/**
 * Kept outside the component so that each render passes the same object.
 */
const BASE_STYLE = { color: '#424242', fontSize: 14 };

/** One white card headed by the description icon and a title. */
export function Card({ title, width, children }: { title: string; width: number; children?: ReactNode }) {
  // The 14 padding and 1 border on each side take 30 from the inner width, a figure Html repeats.
  return (
    <View
      style={{
        width: width * 0.96,
        alignSelf: 'center',
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: '#e0e0e0',
        borderRadius: 20,
        padding: 14,
        marginTop: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Image
          source={require('../../../../assets/images/icons/des.png')}
          style={{ height: 24, width: 24, tintColor: kAccentColor }}
          resizeMode="contain"
        />
        <Text style={{ color: 'black', fontSize: 16 }}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The record's HTML, drawn as text and blocks; none draws nothing. */
export const Html = memo(function Html({ html, width }: { html: string; width: number }) {
  if (!html) return null;
  // At a page width of 400 the card is 384 wide, leaving 354 for the content.
  return (
    <View style={{ paddingTop: 6 }}>
      <ServerHtml html={html} contentWidth={width * 0.96 - 30} baseStyle={BASE_STYLE} />
    </View>
  );
});
