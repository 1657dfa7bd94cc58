/*
 * Frames the profile page and picks its content from the logic's load state. Loaded data wins: the
 * tabs stay up even when isLoading turns true again, and only the busy cover changes, from body to
 * page. Before that, the body is empty while loading and offers a retry through firstLoad
 * otherwise. The tab bar writes the chosen index with showTab, and the screen reads tabIndex to
 * decide which of the two tabs is visible.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useSystemBack } from '../../lifecycle/useSystemBack';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { RippleButton } from '../widget/RippleButton';
import { ProfileEditTab } from './ProfileEditTab';
import { ProfileLogic } from './ProfileLogic';
import { ProfilePreviewTab } from './ProfilePreviewTab';

const TabBar = observer(function TabBar({ logic }: { logic: ProfileLogic }) {
  const { colors, size } = useAppTheme();
  // These indexes must agree with the tabIndex comparisons in ProfileScreen: 0 reveals the edit
  // tab, 1 the preview.
  const tabs = [
    { index: 0, label: tr('textLabelProfile'), testID: 'profile-tab-edit' },
    { index: 1, label: tr('textLabelPreview'), testID: 'profile-tab-preview' },
  ] as const;
  return (
    <View
      style={[
        styles.tabBar,
        {
          backgroundColor: colors.getBackgroundGreenSelected,
          borderColor: colors.getDTBackgroundWhite,
          borderRadius: size(32),
          margin: size(12),
          padding: size(4),
        },
      ]}
    >
      {tabs.map(({ index, label, testID }) => {
        // Drives the fill, the border and the accessibility state together, so what is seen and
        // what a screen reader announces cannot differ.
        const selected = logic.tabIndex === index;
        return (
          <RippleButton
            key={index}
            onPress={() => logic.showTab(index)}
            backgroundColor={selected ? colors.getBackgroundGreenCard : 'transparent'}
            borderWidth={selected ? 1.2 : 0}
            borderSideColor={colors.getDarkLow}
            radius={size(28)}
            style={[styles.tab, { height: size(72) }]}
            accessibilityState={{ selected }}
            testID={testID}
          >
            <AppText preset="bodyBold" color={colors.getTextColor}>
              {label}
            </AppText>
          </RippleButton>
        );
      })}
    </View>
  );
});

/** The own profile: the edit form and its public preview, in two tabs. */
export const ProfileScreen = observer(function ProfileScreen() {
  const logic = useController(ProfileLogic);
  const { size } = useAppTheme();
  // useCallback keeps the handler's identity for as long as logic is the same object, and the
  // arrow passes the result of onSystemBack on to the hook.
  useSystemBack(useCallback(() => logic.onSystemBack(), [logic]));

  // Once loaded, the edit tab draws its own bottom bar.
  return (
    <PageFrame
      controller={logic}
      testID="profile-page"
      onBack={() => logic.back()}
      top={logic.isLoaded && <TabBar logic={logic} />}
      footer={
        logic.isLoaded
          ? undefined
          : { backTestID: 'profile-back', children: <View style={{ width: size(250), height: size(86) }} /> }
      }
      busy={logic.isLoading}
      busyCovers={logic.isLoaded ? 'page' : 'body'}
    >
      {logic.isLoaded ? (
        <>
          <View style={[styles.grow, logic.tabIndex === 0 ? null : styles.hidden]}>
            <ProfileEditTab logic={logic} />
          </View>
          <View style={[styles.grow, logic.tabIndex === 1 ? null : styles.hidden]}>
            <ProfilePreviewTab logic={logic} />
          </View>
        </>
      ) : logic.isLoading ? null : (
        <ConnectionErrorView onRetry={() => void logic.firstLoad()} />
      )}
    </PageFrame>
  );
});

/**
 * hidden uses display none instead of unmounting, so both tabs stay mounted and keep their
 * component state when the user switches. tab has flex 1, which gives the two buttons equal
 * widths.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  hidden: { display: 'none' },
  // Against the interface direction: in Persian the profile tab stands at the left.
  tabBar: { flexDirection: 'row-reverse', borderWidth: 1 },
  tab: { flex: 1 },
});
