/*
 * Draws a card for a count the user can raise, either tickets or events. The header shows the
 * summary and toggles the panel through useExpansion, as the plan cards do, while the panel shows
 * the details and the stepping field. The count itself passes straight through: the controller and
 * onStep go from the page to the field, and this card keeps no copy.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import type { TextController } from '../widget/TextController';
import { FaceToFaceEventNumberTextField } from './FaceToFaceEventNumberTextField';
import { PlanCardPanel } from './PlanCardPanel';
import { useExpansion } from './useExpansion';

interface ItemPlanFaceToFaceEventProps {
  /**
   * Reported when the card opens. If plan cards share the same page state, the number must differ
   * from theirs as well.
   */
  index: number;
  isExpanded: boolean;
  onExpanded: (index: number) => void;
  title: string;
  /** The summary and the details, separated by "#". */
  desc: string;
  /**
   * Given to buildSvgImage and fitted whole into a square box, so other proportions leave empty
   * space instead of being cropped.
   */
  picture: string;
  /**
   * Chooses the card's test id, "tickets-card" or "events-card", and is passed on so that the
   * field shows matching icons.
   */
  isTicketCard: boolean;
  /**
   * Owned by the page. The field is unmounted when the card closes, and the count survives because
   * it lives here.
   */
  controller: TextController;
  /**
   * Receives the signed step, such as -10, and not the new count; the limits are applied by its
   * owner.
   */
  onStep: (step: number) => void;
}

/** A face-to-face card: its summary; opened, the details and the count it sets. */
export const ItemPlanFaceToFaceEvent = observer(function ItemPlanFaceToFaceEvent(props: ItemPlanFaceToFaceEventProps) {
  const { colors, size } = useAppTheme();
  const { isOpen, toggle } = useExpansion(props.isExpanded, () => props.onExpanded(props.index));
  // Only the first two parts are used: "a#b#c" gives the summary "a" and the details "b", and "c"
  // is dropped. Without a "#" the whole text is the summary and the details are empty, so the
  // panel then shows just the count.
  const [summary, details = ''] = props.desc.split('#');
  return (
    <View
      style={[
        styles.card,
        {
          marginVertical: size(6),
          borderRadius: size(24),
          borderColor: colors.planYellow,
          backgroundColor: colors.getBackgroundYellow,
          padding: size(18),
          gap: size(18),
        },
      ]}
      testID={props.isTicketCard ? 'tickets-card' : 'events-card'}
    >
      <Pressable onPress={toggle} style={[styles.header, { gap: size(18) }]} role="button" aria-expanded={isOpen}>
        <View style={[styles.texts, { gap: size(8) }]}>
          <AppText preset="titleExtraBold" color={colors.getTextColor}>
            {props.title}
          </AppText>
          <AppText preset="bodyRegular" color={colors.getTextDarkLow}>
            {summary}
          </AppText>
        </View>
        <View style={{ width: size(144), height: size(144) }}>{buildSvgImage(props.picture, { fit: 'contain' })}</View>
      </Pressable>
      {isOpen && (
        <PlanCardPanel>
          <AppText preset="bodyRegular" color={colors.getTextColor} style={{ lineHeight: size(18) * 2.5 }}>
            {details}
          </AppText>
          <FaceToFaceEventNumberTextField
            isTicketCard={props.isTicketCard}
            controller={props.controller}
            onStep={props.onStep}
          />
        </PlanCardPanel>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
