/*
 * Draws a row of two or three entries, each a round icon button over its label, and passes every
 * tap to a callback. It keeps no state and does not close itself; what follows a tap is up to the
 * caller. The two flags work differently: one removes the report entry, the other only changes how
 * the call entry looks.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localization } from '../../conf/langs/localization';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';

export interface EventMoreSheetProps {
  onReport: () => void;
  onShare: () => void;
  /** Tapped whether the call is enabled or not; the caller says why it cannot call. */
  onCall: () => void;
  /**
   * False leaves out the entry together with the gap before it, so share comes first in the row.
   */
  showReport: boolean;
  /**
   * Affects the look alone: false swaps the icon and halves the opacity, while a tap still reaches
   * onCall.
   */
  callEnabled: boolean;
}

interface EntryProps {
  icon: string;
  colour: string;
  /**
   * Given for the report entry only; share and call pass undefined on to the button.
   */
  background?: string;
  label: string;
  labelColour: string;
  onPress: () => void;
  testID: string;
}

/**
 * The colour serves as both icon tint and border. Only the round button receives onPress, not the
 * label under it. The label's writing direction follows the app's language, since the text comes
 * from the translations.
 */
const Entry = observer(function Entry({ icon, colour, background, label, labelColour, onPress, testID }: EntryProps) {
  const { size } = useAppTheme();
  return (
    <View style={[styles.entry, { gap: size(12) }]}>
      <CircleIconButton
        icon={icon}
        tint={colour}
        backgroundColor={background}
        borderColor={colour}
        onPress={onPress}
        testID={testID}
      />
      <AppText
        preset="bodyRegular"
        color={labelColour}
        numberOfLines={1}
        style={{ writingDirection: localization().isPersian() ? 'rtl' : 'ltr' }}
      >
        {label}
      </AppText>
    </View>
  );
});

/** Report the event, share its link, call its organiser: the entries behind the page's more button. */
export const EventMoreSheet = observer(function EventMoreSheet({
  onReport,
  onShare,
  onCall,
  showReport,
  callEnabled,
}: EventMoreSheetProps) {
  const { colors, size } = useAppTheme();
  // One element placed several times, which React allows because elements are only descriptions.
  // It also stands at both ends as the side margin: with the report the row has four gaps around
  // three entries, without it three gaps around two.
  const gap = <View style={{ width: size(24) }} />;
  return (
    <View style={[styles.row, { paddingVertical: size(24) }]} testID="event-more-sheet">
      {showReport && gap}
      {showReport && (
        <Entry
          icon="assets/images/ic_report.svg"
          colour={colors.pink}
          background={colors.getBackgroundRed}
          label={tr('textLabelSetReport')}
          labelColour={colors.pink}
          onPress={onReport}
          testID="event-more-report"
        />
      )}
      {gap}
      <Entry
        icon="assets/images/ic_share.svg"
        colour={colors.getDarkLow}
        label={tr('textLabelShare')}
        labelColour={colors.getTextColor}
        onPress={onShare}
        testID="event-more-share"
      />
      {gap}
      <View style={{ opacity: callEnabled ? 1 : 0.5 }} testID="event-more-call-entry">
        <Entry
          icon={callEnabled ? 'assets/images/ic_call.svg' : 'assets/images/ic_off_call.svg'}
          colour={colors.getDarkLow}
          label={tr('textLabelCall')}
          labelColour={colors.getTextColor}
          onPress={onCall}
          testID="event-more-call"
        />
      </View>
      {gap}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  entry: { alignItems: 'center' },
});
