import { TitleScreen } from '../components/TitleScreen';

export default function CustomSearchPage() {
  return <TitleScreen title="Search" />;
}
