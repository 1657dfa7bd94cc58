/*
 * Lets the user pick a reason, describe it where needed, and hand both to the caller. `RadioGroup`
 * drives the state: a choice, its automatic first one included, empties the description, and its
 * word on whether the last item is chosen shows or hides the field. The text lives in the caller's
 * `descController`, so the report button reads it there at the press, next to `currentReason`.
 * That button leaves the sheet open; the close button in `SheetHeader` closes it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { DescTextField } from '../DescTextField';
import { RadioGroup } from '../RadioGroup';
import { RippleButton } from '../RippleButton';
import type { TextController } from '../TextController';
import { SheetHeader } from './SheetHeader';
import { useGlideToEnd } from './useGlideToEnd';

interface SetReportSheetProps {
  onClose: () => void;
  /** The description after every edit. */
  onDescChanged: (desc: string) => void;
  /** The chosen reason after every choice, the first one included. */
  onReasonSelected: (reason: string) => void;
  /** The report button; the caller closes the sheet before it sends the report. */
  onReport: (reason: string, desc: string) => void;
  /** Owned by the caller, which keeps it across openings. */
  descController: TextController;
  /** The caller's remembered reason, "" when none. */
  selectedReason: string;
  /**
   * Put into `descController` on opening and again whenever it changes.
   */
  desc: string;
  reasons: readonly string[];
}

/**
 * The report sheet: one reason from the server's list and, with the last reason (the "other"
 * reason), a description of up to 150 characters.
 */
export const SetReportSheet = observer(function SetReportSheet({
  onClose,
  onDescChanged,
  onReasonSelected,
  onReport,
  descController,
  selectedReason,
  desc,
  reasons,
}: SetReportSheetProps) {
  const { colors, size } = useAppTheme();
  const [currentReason, setCurrentReason] = useState(selectedReason);
  // Shows the field from the first render when the remembered reason is the last one: with three
  // reasons, the one at index 2. An empty list gives false.
  const [showDesc, setShowDesc] = useState(reasons.length > 0 && selectedReason === reasons[reasons.length - 1]);
  const { scrollRef, scrollProps, glideToEnd } = useGlideToEnd();

  // A layout effect runs before the screen is painted, so the field does not flash older text. It
  // also has to come ahead of the first choice; later, it would put back the text that choice had
  // cleared.
  useLayoutEffect(() => {
    descController.setText(desc);
  }, [descController, desc]);

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        style={{ minHeight: size(192), maxHeight: size(560), flexGrow: 0 }}
        contentContainerStyle={{ padding: size(24), gap: size(24) }}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        testID="report-content"
      >
        <SheetHeader
          title={tr('textLabelSetReport')}
          icon="assets/images/ic_report.svg"
          color={colors.pink}
          closeBackground={colors.getGeryLow}
          onClose={onClose}
        />
        <RadioGroup
          items={reasons}
          selectedValue={currentReason}
          onSelected={(reason) => {
            descController.clear();
            setCurrentReason(reason);
            onReasonSelected(reason);
          }}
          onLastSelected={(isLast) => {
            setShowDesc(isLast);
            // The field adds height below the reasons; without the scroll it could open out of
            // view.
            if (isLast) glideToEnd();
          }}
        />
        {showDesc && (
          <DescTextField
            title={tr('textLabelDesc')}
            maxLength={150}
            minLines={3}
            maxLines={4}
            hasError={false}
            isFilled={descController.text.length > 0}
            controller={descController}
            onChanged={onDescChanged}
          />
        )}
      </ScrollView>
      <View style={{ height: size(110), paddingHorizontal: size(24), paddingVertical: size(12) }}>
        <RippleButton
          onPress={() => onReport(currentReason, descController.text)}
          backgroundColor={colors.pink}
          style={{ flex: 1 }}
        >
          <AppText tx="textLabelSetReport" preset="headlineBold" color={colors.white} />
        </RippleButton>
      </View>
    </View>
  );
});
