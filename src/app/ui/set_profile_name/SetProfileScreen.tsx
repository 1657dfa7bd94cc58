/*
 * Draws the avatar step from its controller's observable state: a grid of presets in the scrolling
 * page and an accept button in the footer. Pressing a picture only moves the selected index; it is
 * the accept button that stores or sends the choice. Until a list has loaded the grid is absent,
 * and a failed load swaps the whole column for a retry view. Pull-to-refresh and retry run the
 * same load, which returns at once while another is busy.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { AvatarGrid } from '../widget/AvatarGrid';
import { SmallLogo } from '../widget/image/SmallLogo';
import { FilledButton } from '../widget/FilledButton';
import { SetProfileLogic } from './SetProfileLogic';

/** The preset avatars to choose from, and accept. */
export const SetProfileScreen = observer(function SetProfileScreen() {
  const logic = useController(SetProfileLogic);
  const { colors, size } = useAppTheme();
  // A failed save sets isFailed too, so the error view also asks for this to be false; otherwise a
  // failed accept would take the grid away from the user.
  const loaded = logic.setProfileEntity !== null;
  return (
    <PageFrame
      controller={logic}
      footer={{
        row: (
          <View
            style={[
              styles.bottomBar,
              {
                backgroundColor: colors.getBackgroundGreenSelected,
                borderTopStartRadius: size(32),
                borderTopEndRadius: size(32),
                padding: size(18),
              },
            ]}
          >
            <FilledButton
              label={tr('textLabelAccept')}
              onPress={() => void logic.setProfileImage()}
              style={{ width: size(250), height: size(86) }}
              testID="avatar-accept"
            />
          </View>
        ),
        stripColor: colors.getBackgroundGreenSelected,
      }}
      busy={logic.isLoading}
      busyCovers="page"
      scroll={{
        contentContainerStyle: styles.content,
        refreshControl: (
          <RefreshControl refreshing={false} onRefresh={() => void logic.getSetProfile()} colors={[colors.green]} />
        ),
      }}
    >
      {!loaded && logic.isFailed ? (
        <ConnectionErrorView onRetry={() => void logic.getSetProfile()} />
      ) : (
        <View style={[styles.column, { width: '100%', maxWidth: size(480) }]}>
          <SmallLogo width={size(240)} style={{ marginVertical: size(40) }} />
          <View style={{ width: '100%', maxWidth: size(370), maxHeight: size(370) }}>
            {loaded && (
              <AvatarGrid
                avatars={logic.avatars}
                selectedIndex={logic.selectedIndex}
                onSelect={(index) => {
                  // The index points into the same avatars list that accept reads later; accept
                  // does nothing when no avatar stands at that index.
                  logic.select(index);
                }}
              />
            )}
          </View>
        </View>
      )}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  bottomBar: { alignItems: 'center' },
});
