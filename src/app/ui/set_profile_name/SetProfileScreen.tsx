import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { NavigationBarStrip } from '../widget/page/NavigationBarStrip';
import { ZeroTopBar } from '../widget/page/ZeroTopBar';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { AvatarGrid } from '../widget/AvatarGrid';
import { SmallLogo } from '../widget/image/SmallLogo';
import { LoadingOverlay } from '../widget/LoadingOverlay';
import { FilledButton } from '../widget/FilledButton';
import { SetProfileLogic } from './SetProfileLogic';

/** The preset avatars to choose from, and accept. */
export const SetProfileScreen = observer(function SetProfileScreen() {
  const logic = useController(SetProfileLogic);
  const { colors, size } = useAppTheme();
  const loaded = logic.setProfileEntity !== null;
  return (
    <LifecycleManager controller={logic}>
      <LoadingOverlay isLoading={logic.isLoading}>
        <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]}>
          <ZeroTopBar />
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void logic.getSetProfile()} colors={[colors.green]} />
            }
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
                        logic.select(index);
                      }}
                    />
                  )}
                </View>
              </View>
            )}
          </ScrollView>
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
          <NavigationBarStrip backgroundColor={colors.getBackgroundGreenSelected} />
        </View>
      </LoadingOverlay>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  bottomBar: { alignItems: 'center' },
});
