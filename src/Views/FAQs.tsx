import { TitleScreen } from '../components/TitleScreen';

export default function FAQS() {
  return <TitleScreen title="FAQs" />;
}
