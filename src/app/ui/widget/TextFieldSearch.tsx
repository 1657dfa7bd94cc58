import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from './image/AssetImage';
import { ClearButton } from './text_field/ClearButton';
import { FieldFrame } from './text_field/FieldFrame';
import { FieldInput } from './text_field/FieldInput';
import { fieldStyle } from './text_field/fieldStyle';
import { nameFilter } from './text_field/nameFilter';
import type { TextController } from './TextController';

interface TextFieldSearchProps {
  hint: string;
  hasText: boolean;
  onChanged: (text: string) => void;
  controller: TextController;
  /** The longest text the server takes for this search; unlimited when absent. */
  maxLength?: number;
}

/**
 * The search box. Every change goes to `onChanged`; the owner debounces it and searches. The
 * layout is right to left, so the design's right-hand spacing is the start side; the icon and
 * the clear button take the place of the spacing on their sides.
 */
export const TextFieldSearch = observer(function TextFieldSearch({
  hint,
  hasText,
  onChanged,
  controller,
  maxLength,
}: TextFieldSearchProps) {
  const { colors, size, fonts } = useAppTheme();

  return (
    <FieldFrame hasError={false} fill={colors.getDTBackgroundWhite} radius={32} testID="search-field">
      <AssetImage
        path="assets/images/ic_search.svg"
        width={size(32)}
        style={{ margin: size(8), marginStart: size(8 + 18) }}
      />
      <FieldInput
        controller={controller}
        filter={nameFilter}
        onChanged={onChanged}
        placeholder={hint}
        maxLength={maxLength}
        placeholderTextColor={colors.getTextDarkLow}
        accessibilityLabel={hint}
        autoComplete="off"
        autoCorrect={false}
        style={{
          fontFamily: hasText ? fonts.getFontFamilyExtraBold : fonts.getFontFamilyRe,
          paddingEnd: hasText ? fieldStyle.inputGap : size(18),
          paddingTop: size(32),
          paddingStart: fieldStyle.inputGap,
          paddingBottom: size(32),
        }}
      />
      {hasText && <ClearButton controller={controller} onChanged={onChanged} />}
    </FieldFrame>
  );
});
