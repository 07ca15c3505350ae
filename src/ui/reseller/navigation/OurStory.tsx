import { TitleScreen } from '../../../components/TitleScreen';

export default function OurStory() {
  return <TitleScreen title="Our Story" />;
}
