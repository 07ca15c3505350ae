import { TitleScreen } from '../components/TitleScreen';

export default function PrivacyPolicy() {
  return <TitleScreen title="Privacy Policy" />;
}
