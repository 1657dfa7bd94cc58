import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { CircleIconButton } from '../CircleIconButton';

export interface PageHeaderProps {
  /** A text is drawn as the page's title; anything else fills the title's place as it is. */
  title: ReactNode;
  /** Leaves the page. Without it a blank of the button's height stands in its place. */
  onBack?: () => void;
  backTestID?: string;
  /** The buttons at the row's end (reset, more). */
  trailing?: ReactNode;
  /** The row's spacing, which each page sets for itself. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
}

/** The row at a page's top: the back button, the title that takes the free width, then the page's own buttons. */
export const PageHeader = observer(function PageHeader({
  title,
  onBack,
  backTestID = 'header-back',
  trailing,
  style,
  titleStyle,
  titleTestID,
}: PageHeaderProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      {onBack ? (
        <CircleIconButton
          icon="assets/images/ic_back_right.svg"
          tint={colors.getIconColor}
          onPress={onBack}
          testID={backTestID}
        />
      ) : (
        <View style={{ height: size(86) }} />
      )}
      {typeof title === 'string' ? (
        <AppText
          preset="displayExtraBold"
          color={colors.getTextColor}
          style={[styles.title, titleStyle]}
          testID={titleTestID}
        >
          {title}
        </AppText>
      ) : (
        <View style={styles.title} testID={titleTestID}>
          {title}
        </View>
      )}
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
