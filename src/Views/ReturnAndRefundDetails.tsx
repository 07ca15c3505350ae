/*
 * Shows how far the refund of one order has come. The route supplies the order code, date and
 * prices, while the lines on the list come from useRefundAndReturnDetailsState, which also tracks
 * the opened timelines and the dialog. Each row turns its line's return status into a step for the
 * timeline, and the footer sums up the prices. Taps on the first step or on the refund button go
 * back to the state, which decides whether the dialog opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { OrderLineCard } from '../components/orders/OrderLineCard';
import { AppBar } from '../components/AppBar';
import { scrollAfterBar } from '../components/landmarks';
import { lineTexts } from '../rules/orders/orderRules';
import { TrackReturnButton } from '../components/orders/TrackReturnButton';
import { Screen } from '../components/Screen';
import { ProgressCircle } from '../components/storefront/ProgressCircle';
import type { RootStackParamList } from '../navigation/routes';
import { RefreshList } from '../platform/pullRefresh';
import { publicBaseUrl } from '../settings';
import { colors, space } from '../theme';
import { summaryText } from '../rules/orders/priceSummary';
import { RefundDialog } from './refundDetail/RefundDialog';
import { RefundSummary } from './refundDetail/RefundSummary';
import { Timeline } from './refundDetail/Timeline';
import { returnStep } from './refundDetail/refundRules';
import { useRefundAndReturnDetailsState } from './refundDetail/useRefundAndReturnDetailsState';

/** The refund of one returned order: each line's progress, the refund summary and, once credited, the dialog. */
export default function RefundAndReturnDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'RefundAndReturnDetails'>>();
  const { orderCode, createdAt, prices } = route.params;
  // Called before the loading return below, because React needs the same hooks in the same order
  // on every render.
  const s = useRefundAndReturnDetailsState(route.params);

  // Until loading ends the progress circle replaces the whole page, so neither the list nor the
  // app bar in its header is mounted.
  if (s.loading)
    return (
      <Screen>
        <ProgressCircle />
      </Screen>
    );

  // Read once and used twice: every card shows this order total as its paid amount, not a price of
  // its own line, and the footer shows it again.
  const total = summaryText(prices, 'Total');

  // The app bar and the summary are the list's header and footer, so they appear even when no line
  // matches the order. The refreshing flag is fixed at false, so the list never shows a reload as
  // its own refresh state.
  return (
    <Screen ownMain>
      <View style={styles.fill}>
        <RefreshList
          data={s.lines}
          refreshing={false}
          onRefresh={s.reload}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<AppBar title="Return/Refund" onBack={s.back} />}
          renderScrollComponent={scrollAfterBar}
          renderItem={({ item: line, index }) => {
            const texts = lineTexts(line);
            // Worked out per line, so lines of one order can stand at different steps. The same
            // step goes to the timeline and to onFirstStep.
            const step = returnStep(line.returnStatus);
            // Opened lines are remembered by position, as the list's keys are, so two lines of the
            // same product open separately.
            const isOpen = s.openLines.has(index);
            return (
              <Pressable onPress={() => s.openProduct(line)} style={styles.block}>
                <OrderLineCard
                  image={publicBaseUrl + line.imagePath}
                  imageLabel={texts.name}
                  rounded
                  code={orderCode}
                  name={texts.name}
                  description={texts.description}
                  details={[
                    { text: 'Paid Amount : Rs.' + total, colour: colors.darkGreen },
                    { text: 'Date : ' + createdAt },
                  ]}
                  sizes={texts.sizes}
                  onPress={() => s.openProduct(line)}
                  below={<TrackReturnButton open={isOpen} onPress={() => s.toggle(index)} />}
                />
                {isOpen ? <Timeline step={step} onFirstStep={() => s.onFirstStep(step)} /> : null}
              </Pressable>
            );
          }}
          ListFooterComponent={
            <RefundSummary
              total={total}
              shipping={summaryText(prices, 'shipping')}
              credited={s.credited}
              onRefundTap={s.refundTap}
            />
          }
        />
        <RefundDialog
          open={s.dialogOpen}
          onClose={s.closeDialog}
          refundinit={s.refundinit}
          contactDate={s.contactDate}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: space.xxxl },
  block: { marginBottom: space.l },
});
