/*
 * Draws the text sections below the product panel from records that are already loaded. The
 * description and specification go through the shared HTML block, while the tags card alone
 * depends on the loader's state. A separate note on returns has its own panel and takes nothing
 * but the page width.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ProductCustomDetailRecord, ProductDetailRecord } from '../../../Api/productRecords';
import { colors, space, typeSize } from '../../../theme';
import { kRedAccent } from '../../costants/constants';
import { Card, Html } from './HtmlCard';
import type { LoaderState } from './useCPProductDetailPageState';

export interface ProductCardsProps {
  item: ProductDetailRecord;
  customDetail: ProductCustomDetailRecord;
  /**
   * Chooses what the tags card shows: a spinner for 'running', a fixed line for 'failed', and the
   * item's tags for any other state.
   */
  loader: LoaderState;
  width: number;
}

/** The description, the product details and the tags, one card each. */
export function ProductCards({ item, customDetail, loader, width }: ProductCardsProps) {
  // Tags are keyed by index because two equal tags would otherwise share a key. An item with an
  // empty tag list gets a card with only its heading, since the fixed line belongs to the failed
  // state.
  return (
    <>
      <Card title="PRODUCT DESCRIPTION " width={width}>
        <Html html={item.description} width={width} />
      </Card>
      <Card title="PRODUCT SPECIFICATION" width={width}>
        <Html html={customDetail.specification} width={width} />
      </Card>
      <Card title="PRODUCT TAGS" width={width}>
        {loader === 'running' ? (
          <ActivityIndicator size={30} color={kRedAccent} />
        ) : loader === 'failed' ? (
          <Text>NO Tags for this product</Text>
        ) : (
          item.tags.map((t, i) => (
            <Text key={i} style={styles.tag}>
              {t}
            </Text>
          ))
        )}
      </Card>
    </>
  );
}

/** The reseller's note on returns and exchanges. */
export function ReturnsNote({ width }: { width: number }) {
  // Uses the same 96% width as the cards, so its edges line up with theirs: 384 at a page width of
  // 400.
  return (
    <View style={[styles.returns, { width: width * 0.96 }]}>
      <Text style={styles.returnsTitle}>Easy 3 days returns & exchanges</Text>
      <Text style={styles.returnsText}>
        Choose to return or exchange for a different size (if available) within 3 days.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    color: colors.plainGrey,
    fontWeight: 'bold',
    fontSize: typeSize.label,
    marginLeft: space.xxl,
    marginTop: space.xs,
  },
  returns: {
    alignSelf: 'center',
    backgroundColor: colors.panelGrey,
    borderRadius: 12,
    padding: space.l,
    marginTop: space.ml,
  },
  returnsTitle: { color: colors.black, fontSize: typeSize.lead },
  returnsText: { color: colors.plainGrey, fontSize: typeSize.detail, marginTop: space.xs },
});
