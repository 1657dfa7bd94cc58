/*
 * Fills the shared page header from the controller: a back action, a title block and trailing
 * buttons. The title block is withheld while a load is running, yet the back action stays. One
 * short id drives both the id line and the copy button, so they come and go together, except that
 * loading hides just the line. The more button needs a loaded page and no error.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';
import { AssetImage } from '../widget/image/AssetImage';
import { longWordsWrap } from '../widget/longWordsWrap';
import { PageHeader } from '../widget/page/PageHeader';
import { RippleButton } from '../widget/RippleButton';
import type { ShowEventLogic } from './ShowEventLogic';

/** Back, the event's name with its views and short id, the copy button and the more button. */
export const EventHeader = observer(function EventHeader({ logic }: { logic: ShowEventLogic }) {
  const { colors, size } = useAppTheme();
  // Null while no page is held; the fallbacks below, an empty name and zero views, let the header
  // render without one.
  const page = logic.getShowEventResEntity;
  // An empty string means that there is no short id to show, so it is compared with that and not
  // with null.
  const eventId = logic.getEventId();
  // Zero hides the line. The JSX compares with 0 because a bare number before && would itself be
  // rendered, and React Native does not allow text outside a text component.
  const views = page?.eventItem.numberOfView ?? 0;
  // Side of the copy button and of the box around the more button. That box is drawn even when it
  // is empty, so the title keeps its width when the more button appears.
  const button = size(86);
  return (
    <PageHeader
      onBack={() => logic.back()}
      backTestID="event-back"
      style={{ paddingHorizontal: size(12), paddingVertical: size(8), gap: size(8) }}
      titleTestID="event-title"
      title={
        !logic.isLoading && (
          <>
            <AppText preset="displayExtraBold" color={colors.getTextColor} numberOfLines={2} style={longWordsWrap}>
              {page?.eventItem.name ?? ''}
            </AppText>
            {views !== 0 && (
              <AppText
                preset="smallMedium"
                color={colors.getTextDarkLow}
              >{`${tr('textLabelTitleNumberOfViews')} ${views}`}</AppText>
            )}
            {eventId !== '' && (
              <AppText
                preset="smallMedium"
                color={colors.getTextDarkLow}
                testID="event-short-id"
              >{`${tr('textLabelDeeplinkIdEvent')} ${eventId}`}</AppText>
            )}
          </>
        )
      }
      trailing={
        <>
          {eventId !== '' && (
            <RippleButton
              onPress={() => logic.actions.menu.duplicate()}
              backgroundColor="transparent"
              radius={size(24)}
              padding={{ padding: 0 }}
              style={{ width: button, height: button }}
              testID="event-copy"
            >
              <AssetImage path="assets/images/ic_copy.svg" width={size(24)} tintColor={colors.getIconColor} />
              <AppText tx="textLabelCopyEvent" preset="captionMedium" color={colors.getTextColor} />
            </RippleButton>
          )}
          <View style={{ width: button, height: button }}>
            {page && !logic.hasError && (
              <CircleIconButton
                icon="assets/images/ic_three_points.svg"
                tint={colors.getIconColor}
                onPress={() => logic.actions.menu.showEventMoreSheet()}
                testID="event-more"
              />
            )}
          </View>
        </>
      }
    />
  );
});
