import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { localization } from '../../conf/langs/localization';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { Utils } from '../../theme_controller/Utils';
import { ZeroTopBar } from '../splash/ZeroTopBar';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { LoadingOverlay } from '../widget/LoadingOverlay';
import { RippleButton } from '../widget/RippleButton';
import { ConnectionErrorView } from './ConnectionErrorView';
import { toggleLanguage } from '../../conf/langs/toggleLanguage';
import { UpdateAppLogic } from './UpdateAppLogic';
import { AppText } from '../widget/AppText';

const green = '#03C76C';
const linkBlue = '#18C5C6';

interface StoreButtonProps {
  picture: string;
  caption: string;
  onPress: () => void;
  testID: string;
}

const StoreButton = observer(function StoreButton({ picture, caption, onPress, testID }: StoreButtonProps) {
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  return (
    <View style={[styles.centred, { gap: size(8) }]}>
      <RippleButton
        onPress={onPress}
        backgroundColor="transparent"
        borderWidth={1}
        borderSideColor={theme.colors.getDTBorderGrey}
        radius={size(24)}
        padding={{ padding: 0 }}
        style={{ width: size(110), height: size(110) }}
        testID={testID}
      >
        <View style={{ width: size(96), height: size(96) }}>{buildSvgImage(picture, { fit: 'contain' })}</View>
      </RippleButton>
      <AppText style={{ color: theme.colors.getTextColor, fontFamily: Utils.getFontFamilyRe, fontSize: size(22) }}>
        {caption}
      </AppText>
    </View>
  );
});

/** The update offer: store buttons, the web site, the version and the release note. */
export const UpdateAppScreen = observer(function UpdateAppScreen() {
  const logic = useController(UpdateAppLogic);
  const theme = themeController();
  const { colors } = theme;
  const size = (design: number) => theme.setSizeLevel(design);
  const logo = localization().isPersian() ? 'assets/images/fa_big_logo.svg' : 'assets/images/en_big_logo.svg';
  const record = logic.appVersionEntity;
  const link = {
    fontFamily: Utils.getFontFamilyExtraBold,
    fontSize: size(20),
    textDecorationLine: 'underline',
  } as const;
  const back = size(86);

  const content = (
    <ScrollView contentContainerStyle={[styles.centred, { gap: size(18), padding: size(24) }]}>
      <AssetImage path={logo} width={size(420)} />
      <AppText
        onPress={toggleLanguage}
        style={{ color: colors.getTextColor, fontFamily: Utils.getFontFamilyRe, fontSize: size(22) }}
      >
        {tr('textLabelTitleUpdateNewApp')}
      </AppText>
      <AppText onPress={() => logic.openTavindoCom()} style={[link, { color: linkBlue }]} testID="web-site-link">
        {tr('textLabelTavindoCom')}
      </AppText>
      <View style={[styles.row, { gap: size(24) }]}>
        {record && record.avLinkStore1 !== '' && (
          <StoreButton
            picture={record.avWebImageStore1}
            caption={logic.inLanguage(record.avTitleLinkStore1)}
            onPress={() => logic.openStore1()}
            testID="store-1"
          />
        )}
        {record && record.avLinkStore2 !== '' && (
          <StoreButton
            picture={record.avWebImageStore2}
            caption={logic.inLanguage(record.avTitleLinkStore2)}
            onPress={() => logic.openStore2()}
            testID="store-2"
          />
        )}
      </View>
      <AppText style={{ color: '#E2E2E2', fontFamily: Utils.getFontFamilyExtraBold, fontSize: size(18) }}>
        {`${tr('textLabelVersion')} ${theme.appVersion.replaceAll('v', '')}`}
      </AppText>
      <AppText
        onPress={() => logic.openDialogReleaseNote()}
        style={[link, { color: green }]}
        testID="release-note-link"
      >
        {tr('textLabelReleaseNote')}
      </AppText>
    </ScrollView>
  );

  const errorState = (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => logic.retry()} colors={[green]} />}
    >
      <ConnectionErrorView onRetry={() => logic.retry()} />
    </ScrollView>
  );

  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID="update-app-page">
        <ZeroTopBar />
        <View style={[styles.row, styles.header]}>
          <RippleButton
            onPress={() => logic.back()}
            backgroundColor="transparent"
            radius={back / 2}
            padding={{ padding: 0 }}
            style={{ width: back, height: back }}
            testID="update-back"
          >
            <AssetImage path="assets/images/ic_back_right.svg" width={size(32)} tintColor={colors.getIconColor} />
          </RippleButton>
          <AppText style={{ color: colors.getTextColor, fontFamily: Utils.getFontFamilyExtraBold, fontSize: size(24) }}>
            {tr('textLabelUpdate')}
          </AppText>
        </View>
        <View style={styles.grow}>
          <LoadingOverlay isLoading={logic.isLoading}>
            {logic.isLoading ? null : logic.isError ? errorState : content}
          </LoadingOverlay>
        </View>
        <View
          style={[
            styles.footer,
            {
              backgroundColor: colors.getDTBackgroundWhite,
              borderTopStartRadius: size(32),
              borderTopEndRadius: size(32),
              padding: size(12),
            },
          ]}
        >
          <RippleButton
            onPress={() => logic.back()}
            backgroundColor="transparent"
            borderWidth={1}
            borderSideColor="#5E666E"
            radius={back / 2}
            padding={{ padding: 0 }}
            style={{ width: back, height: back }}
            testID="update-footer-back"
          >
            <AssetImage path="assets/images/ic_back.svg" width={size(32)} tintColor="#5E666E" />
          </RippleButton>
        </View>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1, flex: 1 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  header: { justifyContent: 'flex-start' },
  footer: { alignItems: 'flex-end' },
});
