/*
 * Draws the wallet from the state WalletLogic holds: the IBAN card and a heading, then the
 * transactions or a placeholder when there are none. Before the first page has loaded, the frame
 * has no content while waiting, and otherwise a connection error with a retry. Scrolling, pull to
 * refresh, retry and back are handed to the logic, whose observable changes redraw the screen.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { NothingView } from '../widget/NothingView';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { PageHeader } from '../widget/page/PageHeader';
import { IbanCard } from './IbanCard';
import { TransactionRow } from './TransactionRow';
import { WalletLogic } from './WalletLogic';

/** The payout account with its review status, then the wallet's transactions. */
export const WalletScreen = observer(function WalletScreen() {
  const logic = useController(WalletLogic);
  const { colors, size, widthClass } = useAppTheme();
  // Header and rows share this column so that their edges line up; it fills a compact window and
  // stops at size(900), centred, on wider ones.
  const column = {
    width: '100%',
    maxWidth: widthClass === 'compact' ? undefined : size(900),
    alignSelf: 'center',
  } as const;

  // Being part of the list, this appears once the first page has loaded; until then the frame's
  // own back handling is the way out.
  const header = (
    <View style={[column, { gap: size(18), paddingBottom: size(18) }]}>
      <PageHeader title={tr('textLabelWallet')} onBack={() => logic.back()} backTestID="wallet-back" />
      <IbanCard logic={logic} />
      <AppText tx="textLabelFinancialHistory" preset="titleBold" color={colors.getDarkLow} />
    </View>
  );

  // The index in the key keeps two transactions with the same title and date apart. The scroll
  // handler passes the offset and its maximum: content 2000 high in an 800 viewport gives 1200.
  const list = (
    <FlatList
      data={logic.transactions}
      keyExtractor={(row, index) => `${index}:${row.title}:${row.dateStr}`}
      renderItem={({ item }) => (
        <View style={column}>
          <TransactionRow logic={logic} row={item} />
        </View>
      )}
      ItemSeparatorComponent={() => <View style={{ height: size(12) }} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<NothingView />}
      contentContainerStyle={{ padding: size(18), flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => logic.retry()} colors={[colors.green]} />}
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
        logic.onScrolled(contentOffset.y, contentSize.height - layoutMeasurement.height)
      }
      scrollEventThrottle={16}
      testID="wallet-list"
    />
  );

  // The header scrolls away with the transactions, so it is the list's own.
  return (
    <PageFrame
      controller={logic}
      testID="wallet-page"
      onBack={() => logic.back()}
      footer={{ backTestID: 'wallet-footer-back', backgroundColor: colors.getBackgroundGreenSelected }}
      busy={logic.isFirstPageLoaded ? logic.isLoading : logic.isWaitingForFirstPage}
    >
      {logic.isFirstPageLoaded ? (
        list
      ) : logic.isWaitingForFirstPage ? null : (
        <ConnectionErrorView onRetry={() => logic.retry()} />
      )}
    </PageFrame>
  );
});
