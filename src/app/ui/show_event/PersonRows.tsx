/*
 * Shows the people behind an event as pressable cards under headings. PersonRows takes the loaded
 * entity from the page's logic, compares user ids to decide between one card and two, and
 * PersonRow draws each of them. A press goes back to the logic, which opens the profile of that
 * card's person. Nothing is drawn while there is no entity.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { OwnerItemEntity } from '../../../domain_module/entities/OwnerItemEntity';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import type { ShowEventLogic } from './ShowEventLogic';

interface PersonRowProps {
  person: OwnerItemEntity;
  /**
   * An empty string hides the id line.
   */
  shortId: string;
  /** The owner shows an uploaded picture with the preset avatar as its badge; the runner the preset alone. */
  withUpload: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The text column grows to fill the space between the picture and the arrow, which keeps the arrow
 * at the end of the row whatever the length of the name.
 */
const PersonRow = observer(function PersonRow({ person, shortId, withUpload, onPress, testID }: PersonRowProps) {
  const { colors, size } = useAppTheme();
  // Empty when uploads are not wanted or the person has none, and both cases lead to the preset
  // avatar alone. With upload 'u.svg' and avatar 'a.svg', the owner's card calls
  // buildSvgImage('u.svg', { url2: 'a.svg' }); the runner's card would call buildSvgImage('a.svg')
  // for the same person.
  const upload = withUpload ? (person.avatarUpload ?? '') : '';
  const avatar = size(76);
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={colors.getBackgroundGrey}
      borderWidth={1}
      borderSideColor={colors.getBorderBtnBack}
      radius={0}
      isCenterChild={false}
      padding={{ padding: size(12) }}
      testID={testID}
    >
      <View style={[styles.row, styles.grow, { gap: size(12) }]}>
        <View style={{ width: avatar, height: avatar }}>
          {upload === '' ? buildSvgImage(person.avatar) : buildSvgImage(upload, { url2: person.avatar })}
        </View>
        <View style={[styles.grow, { gap: size(4) }]}>
          <AppText preset="titleExtraBold" color={colors.getTextColor}>
            {person.name}
          </AppText>
          {shortId !== '' && (
            <AppText preset="smallMedium" color={colors.getTextDarkLow}>
              {`${tr('textLabelDeeplinkIdProfile')} ${shortId}`}
            </AppText>
          )}
          <View style={[styles.row, { gap: size(4) }]}>
            <AssetImage path="assets/images/ic_star.svg" width={size(24)} tintColor={colors.starOrange} />
            <AppText preset="smallBold" color={colors.starOrange}>
              {`${person.points} ${tr('textLabelPoint')}`}
            </AppText>
          </View>
        </View>
        <AssetImage path="assets/images/ic_back.svg" width={size(32)} tintColor={colors.getDarkLow} />
      </View>
    </RippleButton>
  );
});

/**
 * Shared by both sections so that their titles look the same.
 */
const Heading = observer(function Heading({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <AppText preset="titleExtraBold" color={colors.getTextColor}>
      {text}
    </AppText>
  );
});

/** The runner and the owner, or the owner alone when the owner runs the event. */
export const PersonRows = observer(function PersonRows({ logic }: { logic: ShowEventLogic }) {
  const { size } = useAppTheme();
  // Read after the theme hook, so the early return for a missing entity does not change the order
  // of hooks between renders.
  const page = logic.getShowEventResEntity;
  if (!page) return null;
  // The comparison below is by userUuid, not by name or object: two separate objects with the same
  // id count as one person, and only the owner's card, with its upload, remains.
  const { runnerItem: runner, ownerItem: owner } = page;
  return (
    <View style={{ gap: size(12) }}>
      {runner.userUuid !== owner.userUuid && (
        <>
          <Heading text={tr('textLabelTextRunner')} />
          <PersonRow
            person={runner}
            shortId={logic.getRunnerId()}
            withUpload={false}
            onPress={() => logic.openProfile(runner.userUuid)}
            testID="event-runner"
          />
        </>
      )}
      <Heading text={tr('textLabelTextOwner')} />
      <PersonRow
        person={owner}
        shortId={logic.getOwnerId()}
        withUpload
        onPress={() => logic.openProfile(owner.userUuid)}
        testID="event-owner"
      />
    </View>
  );
});

/**
 * PersonRow uses grow twice: for the whole content row, so it fills the button, and for the text
 * column inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
