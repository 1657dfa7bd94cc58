/*
 * Draws the third page: ticket count, ticket price and media link, each bound to its own
 * controller in logic.fields. The selected category sets the upper limits for count and price, and
 * the settings set the length of the link.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import type { AddEventLogic } from './AddEventLogic';
import { LinkTextField } from './LinkTextField';
import { TicketNumberTextField } from './TicketNumberTextField';
import { TicketPriceTextField } from './TicketPriceTextField';

/** Page three: how many tickets, their price, and a link that previews the event. */
export const Tab3 = observer(function Tab3({ logic }: { logic: AddEventLogic }) {
  const { size } = useAppTheme();
  // Null until a category is selected. The limits then fall back to 100 tickets and a price of
  // 200,000,000; a category's own limit of 0 is kept, since ?? replaces only null and undefined.
  const category = logic.category.selectedCategory;
  return (
    <View style={{ gap: size(44) }}>
      <TicketNumberTextField
        title={tr('textLabelTickets')}
        controller={logic.fields.eNumberOfTicketTextFieldController}
        max={category?.ascMaxTicket ?? 100}
      />
      <TicketPriceTextField
        controller={logic.fields.ePriceTextFieldController}
        max={category?.ascMaxPrice ?? 200_000_000}
        hasError={logic.fields.priceError}
      />
      <LinkTextField
        title={tr('textLabelEventLinkInstagram')}
        desc=""
        controller={logic.fields.eMediaTextFieldController}
        showClear={logic.fields.eMediaTextFieldController.text !== ''}
        maxLength={logic.addEventSettings?.eventLinkMaxLength ?? 512}
        hasError={logic.fields.mediaLinkError}
        testID="media-link"
      />
    </View>
  );
});
