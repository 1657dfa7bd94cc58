/*
 * Renders the written part of an event: name, description, then labelled rows for places and
 * dates. The place texts come from the controller, everything else about the event from the item.
 * Both dates pass through one helper that takes the formatter as an argument, so start and end can
 * differ in format yet share the same fallback. The date rows are drawn for every event, the place
 * rows depend on its type and end city.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { JalaliEventDateShowString } from '../../../domain_module/conf/extension/JalaliEventDateShowString';
import type { EventItemEntity } from '../../../domain_module/entities/EventItemEntity';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { longWordsWrap } from '../widget/longWordsWrap';
import type { ShowEventLogic } from './ShowEventLogic';

/** A server date as the page shows it; one the device cannot read shows as not set. */
function shownDate(text: string | null, show: (text: string) => string): string {
  // Null and an empty string both read as not set, and the formatter is not called for them.
  if (!text) return tr('textLabelNothing');
  // The formatter runs during render, where an uncaught exception would bring down the component
  // tree; catching it here limits the damage to one row's text.
  try {
    return show(text);
  } catch {
    return tr('textLabelNothing');
  }
}

interface DetailRowProps {
  icon: string;
  label: string;
  value: string;
  /**
   * Set on the row's outer view, so a test that finds it can read the label and the value
   * together.
   */
  testID: string;
}

/** An icon, a label and a value that scrolls sideways when it is too long for one line. */
const DetailRow = observer(function DetailRow({ icon, label, value, testID }: DetailRowProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={[styles.row, { gap: size(12) }]} testID={testID}>
      <AssetImage path={icon} width={size(40)} tintColor={colors.getIconColor} />
      <AppText preset="bodyBold" color={colors.getTextDarkLow}>
        {label}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        <AppText preset="bodyMedium" color={colors.getTextColor} numberOfLines={1}>
          {value}
        </AppText>
      </ScrollView>
    </View>
  );
});

/** The name and description, the places of a face-to-face event, and the start and end dates. */
export const EventDetails = observer(function EventDetails({
  logic,
  item,
}: {
  logic: ShowEventLogic;
  item: EventItemEntity;
}) {
  const { colors, size } = useAppTheme();
  // Any other event type, such as online, gets no place rows, even if the item carries city names.
  const faceToFace = item.eventType === 'faceToFace';
  // Decides both the number of place rows and the wording of the first. Without an end city one
  // row says where the event is held; with one, the first row is labelled as the start and a
  // second gives the end.
  const hasEnd = item.endCityName !== '';
  // A null description is treated like an empty one, and either leaves a small blank space where
  // the text would be.
  const desc = item.desc ?? '';
  return (
    <View style={{ gap: size(18) }}>
      <View style={[styles.row, { gap: size(12) }]}>
        <AssetImage path="assets/images/ic_bio.svg" width={size(32)} tintColor={colors.getIconColor} />
        <AppText
          preset="titleExtraBold"
          color={colors.getTextColor}
          style={[styles.grow, longWordsWrap]}
          testID="event-name"
        >
          {item.name}
        </AppText>
      </View>
      {desc === '' ? (
        <View style={{ height: size(18) }} />
      ) : (
        <AppText preset="titleRegular" color={colors.getTextColor} style={longWordsWrap} testID="event-desc">
          {desc}
        </AppText>
      )}
      {faceToFace && (
        <DetailRow
          icon="assets/images/ic_map.svg"
          label={`${tr(hasEnd ? 'textLabelEventStartLocation' : 'textLabelEventCityWithOutEndCity')}:`}
          value={logic.getAddressStart()}
          testID="event-start-place"
        />
      )}
      {faceToFace && hasEnd && (
        <DetailRow
          icon="assets/images/ic_map.svg"
          label={`${tr('textLabelEventEndLocation')}:`}
          value={logic.getAddressEnd()}
          testID="event-end-place"
        />
      )}
      <DetailRow
        icon="assets/images/ic_event.svg"
        label={tr('textLabelStart')}
        value={shownDate(item.startDate, (text) => JalaliEventDateShowString.showEventDate(text))}
        testID="event-start-date"
      />
      <DetailRow
        icon="assets/images/ic_event.svg"
        label={tr('textLabelEnd')}
        value={shownDate(item.endDate, (text) => JalaliEventDateShowString.showEventDateWeek(text))}
        testID="event-end-date"
      />
    </View>
  );
});

/**
 * The grow style gives the name the width left beside its icon, so a long name wraps within the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { alignItems: 'center' },
});
