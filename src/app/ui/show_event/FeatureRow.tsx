/*
 * Turns an event's plain string fields into a row of icon and label cells. Kind and visibility go
 * through functions with a fallback, so they always yield a cell, while the audience comes from a
 * table and its cell is dropped when the value is not found. Only the preview cell can be pressed,
 * and only when the event has a link.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { EventItemEntity } from '../../../domain_module/entities/EventItemEntity';
import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';

/**
 * The label is a translation key, not text; FeatureCell translates it while rendering, so the
 * constants below hold no fixed language.
 */
interface Feature {
  icon: string;
  label: TextKey;
}

/**
 * Everything except exactly 'online' is shown as face to face, including an empty or unknown
 * value.
 */
const kindOf = (eventType: string): Feature =>
  eventType === 'online'
    ? { icon: 'assets/images/ic_online.svg', label: 'textLabelOnlineRun' }
    : { icon: 'assets/images/ic_face_to_face.svg', label: 'textLabelFaceToFace' };

/**
 * Only exactly 'public' is labelled public; an unknown value falls to the private label.
 */
const visibilityOf = (runType: string): Feature =>
  runType === 'public'
    ? { icon: 'assets/images/ic_public.svg', label: 'textLabelPublicEvent' }
    : { icon: 'assets/images/ic_private.svg', label: 'textLabelPrivateEvent' };

/**
 * Keys must match gendersType letter for letter: 'feMale' finds the female entry, 'female' finds
 * nothing.
 */
const audiences: Readonly<Record<string, Feature>> = {
  all: { icon: 'assets/images/ic_male_female.svg', label: 'textLabelMaleFemale' },
  male: { icon: 'assets/images/ic_male.svg', label: 'textLabelMale' },
  feMale: { icon: 'assets/images/ic_female.svg', label: 'textLabelFemale' },
};

const FeatureCell = observer(function FeatureCell({ icon, label }: Feature) {
  const { colors, size } = useAppTheme();
  return (
    <View style={[styles.cell, { gap: size(8), padding: size(12) }]}>
      <AssetImage path={icon} width={size(32)} tintColor={colors.getIconColor} />
      <AppText preset="bodyMedium" color={colors.getTextColor}>
        {tr(label)}
      </AppText>
    </View>
  );
});

interface FeatureRowProps {
  item: EventItemEntity;
  /**
   * Handed to the button only when the item has a media link, so the caller gets no press for an
   * event without one.
   */
  onPreview: () => void;
}

/** The preview link, then the event's kind, visibility and audience. */
export const FeatureRow = observer(function FeatureRow({ item, onPreview }: FeatureRowProps) {
  const { colors, size } = useAppTheme();
  // A null, undefined or empty link all count as no preview; the cell then stays in the row, faded
  // and without a press handler, so the row keeps its layout.
  const hasPreview = (item.mediaLink ?? '') !== '';
  // Undefined for a value that is not in the table, which is why the cell below is rendered
  // conditionally.
  const audience = audiences[item.gendersType];
  return (
    <View
      style={[styles.row, { backgroundColor: colors.getBackgroundGrey, borderRadius: size(24), padding: size(8) }]}
      testID="event-features"
    >
      <RippleButton
        onPress={hasPreview ? onPreview : undefined}
        backgroundColor={hasPreview ? colors.getBackgroundBlue : 'transparent'}
        radius={size(24)}
        padding={{ padding: 0 }}
        style={{ opacity: hasPreview ? 1 : 0.5 }}
        testID="event-preview"
      >
        <FeatureCell icon="assets/images/ic_link.svg" label="textLabelEventMediaLink" />
      </RippleButton>
      <FeatureCell {...kindOf(item.eventType)} />
      <FeatureCell {...visibilityOf(item.eventRunType)} />
      {audience && <FeatureCell {...audience} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
