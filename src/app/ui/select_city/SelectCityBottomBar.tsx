import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { Utils } from '../../theme_controller/Utils';
import { RippleButton } from '../widget/RippleButton';
import { CircleIconButton } from './CircleIconButton';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { selectCityColors } from './selectCityColors';
import type { SelectCityLogic } from './SelectCityLogic';
import { AppText } from '../widget/AppText';

/** Accept (search filter only) and the back button, at the end of a band with rounded top corners. */
export const SelectCityBottomBar = observer(function SelectCityBottomBar({ logic }: { logic: SelectCityLogic }) {
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  const failedEmpty = logic.items.length === 0 && logic.hasError;
  const showsAccept = logic.selectCityTypeKey === EnumSelectCityType.comeInSearch && !failedEmpty;
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: theme.colors.getDTBackgroundWhite,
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
          backgroundColor={selectCityColors.green}
          style={{ width: size(250), height: size(86) }}
          testID="accept"
        >
          <AppText
            style={{ color: selectCityColors.white, fontFamily: Utils.getFontFamilyExtraBold, fontSize: size(20) }}
          >
            {tr('textLabelAccept')}
          </AppText>
        </RippleButton>
      )}
      <CircleIconButton
        icon="assets/images/ic_back.svg"
        tint={selectCityColors.grey}
        borderColor={selectCityColors.grey}
        onPress={() => logic.backButtonPressed()}
        testID="bottom-back"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
