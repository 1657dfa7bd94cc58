import { nameFilter } from '../widget/text_field/nameFilter';
import { IconTextField, type IconTextFieldProps } from './IconTextField';

/** The offer code of the "ofer" category: letters of any script, digits, dots and spaces, at most 60. */
export function OferCodeTextField(props: Omit<IconTextFieldProps, 'maxLength'>) {
  return (
    <IconTextField
      {...props}
      maxLength={60}
      filter={nameFilter}
      hint="ofer - 123"
      icon="assets/images/ic_small_category_offer.svg"
    />
  );
}
