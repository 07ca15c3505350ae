import { TitleScreen } from '../../../components/TitleScreen';

export default function PhoneVerification() {
  return <TitleScreen title="Verification" />;
}
