import { TitleScreen } from '../../../components/TitleScreen';

export default function ForgotPassword() {
  return <TitleScreen title="Forgot Password" />;
}
