import { TitleScreen } from '../../../components/TitleScreen';

export default function ResetPassword() {
  return <TitleScreen title="Reset Password" />;
}
