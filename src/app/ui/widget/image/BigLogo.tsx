import { localization } from '../../../conf/langs/localization';
import { AssetImage } from './AssetImage';

/** The big logo in the app's language, over the tagline of the start and update pages. */
export function BigLogo({ width }: { width: number }) {
  const path = localization().isPersian() ? 'assets/images/fa_big_logo.svg' : 'assets/images/en_big_logo.svg';
  return <AssetImage path={path} width={width} />;
}
