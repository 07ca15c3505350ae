import { TitleScreen } from '../../../components/TitleScreen';

export default function SignIn2() {
  return <TitleScreen title="Sign In" />;
}
