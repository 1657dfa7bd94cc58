import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { BigLogo } from '../image/BigLogo';

interface LogoWithCaptionProps {
  caption: string;
  onCaptionPress?: () => void;
  /** The logo's width; the design's 420 units when not given. */
  logoWidth?: number;
}

/** The big logo and the caption under it, as two children of the caller's column. */
export const LogoWithCaption = observer(function LogoWithCaption({
  caption,
  onCaptionPress,
  logoWidth,
}: LogoWithCaptionProps) {
  const { colors, size } = useAppTheme();
  return (
    <>
      <BigLogo width={logoWidth ?? size(420)} />
      <AppText preset="headlineRegular" color={colors.getTextColor} onPress={onCaptionPress}>
        {caption}
      </AppText>
    </>
  );
});
