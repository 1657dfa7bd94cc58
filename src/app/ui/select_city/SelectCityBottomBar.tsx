import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { RippleButton } from '../widget/RippleButton';
import { CircleIconButton } from '../widget/CircleIconButton';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import type { SelectCityLogic } from './SelectCityLogic';
import { AppText } from '../widget/AppText';
import { useAppTheme } from '../../theme_controller/useAppTheme';

/** Accept (search filter only) and the back button, at the end of a band with rounded top corners. */
export const SelectCityBottomBar = observer(function SelectCityBottomBar({ logic }: { logic: SelectCityLogic }) {
  const { colors, size, fonts } = useAppTheme();
  const failedEmpty = logic.items.length === 0 && logic.hasError;
  const showsAccept = logic.selectCityTypeKey === EnumSelectCityType.comeInSearch && !failedEmpty;
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: colors.getDTBackgroundWhite,
          borderTopStartRadius: size(32),
          borderTopEndRadius: size(32),
          padding: size(12),
          gap: size(12),
        },
      ]}
      testID="select-city-bottom-bar"
    >
      {showsAccept && (
        <RippleButton
          onPress={() => logic.accept()}
          backgroundColor={colors.green}
          style={{ width: size(250), height: size(86) }}
          testID="accept"
        >
          <AppText style={{ color: colors.white, fontFamily: fonts.getFontFamilyExtraBold, fontSize: size(20) }}>
            {tr('textLabelAccept')}
          </AppText>
        </RippleButton>
      )}
      <CircleIconButton
        icon="assets/images/ic_back.svg"
        tint={colors.getDarkLow}
        borderColor={colors.getDarkLow}
        onPress={() => logic.backButtonPressed()}
        testID="bottom-back"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
