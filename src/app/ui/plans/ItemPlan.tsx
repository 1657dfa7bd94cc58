/*
 * Draws one plan as a card whose header toggles a panel. The open state comes from useExpansion,
 * which is given the page's isExpanded and a callback that reports this card's index, so the page
 * can keep a single card open. The look of the card follows isSelected, and the content of the
 * panel follows features and showBuyButton independently.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CustomCheckbox } from '../widget/CustomCheckbox';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import { PlanCardPanel } from './PlanCardPanel';
import { useExpansion } from './useExpansion';

interface ItemPlanProps {
  /**
   * Handed back through onExpanded, so it must be unique among the cards that share one page
   * state.
   */
  index: number;
  /**
   * Whether the page holds this card as the open one. It does not open the card on the first
   * render, so what is drawn follows isOpen instead.
   */
  isExpanded: boolean;
  onExpanded: (index: number) => void;
  title: string;
  /**
   * Sets the tick, the border and the background together. Pressing the box does not change it.
   */
  isSelected: boolean;
  /**
   * A free plan is drawn as a blank gap, and its other texts are ignored.
   */
  isFree: boolean;
  desc: string;
  /**
   * An empty string hides the price too, since both are drawn as one text.
   */
  features: string;
  /**
   * Already formatted with its currency, for example "250,000 تومان 💰 "; it is put on the line
   * above the features.
   */
  price: string;
  picture: string;
  /**
   * Independent of features: a plan without them still opens to a panel with the button.
   */
  showBuyButton: boolean;
}

/** One visibility plan: held plans in orange with a ticked box; opened, its price, features and buy button. */
export const ItemPlan = observer(function ItemPlan(props: ItemPlanProps) {
  const { colors, size } = useAppTheme();
  const { isOpen, toggle } = useExpansion(props.isExpanded, () => props.onExpanded(props.index));
  // This return has to stay below the hooks. React needs the same hooks in the same order on every
  // render, and isFree may change between renders.
  if (props.isFree) return <View style={{ height: size(12) }} />;
  // The header is the only part that toggles, so presses inside the opened panel leave the card
  // open. The panel is mounted only while isOpen is true.
  return (
    <View
      style={[
        styles.card,
        {
          marginVertical: size(6),
          borderRadius: size(24),
          borderColor: props.isSelected ? colors.orange : colors.getGeryNormal,
          backgroundColor: props.isSelected ? colors.getBackgroundYellow : colors.getBackgroundGrey,
          padding: size(18),
          gap: size(18),
        },
      ]}
      testID="plan-card"
    >
      <Pressable onPress={toggle} style={[styles.header, { gap: size(18) }]} role="button" aria-expanded={isOpen}>
        <View style={[styles.texts, { gap: size(8) }]}>
          <View style={[styles.header, { gap: size(12) }]}>
            <CustomCheckbox
              value={props.isSelected}
              onChanged={() => undefined}
              borderColor={colors.lightGrey}
              activeColor={colors.orange}
            />
            <AppText preset="titleExtraBold" color={colors.getTextColor} style={styles.texts} testID="plan-title">
              {props.title}
            </AppText>
          </View>
          <AppText preset="bodyRegular" color={colors.getTextDarkLow}>
            {props.desc}
          </AppText>
        </View>
        <View style={{ width: size(144), height: size(144) }}>{buildSvgImage(props.picture, { fit: 'contain' })}</View>
      </Pressable>
      {isOpen && (
        <PlanCardPanel>
          {props.features !== '' && (
            <AppText preset="bodyRegular" color={colors.getTextColor} style={{ lineHeight: size(18) * 2.5 }}>
              {`${props.price}\n${props.features}`}
            </AppText>
          )}
          {props.showBuyButton && (
            <RippleButton
              onPress={() => undefined}
              backgroundColor={colors.orange}
              radius={size(24)}
              padding={{ padding: size(18) }}
              testID="plan-buy"
            >
              <AppText preset="bodyBold" color={colors.white}>{`${tr('textLabelBuy')} ${props.title}`}</AppText>
            </RippleButton>
          )}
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
