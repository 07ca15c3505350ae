import { TitleScreen } from '../../../components/TitleScreen';

export default function SignUp1() {
  return <TitleScreen title="Sign Up" />;
}
