/*
 * Connects the category grid to its controller. The ordered categories and the selected type come
 * down from it, while a tap or a back control goes up to it and closes the page. The frame
 * supplies the scrolling, as the grid has none of its own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { PageFrame } from '../widget/page/PageFrame';
import { SelectCategoryEvent } from './SelectCategoryEvent';
import { SelectCategoryEventLogic } from './SelectCategoryEventLogic';

/** "/selectCategoryEventScreen": the categories of the event form, the current one first. */
export const SelectCategoryEventScreen = observer(function SelectCategoryEventScreen() {
  // The render below reads this controller's observables, so the observer wrapper redraws the page
  // when onInit replaces the category list.
  const logic = useController(SelectCategoryEventLogic);
  const { size } = useAppTheme();
  return (
    <PageFrame
      controller={logic}
      testID="select-category-page"
      onBack={() => logic.back()}
      header={{ title: tr('textLabelSelectCategoryEvent'), style: { paddingHorizontal: size(12), gap: size(12) } }}
      footer={{ backTestID: 'bottom-back' }}
      scroll={{ contentContainerStyle: { padding: size(24) } }}
    >
      <SelectCategoryEvent
        selectedType={logic.selectedCategoryId}
        categories={logic.categories}
        onSelect={(type) => logic.choose(type)}
      />
    </PageFrame>
  );
});
