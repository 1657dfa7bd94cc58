import { tr } from '../../conf/langs/tr';
import { IconTextField, type IconTextFieldProps } from './IconTextField';
import { linkFilter, linkHint } from './linkFilter';

/** The field of a web link: every URL character passes, blanks do not; the form's link rule decides. */
export function LinkTextField(props: IconTextFieldProps) {
  return (
    <IconTextField
      {...props}
      filter={linkFilter}
      hint="https://www.example.com"
      icon="assets/images/ic_link.svg"
      message={(text) => linkHint(text, tr)}
    />
  );
}
