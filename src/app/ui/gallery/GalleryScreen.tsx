/*
 * Renders one long scrolling page that shows the shared widgets and sheets in titled sections. The
 * state lives in the GalleryLogic that useController hands over: a callback such as setChecked or
 * selectAvatar changes an observable there, and the page, being an observer, renders again with
 * the new value. The sheets take another path: a button press builds the sheet element and gives
 * it to sheetController, outside the page's own tree. Many handlers are empty functions, because
 * those samples only need to be seen and lead nowhere.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AvatarGrid } from '../widget/AvatarGrid';
import { CustomCheckbox } from '../widget/CustomCheckbox';
import { DescTextField } from '../widget/DescTextField';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { NameTextField } from '../widget/NameTextField';
import { NothingView } from '../widget/NothingView';
import { PageFrame } from '../widget/page/PageFrame';
import { NumberCircle } from '../widget/NumberCircle';
import { RadioGroup } from '../widget/RadioGroup';
import { RippleButton } from '../widget/RippleButton';
import { SelectionTextField } from '../widget/SelectionTextField';
import { ConfirmationSheet } from '../widget/sheet/ConfirmationSheet';
import { SetReportSheet } from '../widget/sheet/SetReportSheet';
import { sheetController } from '../widget/sheet/sheetController';
import { TextFieldSearch } from '../widget/TextFieldSearch';
import { Triangle } from '../widget/Triangle';
import { GalleryLogic } from './GalleryLogic';

/** The report reasons of the table, the last one "other". */
const reasonKeys: readonly TextKey[] = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6'];

/**
 * The title serves twice, as the visible heading and as the end of the testID: "Theme" gives
 * "gallery-Theme". Rewording a heading therefore changes the id that a test would look up, and two
 * sections with the same title would share one id. The headings are plain strings shown as they
 * are, not keys passed through tr.
 */
const Section = observer(function Section({ title, children }: { title: string; children: ReactNode }) {
  // The hook runs inside the section, so the heading takes its colour from the theme by itself and
  // callers pass only a title and children.
  const { colors, size } = useAppTheme();
  // The gap falls between the heading and the first child and also between the children
  // themselves, so a section with two fields, such as NameTextField, needs no wrapper to space
  // them. Samples that should stand side by side bring their own row View with its own gap.
  return (
    <View style={{ gap: size(18) }} testID={`gallery-${title}`}>
      <AppText preset="bodyBold" color={colors.getTextDarkLow} direction="content">
        {title}
      </AppText>
      {children}
    </View>
  );
});

/** A text button of the gallery. */
const GalleryButton = observer(function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label arrives as finished text, so callers run tr first; the AppText samples further down
  // pass a key through tx instead. Colours and sizes are read here, which leaves label and onPress
  // as the whole interface of the button.
  const { colors, size } = useAppTheme();
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={colors.getBackgroundGreenSelected}
      borderWidth={1}
      borderSideColor={colors.getGeryNormal}
      style={{ height: size(86) }}
    >
      <AppText preset="titleBold" color={colors.getTextColor}>
        {label}
      </AppText>
    </RippleButton>
  );
});

/** Every shared view and sheet on one page, to look at them in both themes. */
export const GalleryScreen = observer(function GalleryScreen() {
  // Checkbox, avatar, report and text field state is kept in the controller, so this component has
  // no React state of its own. The two checkboxes share one value: the second shows !checked and
  // stores the opposite of what it reports. With checked true it shows false; when it reports
  // true, setChecked(false) runs and both boxes change over, so both looks stay visible side by
  // side.
  const logic = useController(GalleryLogic);
  // Only the report sheet's background needs isDark, because it picks between two palette entries;
  // the other samples take a single colour from the palette.
  const { colors, size, isDark } = useAppTheme();
  // The texts are translated again on each render and keep the order of reasonKeys, so reasons[1]
  // in the RadioGroup sample is the text of 'r2'. That sample passes the text itself as the
  // selected value, and since its handlers are empty, the value it is given stays at the second
  // reason. The report sheet gets the same array.
  const reasons = reasonKeys.map(tr);
  // File names are appended directly, with no separator added, so the prefix has to end with
  // whatever must stand before "female_1.svg". The same holds for storageBucketUrl; the key after
  // it already has its slashes written as %2F and must not be encoded a second time.
  const prefix = logic.avatarPrefix;

  // The element is built when the button is pressed, so reportReason and reportDesc are read at
  // that moment. Nothing here resets them after a report, so opening the sheet again passes in the
  // values last stored. Choosing another reason empties the stored description through
  // chooseReportReason.
  const openReport = () =>
    sheetController.showSheet(
      <SetReportSheet
        onClose={() => undefined}
        onDescChanged={(desc) => logic.setReportDesc(desc)}
        onReasonSelected={(reason) => logic.chooseReportReason(reason)}
        onReport={(reason, desc) => {
          // Closing is asked for before the snackbar, so the notice is requested once the sheet
          // has been told to go.
          sheetController.closeSheet();
          // Uses the reason and description the sheet reports, not the copies stored in the logic.
          // Nothing is sent anywhere: the two are joined with a space and shown, so "Spam" and
          // "ads" become "Spam ads".
          logic.showReported(reason, desc);
        }}
        descController={logic.reportDescController}
        selectedReason={logic.reportReason}
        desc={logic.reportDesc}
        reasons={reasons}
      />,
      { backgroundColor: isDark ? colors.getBackgroundGrey : colors.getDTBackgroundWhite },
    );

  // The overlay follows logic.isLoading, which showLoading sets and a timer clears after two
  // seconds. A second call restarts that timer: calls at 0 and 1.5 seconds end the overlay at 3.5
  // seconds.
  return (
    <PageFrame
      controller={logic}
      statusBar={null}
      busy={logic.isLoading}
      scroll={{ contentContainerStyle: [styles.page, { padding: size(24), gap: size(44) }], testID: 'gallery' }}
    >
      <Section title="Theme">
        <GalleryButton label={tr('textLabelAppName')} onPress={() => logic.toggleTheme()} />
      </Section>

      <Section title="RippleButton">
        <View style={[styles.row, { gap: size(18) }]}>
          <RippleButton backgroundColor={colors.green} onPress={() => undefined} style={{ height: size(86), flex: 1 }}>
            <AppText tx="textLabelAccept" preset="titleMedium" color={colors.white} />
          </RippleButton>
          <RippleButton isShadow backgroundColor={colors.getBackgroundItem} style={{ height: size(86), flex: 1 }}>
            <AppText tx="textLabelRefresh" preset="titleMedium" color={colors.getTextColor} />
          </RippleButton>
        </View>
        <RippleButton
          isDotted
          borderWidth={1}
          borderSideColor={colors.getDTBorderGreyDark}
          backgroundColor="transparent"
          style={{ height: size(120) }}
        >
          <AppText tx="textLabelSelectCity" preset="titleMedium" color={colors.getTextColor} />
        </RippleButton>
        <RippleButton
          isCenterChild={false}
          borderWidth={1}
          borderSideColor={colors.getGeryNormal}
          backgroundColor={colors.getBackgroundGreenSelected}
          borderRadius={{ topStart: size(32), bottomEnd: size(32) }}
          padding={{ paddingHorizontal: size(24) }}
          style={{ height: size(86) }}
        >
          <AppText tx="textLabelShowReports" preset="titleMedium" color={colors.getTextColor} />
        </RippleButton>
      </Section>

      <Section title="LoadingOverlay">
        <GalleryButton label={tr('textLabelRefresh')} onPress={() => logic.showLoading()} />
      </Section>

      <Section title="NumberCircle">
        <View style={[styles.row, { gap: size(18) }]}>
          <NumberCircle number={3} color={colors.green} textColor={colors.white} />
          <NumberCircle number={48} color={colors.orange} textColor={colors.white} />
          <NumberCircle number={1234} color={colors.getBackgroundGreenCard} textColor={colors.getTextColor} />
        </View>
      </Section>

      <Section title="Triangle">
        <View style={styles.row}>
          <View style={[styles.bubble, { backgroundColor: colors.getBackgroundGreenCard, padding: size(18) }]}>
            <AppText tx="textLabelLogo" preset="titleMedium" color={colors.getTextColor} />
            <View style={styles.tail}>
              <Triangle color={colors.getBackgroundGreenCard} />
            </View>
          </View>
        </View>
      </Section>

      <Section title="CustomCheckbox">
        <View style={[styles.row, { gap: size(18) }]}>
          <CustomCheckbox
            value={logic.checked}
            onChanged={(value) => logic.setChecked(value)}
            borderColor={colors.getDTBorderGreyDark}
            activeColor={colors.green}
          />
          <CustomCheckbox
            value={!logic.checked}
            onChanged={(value) => logic.setChecked(!value)}
            borderColor={colors.getDTBorderGreyDark}
            activeColor={colors.green}
          />
        </View>
      </Section>

      <Section title="AvatarGrid">
        <AvatarGrid
          avatars={logic.avatars}
          selectedIndex={logic.selectedAvatar}
          onSelect={(index) => logic.selectAvatar(index)}
        />
      </Section>

      <Section title="buildSvgImage">
        <View style={[styles.row, { gap: size(24) }]}>
          <View style={{ width: size(144), height: size(144) }}>
            {buildSvgImage(`${prefix}female_1.svg`, { url2: `${prefix}male_2.svg` })}
          </View>
          <View style={{ width: size(144), height: size(144) }}>
            {buildSvgImage(`${logic.storageBucketUrl}mix%2Fcategory%2Ficon_boardGame.svg`, {
              noCircle: true,
              colorFilter: colors.getIconColor,
            })}
          </View>
          <View style={{ width: size(144), height: size(144) }}>{buildSvgImage('missing/picture.png')}</View>
        </View>
      </Section>

      <Section title="NameTextField">
        <NameTextField
          title={tr('textLabelFullName')}
          showClear={logic.name.text.length > 0}
          maxLength={20}
          onChanged={() => undefined}
          controller={logic.name}
          hasError={false}
        />
        <NameTextField
          title={tr('textLabelIbanFullName')}
          showClear
          icon="assets/images/ic_search.svg"
          maxLength={30}
          onChanged={() => undefined}
          controller={logic.nameInError}
          hasError
        />
      </Section>

      <Section title="DescTextField">
        <DescTextField
          title={tr('textLabelDesc')}
          maxLength={150}
          minLines={3}
          maxLines={6}
          onChanged={() => undefined}
          controller={logic.desc}
          isFilled={logic.desc.text.length > 0}
          hasError={false}
        />
      </Section>

      <Section title="SelectionTextField">
        <SelectionTextField
          isDouble={false}
          title={tr('textLabelSelectCity')}
          value={tr('textLabelGalleryCity')}
          value2=""
          icon="assets/images/ic_send.svg"
          icon2=""
          onTap={() => undefined}
          isNetworkIcon={false}
          isValue2Empty
        />
        <SelectionTextField
          isDouble
          title={tr('textLabelEventStartLocation')}
          value={tr('textLabelGalleryStartCity')}
          value2={tr('textLabelGalleryEndCity')}
          icon="assets/images/ic_send.svg"
          icon2="assets/images/ic_completed.svg"
          onTap={() => undefined}
          onTap2={() => undefined}
          onClear2={() => undefined}
          isNetworkIcon={false}
          isValue2Empty={false}
        />
      </Section>

      <Section title="TextFieldSearch">
        <TextFieldSearch
          hint={tr('textLabelSearchMore')}
          hasText={logic.search.text.length > 0}
          onChanged={() => undefined}
          controller={logic.search}
        />
      </Section>

      <Section title="RadioGroup">
        <RadioGroup
          items={reasons}
          selectedValue={reasons[1]}
          onSelected={() => undefined}
          onLastSelected={() => undefined}
        />
      </Section>

      <Section title="Sheets">
        <GalleryButton
          label={tr('textLabelTitleEventToDefault')}
          onPress={() =>
            sheetController.showSheet(
              <ConfirmationSheet
                onClose={() => undefined}
                onAccept={() => undefined}
                title={tr('textLabelTitleEventToDefault')}
                buttonTitle={tr('textLabelTitleBtnEventToDefault')}
                desc={tr('textLabelDescEventToDefault')}
                icon="assets/images/ic_refresh.svg"
                color={colors.pink}
              />,
              { backgroundColor: colors.getBackgroundStar },
            )
          }
        />
        <GalleryButton
          label={tr('textLabelUnBlock')}
          onPress={() =>
            sheetController.showSheet(
              <ConfirmationSheet
                onClose={() => undefined}
                onAccept={() => undefined}
                title={tr('textLabelUnBlock')}
                buttonTitle={tr('textLabelUnBlock')}
                desc={tr('textLabelDescBtnUnBlockedUserDesc')}
                icon="assets/images/ic_send.svg"
                color={colors.green}
              />,
              { backgroundColor: colors.getBackgroundStar },
            )
          }
        />
        <GalleryButton
          label={tr('textLabelCencelTicket')}
          onPress={() =>
            sheetController.showSheet(
              <ConfirmationSheet
                onClose={() => undefined}
                onAccept={() => undefined}
                title={tr('textLabelTitleCancelTicket')}
                buttonTitle={tr('textLabelCencelTicket')}
                icon="assets/images/ic_cancel_ticket.svg"
                color={colors.pink}
              />,
              { backgroundColor: colors.getBackgroundRed },
            )
          }
        />
        <GalleryButton
          label={tr('textLabelEndRequestBtn')}
          onPress={() =>
            sheetController.showSheet(
              <ConfirmationSheet
                onClose={() => undefined}
                onAccept={() => undefined}
                title={tr('textLabelEndRequest')}
                buttonTitle={tr('textLabelEndRequestBtn')}
                desc={tr('textLabelEndRequestDesc')}
                icon="assets/images/ic_completed.svg"
                color={colors.orange}
              />,
              { backgroundColor: colors.getBackgroundStar },
            )
          }
        />
        <GalleryButton label={tr('textLabelSetReport')} onPress={openReport} />
      </Section>

      <Section title="NothingView">
        <NothingView />
      </Section>
    </PageFrame>
  );
});

/**
 * These styles are created once, when the module loads, so they can hold only fixed values;
 * anything that depends on the theme or on size() is added inline during render. flexGrow lets
 * short content fill the scroll area while longer content still scrolls. The tail is positioned
 * against the bubble around it, and start, unlike left, follows the layout direction.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bubble: { borderRadius: 18, maxWidth: 320, marginBottom: 12 },
  tail: { position: 'absolute', bottom: 0, start: 24 },
});
