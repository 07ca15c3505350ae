import { TitleScreen } from '../../../components/TitleScreen';

export default function SignIn() {
  return <TitleScreen title="Sign In" />;
}
