/*
 * Joins translated words and the grouped amount into the text of a single chip.
 */
import { observer } from 'mobx-react-lite';

import { formatTomanString } from '../../../domain_module/conf/extension/formatTomanString';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { Chip } from './Chip';

/** The ticket's price in Toman, thousands grouped; a free event shows none. */
export const PriceChip = observer(function PriceChip({ price }: { price: number }) {
  const { colors } = useAppTheme();
  // Only exactly 0 hides the chip. The check follows the hook, which must run on every render even
  // if the price changes to or from 0.
  if (price === 0) return null;
  return (
    <Chip background={colors.getBackgroundOrange} border={colors.orange} testID="event-price">
      <AppText preset="bodyExtraBold" color={colors.orange}>
        {`${tr('textLabelEventPrice')} ${tr('textLabelTicket')}: ${formatTomanString(String(price))} ${tr('textLabelToman')}`}
      </AppText>
    </Chip>
  );
});
