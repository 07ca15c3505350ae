import { TitleScreen } from '../components/TitleScreen';

export default function RefundAndReturnDetails() {
  return <TitleScreen title="Refund Details" />;
}
