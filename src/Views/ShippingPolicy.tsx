import { TitleScreen } from '../components/TitleScreen';

export default function ShippingPolicy() {
  return <TitleScreen title="Shipping Policy" />;
}
