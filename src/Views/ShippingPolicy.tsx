/*
 * Shows the "shipping_policy" section through the shared PolicyPage under its title.
 */
import { PolicyPage } from '../components/info/PolicyPage';

export default function ShippingPolicy() {
  return <PolicyPage title="Shipping Policy" section="shipping_policy" />;
}
