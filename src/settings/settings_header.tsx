import { BackButton } from '../component/BackButton';
import { HeaderBand } from '../component/HeaderBand';
import { useAppNavigation } from '../navigation';

/** The band of the settings screens: the title and the back button that closes the screen. */
export function SettingsHeader({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return <HeaderBand title={title} titleSize={30} right={<BackButton onPress={() => navigation.pop()} />} />;
}
