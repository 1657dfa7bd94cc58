/*
 * Draws the text search page from the observable state of its controller and sends each tap back
 * to it. While the controller is busy the body stays empty and the frame is told so; otherwise one
 * of two lists appears. The choice follows the last debounced text rather than what stands in the
 * field, so typing alone does not swap the lists before the field has rested.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';
import { NothingView } from '../widget/NothingView';
import { PageFrame } from '../widget/page/PageFrame';
import { TextFieldSearch } from '../widget/TextFieldSearch';
import { HistoryRow, SuggestionRow } from './SearchRows';
import { TextSearchHistoryLogic } from './TextSearchHistoryLogic';

const Lists = observer(function Lists({ logic }: { logic: TextSearchHistoryLogic }) {
  const { colors, size } = useAppTheme();
  // True before the first search and again once a cleared field has rested. After the first letter
  // the history therefore stays for the 1200 ms of the debounce.
  if (logic.lastSearchText === '') {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="history-list">
        <AppText
          tx="textLabelTitleHistory"
          preset="titleBold"
          color={colors.getTextDarkLow}
          style={{ paddingHorizontal: size(18), paddingVertical: size(12) }}
        />
        {logic.historyList.length === 0 ? (
          <NothingView />
        ) : (
          logic.historyList.map((entry) => (
            <HistoryRow
              key={entry.uuid}
              entry={entry}
              onPress={() => logic.selectSearchCacheHistory(entry)}
              onDelete={() => logic.deleteSearchCacheHistory(entry)}
            />
          ))
        )}
      </ScrollView>
    );
  }
  // Suggestions are keyed by index and title, so two with the same title stay apart. An empty list
  // looks the same whether the server found nothing or the request failed.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="suggestion-list">
      {logic.suggestions.length === 0 ? (
        <NothingView />
      ) : (
        logic.suggestions.map((suggestion, index) => (
          <SuggestionRow
            key={`${index}:${suggestion.title ?? ''}`}
            suggestion={suggestion}
            onPress={() => logic.selectSearchHistory(suggestion)}
          />
        ))
      )}
    </ScrollView>
  );
});

/** "/textSearchHistoryScreen": the search field, the suggestions for what is typed, and the searches taken before. */
export const TextSearchHistoryScreen = observer(function TextSearchHistoryScreen() {
  // Its hasText changes only through the field's onChanged, so a text brought by the route leaves
  // it false until the field reports a change. The header control with the refresh icon empties
  // the stored history; it reloads nothing.
  const logic = useController(TextSearchHistoryLogic);
  const { colors, size } = useAppTheme();
  return (
    <PageFrame
      controller={logic}
      testID="text-search-page"
      background={colors.getBackgroundGrey}
      onBack={() => logic.back()}
      header={{
        title: tr('textLabelTextSearch'),
        backTestID: 'text-search-back',
        style: { padding: size(8) },
        trailing: (
          <CircleIconButton
            icon="assets/images/ic_refresh.svg"
            tint={colors.getDarkLow}
            onPress={() => logic.deleteAllHistory()}
            testID="history-delete-all"
          />
        ),
      }}
      top={
        <View style={{ paddingHorizontal: size(18), paddingBottom: size(12) }}>
          <TextFieldSearch
            hint={tr('textLabelSearchMore')}
            hasText={logic.hasText}
            onChanged={(text) => logic.setHasText(text !== '')}
            controller={logic.textController}
          />
        </View>
      }
      footer={{ backTestID: 'text-search-footer-back' }}
      busy={logic.isLoading}
    >
      {logic.isLoading ? null : <Lists logic={logic} />}
    </PageFrame>
  );
});
