/*
 * Draws the second page of the form: a grid of choice chips and, below it, the input that the
 * chosen event type calls for. Each render turns the form's current values into plain chip
 * records, which a single chip component then draws. A tap goes to the category logic, and the
 * chips show the outcome by being rebuilt from the form; no selection is stored here. The grid has
 * to be measured before chips can be sized, so they are missing until the first layout has
 * reported a width.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { FieldLabel } from '../widget/text_field/FieldLabel';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { SelectionTextField } from '../widget/SelectionTextField';
import { cellWidth } from '../widget/grid/cellWidth';
import { useMeasuredWidth } from '../widget/grid/useMeasuredWidth';
import type { AddEventLogic } from './AddEventLogic';
import { LinkTextField } from './LinkTextField';
import { chipGrid } from './pickerGrids';

/**
 * What one chip needs to be drawn and pressed. Gender, run type and event type are all reduced to
 * this shape, so the chip component knows nothing of the three enums.
 */
interface Chip {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique across the whole
   * grid.
   */
  id: string;
  text: TextKey;
  icon: string;
  /**
   * Several chips can be selected together, one or two of them for gender alone.
   */
  selected: boolean;
  /**
   * False fades the chip to half opacity and reports it as disabled to accessibility services.
   */
  allowed: boolean;
  choose: () => void;
}

/**
 * Returns the chips in grid order: genders, run types, event types. It must be called while an
 * observer renders, as Tab2 does, because that is how MobX learns which form and category values
 * the grid depends on.
 */
function chipsOf(logic: AddEventLogic): Chip[] {
  const form = logic.addEventEntity;
  // Undefined without a form, in which case neither gender chip is lit.
  const genders = form?.eGendersType;
  // The form stores one value for two chips, and all stands for both. With all, male and female
  // are checked together; with male, only the first is.
  const { male, feMale, all } = EnumEventGendersRun;
  return [
    {
      id: 'male',
      text: 'textLabelMale',
      icon: 'assets/images/ic_male.svg',
      selected: genders === all || genders === male,
      allowed: logic.category.getVisibilityGenderType(male),
      // Passes on the tapped gender alone. No combined value is worked out here; the chips follow
      // whatever eGendersType holds afterwards.
      choose: () => logic.category.chooseGender(male),
    },
    {
      id: 'feMale',
      text: 'textLabelFemale',
      icon: 'assets/images/ic_female.svg',
      selected: genders === all || genders === feMale,
      allowed: logic.category.getVisibilityGenderType(feMale),
      choose: () => logic.category.chooseGender(feMale),
    },
    ...[EnumEventRunType.public, EnumEventRunType.private].map((type) => ({
      id: type.value,
      text: type === EnumEventRunType.public ? ('textLabelPublicEvent' as const) : ('textLabelPrivateEvent' as const),
      icon: type === EnumEventRunType.public ? 'assets/images/ic_public.svg' : 'assets/images/ic_private.svg',
      selected: form?.eRunType === type,
      allowed: logic.category.getVisibilityEventRunType(type),
      choose: () => logic.category.chooseRunType(type),
    })),
    ...[EnumEventType.faceToFace, EnumEventType.online].map((type) => ({
      id: type.value,
      text:
        type === EnumEventType.faceToFace
          ? ('textLabelEventFaceToFace' as const)
          : ('textLabelEventOnlineRun' as const),
      icon: type === EnumEventType.faceToFace ? 'assets/images/ic_face_to_face.svg' : 'assets/images/ic_online.svg',
      selected: form?.eType === type,
      allowed: logic.category.getVisibilityEventType(type),
      // Besides lighting its chip, the resulting eType decides which input follows the grid: the
      // two places or the online link.
      choose: () => logic.category.chooseEventType(type),
    })),
  ];
}

/**
 * Handles the choose callback to the button whether or not the chip is allowed; being disallowed
 * changes its opacity and accessibility state, not the handler passed.
 */
const ChoiceChip = observer(function ChoiceChip({
  chip,
  width,
  height,
}: {
  chip: Chip;
  width: number;
  height: number;
}) {
  const { colors, size } = useAppTheme();
  return (
    <RippleButton
      onPress={chip.choose}
      backgroundColor={chip.selected ? colors.getBackgroundGreen : 'transparent'}
      borderWidth={1.2}
      borderSideColor={chip.selected ? colors.getDarkLow : colors.getDTBorderGrey}
      padding={{ paddingHorizontal: size(18) }}
      style={{ width, height, opacity: chip.allowed ? 1 : 0.5 }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chip.selected, disabled: !chip.allowed }}
      testID={`chip-${chip.id}`}
    >
      <View style={[styles.row, { gap: size(12) }]}>
        <AssetImage path={chip.icon} width={size(32)} tintColor={colors.getIconColor} />
        <AppText preset="bodyMedium" color={colors.getTextColor} numberOfLines={1}>
          {tr(chip.text)}
        </AppText>
      </View>
    </RippleButton>
  );
});

/** Page two: who may come, public or private, face to face (with its places) or online (with its link). */
export const Tab2 = observer(function Tab2({ logic }: { logic: AddEventLogic }) {
  const { size, widthClass } = useAppTheme();
  const [width, onLayout] = useMeasuredWidth(size(24));
  const form = logic.addEventEntity;
  // The width class picks the column count and the chip's shape. The ratio sets the height down to
  // a floor of size(68): if that came to 68, a chip 200 wide with a ratio of 4 would work out at
  // 50 and be drawn 68 high.
  const { columns, aspectRatio } = chipGrid[widthClass];
  // The same gap goes to the row style and to cellWidth. If the two drifted apart, the chips would
  // no longer fill the row exactly and could wrap early.
  const gap = size(12);
  // Zero until the width is known, which holds the chips back. The surrounding view is drawn
  // regardless, since its onLayout is what delivers the width.
  const side = width > 0 ? cellWidth(width, columns, gap) : 0;
  // Judged by the city's uuid, not its caption. It picks the title and tells the field whether its
  // second value is empty.
  const hasEnd = !!form?.eEndCityUuid;
  return (
    <View style={{ gap: size(32) }}>
      <FieldLabel title={tr('textLabelEventType')} spacing={0} />
      <View style={[styles.wrap, { gap }]} onLayout={onLayout}>
        {side > 0 &&
          chipsOf(logic).map((chip) => (
            <ChoiceChip key={chip.id} chip={chip} width={side} height={Math.max(size(68), side / aspectRatio)} />
          ))}
      </View>
      {form?.eType === EnumEventType.faceToFace && (
        <SelectionTextField
          isDouble
          title={tr(hasEnd ? 'textLabelEventCity' : 'textLabelEventCityWithOutEndCity')}
          value={form.eStartCityCaption ?? ''}
          value2={form.eEndCityCaption ?? tr('textLabelNothing')}
          icon="assets/images/ic_map.svg"
          icon2="assets/images/ic_map.svg"
          onTap={() => void logic.places.toNamedCity(true)}
          onTap2={() => void logic.places.toNamedCity(false)}
          onClear2={() => logic.places.clearEndCity()}
          isNetworkIcon={false}
          isValue2Empty={!hasEnd}
        />
      )}
      {form?.eType === EnumEventType.online && (
        <LinkTextField
          title={tr('textLabelEventLink')}
          desc={tr('textLabelEventLinkDesc')}
          controller={logic.fields.eOnlineLinkTextFieldController}
          showClear={logic.fields.eOnlineLinkTextFieldController.text !== ''}
          maxLength={logic.addEventSettings?.eventLinkMaxLength ?? 512}
          hasError={logic.fields.onlineLinkError}
          testID="online-link"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
