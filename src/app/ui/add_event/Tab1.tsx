/*
 * Draws the first page of the add-event form straight from the shared AddEventLogic object, which
 * is the one source for category, runner, texts and error flags. Both components are MobX
 * observers, so a change in that state redraws them without any copying into props. The typed
 * texts sit in controllers under logic.fields, which is why the name and description fields get an
 * empty change handler. The runner card keeps just its open or closed state for itself; what it
 * shows and whether a search is running come from the runner lookup, and its reset goes back
 * there.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import loading from '../../../../assets/animations/loading.json';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { FieldLabel } from '../widget/text_field/FieldLabel';
import { DescTextField } from '../widget/DescTextField';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { LottieView } from '../widget/loadings/LottieView';
import { NameTextField } from '../widget/NameTextField';
import { RippleButton } from '../widget/RippleButton';
import { SelectionTextField } from '../widget/SelectionTextField';
import { AddEventMobileNumberTextField } from './AddEventMobileNumberTextField';
import type { AddEventLogic } from './AddEventLogic';
import { descLimits, offerCategoryType } from './fieldRules';
import { OferCodeTextField } from './OferCodeTextField';

/** Who runs the event: the found runner, else the owner, else the name kept on the device. */
const RunnerCard = observer(function RunnerCard({ logic }: { logic: AddEventLogic }) {
  const { colors, size } = useAppTheme();
  // Closing the card unmounts the number field. The controller belongs to logic.fields and not to
  // this component, so it outlives the closing.
  const [open, setOpen] = useState(false);
  // An empty string means that neither runner, owner nor device has a picture to offer. The card
  // then shows a spinner in place of the picture, name, number and reset, though it can still be
  // opened.
  const picture = logic.runner.getRunnerImage();
  // Joined with || and not ??, so an empty name is passed over just as null is. With nameUser
  // null, an owner name of '' and a device name of 'Ali', the card shows 'Ali'.
  const name =
    logic.runner.eventRunner?.nameUser || logic.owner?.name || logic.runner.deviceUserName || tr('textLabelNewUser');
  const ownerMobile = logic.owner?.mobile ?? null;
  // Taken from the profile, so it can be null for a runner who was found, when they keep their
  // number private.
  const runnerMobile = logic.runner.eventRunner?.profileMobile ?? null;
  // The reset shows while the two numbers differ. An owner with number A and a found runner with
  // number B gives true; once the owner is looked up and their profile shows A, it turns false.
  // Signed out it stays hidden.
  const canReset = picture !== '' && logic.isLoggedIn && runnerMobile !== ownerMobile;
  // One value gives width, height and, halved, the corner radius; they must stay tied for the mark
  // to remain a circle.
  const badge = size(32);
  return (
    <View style={{ borderRadius: size(24), backgroundColor: colors.getBackgroundGrey, padding: size(18) }}>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        aria-expanded={open}
        style={[styles.row, { gap: size(18) }]}
        testID="runner-card"
      >
        {picture === '' ? (
          <ActivityIndicator color={colors.green} size={size(48)} />
        ) : (
          <>
            <View style={{ width: size(76), height: size(76) }}>
              {buildSvgImage(picture, { fit: 'contain' })}
              <View
                style={[
                  styles.check,
                  { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: colors.green },
                ]}
              >
                <AssetImage path="assets/images/ic_check.svg" width={size(20)} tintColor={colors.white} />
              </View>
            </View>
            <View style={styles.grow}>
              <AppText preset="bodyBold" color={colors.getTextColor} testID="runner-name">
                {name}
              </AppText>
              <AppText
                preset="bodyBold"
                color={colors.getTextColor}
                style={styles.leftToRight}
                testID="runner-mobile-shown"
              >
                {logic.runner.getMobile()}
              </AppText>
            </View>
            {canReset && (
              <RippleButton
                onPress={() => logic.runner.resetRunner()}
                backgroundColor="transparent"
                radius={size(34)}
                padding={{ padding: 0 }}
                style={{ width: size(68), height: size(68) }}
                testID="runner-reset"
              >
                <AssetImage path="assets/images/ic_clear.svg" width={size(32)} tintColor={colors.midGrey} />
              </RippleButton>
            )}
          </>
        )}
      </Pressable>
      {open && (
        <View style={{ marginTop: size(18) }}>
          {logic.runner.isSearchingRunner ? (
            <LottieView source={loading} style={{ width: size(76), height: size(76), alignSelf: 'center' }} />
          ) : (
            <AddEventMobileNumberTextField
              controller={logic.fields.mobileTextFieldController}
              hint={tr('textLabelSearchUsersWithMobile')}
              onClear={() => {
                // Signed out, the clear button leaves the text alone, the same rule forgetRunner
                // follows when a lookup fails.
                if (logic.isLoggedIn) logic.fields.mobileTextFieldController.clear();
              }}
              isLoggedIn={logic.isLoggedIn}
            />
          )}
        </View>
      )}
    </View>
  );
});

/** Page one: category, runner, offer code, name and description. */
export const Tab1 = observer(function Tab1({ logic }: { logic: AddEventLogic }) {
  const { size } = useAppTheme();
  // May be null; the offer code field then stays hidden, because an undefined category type does
  // not match offerCategoryType.
  const form = logic.addEventEntity;
  // Without settings the name is limited to 20 characters, while descLimits takes the missing
  // settings itself.
  const settings = logic.addEventSettings;
  // An empty name means there is no category icon to load, so isNetworkIcon is switched off along
  // with it.
  const icon = logic.category.getAscIconName();
  return (
    <View style={{ gap: size(32) }}>
      <SelectionTextField
        isDouble={false}
        title={tr('textLabelEventCategory')}
        value={logic.category.selectedCategory?.ascBigName ?? ''}
        value2=""
        icon={icon}
        icon2=""
        onTap={() => void logic.category.toNamedSelectCategory()}
        isNetworkIcon={icon !== ''}
        isValue2Empty
      />
      <View style={{ gap: size(18) }}>
        <FieldLabel title={tr('textLabelTextRunner')} spacing={0} />
        <RunnerCard logic={logic} />
      </View>
      {form?.eCategoryType === offerCategoryType && (
        <OferCodeTextField
          title={tr('textLabelEventOfer')}
          desc={tr('textLabelEventOferDesc')}
          controller={logic.fields.eOfferCodeTextFieldController}
          showClear={logic.fields.eOfferCodeTextFieldController.text !== ''}
          hasError={logic.fields.offerCodeError}
          testID="offer-code"
        />
      )}
      <NameTextField
        title={tr('textLabelEventName')}
        showClear={logic.fields.eNameTextFieldController.text !== ''}
        maxLength={settings?.eventNameMaxLength ?? 20}
        onChanged={() => undefined}
        controller={logic.fields.eNameTextFieldController}
        hasError={logic.fields.nameError}
      />
      <DescTextField
        title={tr('textLabelDesc')}
        maxLength={descLimits(settings).max}
        minLines={3}
        maxLines={6}
        onChanged={() => undefined}
        controller={logic.fields.eDescTextFieldController}
        isFilled={logic.fields.eDescTextFieldController.text !== ''}
        hasError={logic.fields.descError}
      />
    </View>
  );
});

/**
 * The check mark is positioned absolutely so that it overlaps the picture's corner without taking
 * room in the row. The number is written left to right, which keeps its digits in order inside a
 * right-to-left screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  check: { position: 'absolute', bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  leftToRight: { writingDirection: 'ltr', textAlign: 'right' },
});
