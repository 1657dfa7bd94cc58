import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../theme_controller/useAppTheme';
import { ConnectionErrorView } from '../ui/widget/page/ConnectionErrorView';
import { PageFrame } from '../ui/widget/page/PageFrame';

interface Props {
  onBack: () => void;
  onRetry: () => void;
}

/** What a page that could not be drawn shows instead: the error and its retry, between the two back buttons. */
export const PageErrorView = observer(function PageErrorView({ onBack, onRetry }: Props) {
  const { size } = useAppTheme();
  return (
    <PageFrame
      testID="page-error"
      onBack={onBack}
      header={{ title: '', backTestID: 'page-error-back', style: { padding: size(12) } }}
      footer={{ backTestID: 'page-error-footer-back' }}
    >
      <ConnectionErrorView onRetry={onRetry} />
    </PageFrame>
  );
});
