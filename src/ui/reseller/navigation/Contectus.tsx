import { TitleScreen } from '../../../components/TitleScreen';

export default function Contectus() {
  return <TitleScreen title="Contact Us" />;
}
