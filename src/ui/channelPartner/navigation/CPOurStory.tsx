import { TitleScreen } from '../../../components/TitleScreen';

export default function CPOurStory() {
  return <TitleScreen title="Our Story" />;
}
