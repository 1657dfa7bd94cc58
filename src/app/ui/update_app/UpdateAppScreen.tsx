/*
 * Draws one of three bodies inside a common page frame: nothing while a load runs, a retry view
 * after a failure, otherwise the offer with its stores, links and version. The screen itself keeps
 * only the logo's fit; the flags and the record are read from UpdateAppLogic, and observer redraws
 * when they change. Presses on stores, links and retry go back to the logic, whose flags then pick
 * the body again.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { PageFrame } from '../widget/page/PageFrame';
import { LogoWithCaption } from '../widget/page/LogoWithCaption';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { toggleLanguage } from '../../conf/langs/toggleLanguage';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { UpdateAppLogic } from './UpdateAppLogic';
import { useFittedLogo } from './useFittedLogo';
import { AppText } from '../widget/AppText';

interface StoreButtonProps {
  picture: string;
  caption: string;
  onPress: () => void;
  testID: string;
}

/**
 * The caption lies outside the button, so pressing the text does nothing. It is empty when the
 * record has no title in the interface language.
 */
const StoreButton = observer(function StoreButton({ picture, caption, onPress, testID }: StoreButtonProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={[styles.centred, { gap: size(8) }]}>
      <RippleButton
        onPress={onPress}
        backgroundColor="transparent"
        borderWidth={1}
        borderSideColor={colors.getDTBorderGrey}
        radius={size(24)}
        padding={{ padding: 0 }}
        style={{ width: size(110), height: size(110) }}
        testID={testID}
      >
        <View style={{ width: size(96), height: size(96) }}>{buildSvgImage(picture, { fit: 'contain' })}</View>
      </RippleButton>
      <AppText preset="headlineRegular" color={colors.getTextColor}>
        {caption}
      </AppText>
    </View>
  );
});

/** The update offer: store buttons, the web site, the version and the release note. */
export const UpdateAppScreen = observer(function UpdateAppScreen() {
  const logic = useController(UpdateAppLogic);
  const { colors, size } = useAppTheme();
  // Null until a load succeeds, since the logic writes it only when an answer came back. Both
  // store buttons therefore test for it before looking at their link.
  const record = logic.appVersionEntity;
  // Called here and not inside the content, so the measured heights outlive the content being
  // taken down during a reload. With a full width of 420, rows of 500 under it and 800 visible,
  // the logo becomes 300; with 600 visible it stops at 210.
  const logo = useFittedLogo(size(420));

  // A store whose link is empty gets no button. The version loses each letter v, so a name such as
  // v3 is shown as 3 after its label.
  const content = (
    <ScrollView
      contentContainerStyle={[styles.centred, { gap: size(18), padding: size(24) }]}
      onLayout={logo.onLayout}
      onContentSizeChange={logo.onContentSizeChange}
    >
      <LogoWithCaption
        caption={tr('textLabelTitleUpdateNewApp')}
        onCaptionPress={toggleLanguage}
        logoWidth={logo.width}
      />
      <AppText
        tx="textLabelTavindoCom"
        preset="titleExtraBold"
        color={colors.linkBlue}
        style={styles.link}
        onPress={() => logic.openTavindoCom()}
        testID="web-site-link"
      />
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
      <AppText preset="bodyExtraBold" color={colors.lightGrey}>
        {`${tr('textLabelVersion')} ${logic.appVersion.replaceAll('v', '')}`}
      </AppText>
      <AppText
        tx="textLabelReleaseNote"
        preset="titleExtraBold"
        color={colors.green}
        style={styles.link}
        onPress={() => logic.openDialogReleaseNote()}
        testID="release-note-link"
      />
    </ScrollView>
  );

  // The pull spinner stays off because loading is shown by the frame through busy, and this view
  // is gone once isLoading is true.
  const errorState = (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => logic.retry()} colors={[colors.green]} />}
    >
      <ConnectionErrorView onRetry={() => logic.retry()} />
    </ScrollView>
  );

  // isLoading is tested first, so an error left from the last load is not shown during a retry.
  return (
    <PageFrame
      controller={logic}
      testID="update-app-page"
      onBack={() => logic.back()}
      header={{ title: tr('textLabelUpdate'), backTestID: 'update-back' }}
      footer={{ backTestID: 'update-footer-back' }}
      busy={logic.isLoading}
    >
      {logic.isLoading ? null : logic.isError ? errorState : content}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
