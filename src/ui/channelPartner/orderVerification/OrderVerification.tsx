import { TitleScreen } from '../../../components/TitleScreen';

export default function OrderVerification() {
  return <TitleScreen title="Confirmation" />;
}
